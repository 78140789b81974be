/** How many snap points stay drawn on each side of the one the list rests nearest to. */
export const SNAP_SPAN = 3;

export interface SnapMetrics {
  interval: number;
  contentHeight: number;
  viewportHeight: number;
  /** How far the list is scrolled. */
  offset: number;
}

/**
 * The snap points a browser's list needs now: the multiples of the card height near the
 * scroll position, the top (where a scroll to the top must land) and the end (which stays
 * reachable). A page of any length thus keeps the same few points; the ones near the
 * reader follow the scroll, always more than a fling or a page key can pass.
 */
export function snapOffsets({ interval, contentHeight, viewportHeight, offset }: SnapMetrics) {
  const end = Math.max(0, contentHeight - viewportHeight);
  const offsets = [0];
  if (interval > 0) {
    const nearest = Math.round(Math.min(Math.max(offset, 0), end) / interval);
    const last = nearest + SNAP_SPAN;
    for (let index = Math.max(1, nearest - SNAP_SPAN); index <= last; index += 1) {
      if (index * interval >= end) break;
      offsets.push(index * interval);
    }
  }
  if (end > 0) offsets.push(end);
  return offsets;
}
