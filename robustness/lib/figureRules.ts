/**
 * Every figure the suite reports, with its target. A test adds to a figure by attaching
 * its part; the reporter adds the parts up and fails the run when a figure misses its
 * target or never arrived.
 */
export interface FigureRule {
  suite: string;
  label: string;
  /** The figure must be at most this ... */
  max?: number;
  /** ... or at least this. */
  min?: number;
  /** How parts of several tests combine: added up, or the largest one. */
  combine: 'sum' | 'max';
  /** Digits after the point when printed. */
  digits?: number;
}

/** A count of faults: it must stay at 0. */
export const faults = (suite: string, label: string): FigureRule => ({
  suite,
  label,
  max: 0,
  combine: 'sum',
});
/** A count of what was done: below `min`, a part of the suite did not run. */
export const done = (suite: string, label: string, min: number): FigureRule => ({
  suite,
  label,
  min,
  combine: 'sum',
});
/** A count shown for what it tells, with no target. */
export const told = (suite: string, label: string): FigureRule => ({
  suite,
  label,
  combine: 'sum',
});
