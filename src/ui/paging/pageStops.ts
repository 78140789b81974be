/** Closer than this to a stop counts as on it: browsers round scroll offsets. */
const ON_STOP_PX = 1;

/**
 * The stop after (`direction` 1) or before (-1) offset `from` of a list that stops at every
 * multiple of `interval` and at its `end`, the furthest it scrolls.
 */
export function nextStop(interval: number, end: number, from: number, direction: -1 | 1): number {
  if (!(interval > 0) || end <= 0) return 0;
  if (direction > 0) {
    const after = (Math.floor((from + ON_STOP_PX) / interval) + 1) * interval;
    return Math.min(after, end);
  }
  if (from > end + ON_STOP_PX) return end;
  const before = (Math.ceil((from - ON_STOP_PX) / interval) - 1) * interval;
  return Math.max(0, before);
}
