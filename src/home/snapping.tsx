import type { CardSnapping } from './snapTypes';

/** The phones' lists snap by themselves: one interval per fling, stopping fast. */
export function useCardSnapping(interval: number): CardSnapping {
  return {
    listProps: {
      snapToInterval: interval,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
    },
    marks: null,
  };
}
