/** Top and bottom of something in the list, from the top of the list's content. */
export interface Span {
  top: number;
  bottom: number;
}

/** Room kept between a focused control shown off the stops and the list's window edge. */
const EDGE_PX = 8;

export interface Reveal {
  offset: number;
  /** The offset is a stop of the list: its snapping may stay. */
  onStop: boolean;
}

/**
 * Where a list that stops at every multiple of `interval` (and at `end`) must stand to show
 * `item` whole in its window of height `room`, or undefined when it does from `current`
 * already. A stop that shows it is the first choice, the nearest one; where no stop does (a
 * tile that runs over a card's edge), the list moves the least that shows it, a little clear
 * of the edge; what is taller than the window shows from its top.
 */
export function revealOffset(
  item: Span,
  current: number,
  room: number,
  interval: number,
  end: number,
): Reveal | undefined {
  const shows = (offset: number) => item.top >= offset - 1 && item.bottom <= offset + room + 1;
  if (shows(current)) return undefined;
  if (interval > 0) {
    const above = Math.floor(item.top / interval) * interval;
    const stops = [above, above - interval, above + interval, end].filter(
      (stop) => stop >= 0 && stop <= end && shows(stop),
    );
    stops.sort((a, b) => Math.abs(a - current) - Math.abs(b - current));
    if (stops.length > 0) return { offset: stops[0], onStop: true };
  }
  const size = item.bottom - item.top;
  const edge = Math.max(0, Math.min(EDGE_PX, (room - size) / 2));
  const offset = size >= room || item.top < current ? item.top - edge : item.bottom + edge - room;
  return { offset: Math.min(Math.max(0, offset), end), onStop: false };
}
