import { done, faults, type FigureRule } from './figureRules';

const BOUNDS = 'bounded content';
const CLOCK = 'clock ±2 years';
const STORAGE = 'storage that throws';

const largest = (suite: string, label: string, max: number, digits = 0): FigureRule => ({
  suite,
  label,
  max,
  combine: 'max',
  digits,
});

/** The figures of content past its bounds, a clock two years off, and storage that throws. */
export const BOUND_FIGURES = {
  boundCases: done(BOUNDS, 'oversized or deep cases', 6),
  // Unbounded, a 5 MB body held the page for 3 s and 2,000 cards drew 48,000 elements. Each
  // case takes some 350 ms on an idle machine and twice that under the whole suite: the
  // targets leave room for a busy machine, half the unbounded task and far below its nodes.
  boundLongestTask: largest(BOUNDS, 'longest task of any case, ms', 1_500),
  boundHeap: largest(BOUNDS, 'JS heap after the heaviest case, MB', 150, 1),
  boundNodes: largest(BOUNDS, 'DOM nodes after the heaviest case', 10_000),
  boundErrorScreens: faults(BOUNDS, 'cases that showed the error screen'),
  boundUnread: faults(BOUNDS, 'cases whose text did not show within 10 s'),
  boundErrors: faults(BOUNDS, 'page errors'),

  clockScreens: done(CLOCK, 'screens visited', 10),
  clockWrongDates: faults(CLOCK, 'dates shown as to come or unreadable'),
  clockNeither: faults(CLOCK, 'screens ending in neither content nor a retry'),
  clockErrors: faults(CLOCK, 'page errors'),

  storageScreens: done(STORAGE, 'screens visited', 8),
  storageNeither: faults(STORAGE, 'screens ending in neither content nor a retry'),
  storageErrors: faults(STORAGE, 'page errors'),
} satisfies Record<string, FigureRule>;
