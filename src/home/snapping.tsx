import type { CardSnapping } from './snapTypes';

/** The phones' lists snap by themselves: one interval per fling, stopping fast. */
export function useCardSnapping<ItemT>(interval: number): CardSnapping<ItemT> {
  return {
    listProps: {
      snapToInterval: interval,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
    },
    marks: null,
  };
}
