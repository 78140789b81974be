import type { Segment } from './playlist';

export interface LiveStream {
  /** The playlist a player sees at this moment. */
  playlist: (now: Date) => string;
  /** Segment file names that belong to the stream. */
  files: ReadonlySet<string>;
}

export const LIVE_WINDOW = 5;

/**
 * A live stream made from a short recorded loop. Media sequence numbers count segments
 * since the epoch, so every player (and every restart of the service) agrees on where
 * "now" is; the window slides forward with the wall clock. Each pass of the loop starts
 * with a discontinuity, because its timestamps start again from the beginning.
 */
export function createLiveStream(segments: Segment[], window = LIVE_WINDOW): LiveStream {
  if (segments.length === 0) throw new Error('live stream: no segments');
  const cycle = segments.reduce((sum, segment) => sum + segment.duration, 0);
  const starts = segments.map((_, i) =>
    segments.slice(0, i).reduce((sum, s) => sum + s.duration, 0),
  );
  const count = segments.length;
  const target = Math.ceil(Math.max(...segments.map((segment) => segment.duration)));

  /** Sequence number of the newest segment that has been fully "broadcast" at this time. */
  const newestSequence = (now: Date): number => {
    const seconds = now.getTime() / 1000;
    const loops = Math.floor(seconds / cycle);
    const into = seconds - loops * cycle;
    let current = 0;
    starts.forEach((start, i) => {
      if (start <= into) current = i;
    });
    return Math.max(window - 1, loops * count + current - 1);
  };

  const playlist = (now: Date): string => {
    const newest = newestSequence(now);
    const first = newest - window + 1;
    const lines = [
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      `#EXT-X-TARGETDURATION:${target}`,
      `#EXT-X-MEDIA-SEQUENCE:${first}`,
      `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
    ];
    for (let sequence = first; sequence <= newest; sequence += 1) {
      const segment = segments[sequence % count] as Segment;
      if (sequence % count === 0 && sequence !== first) lines.push('#EXT-X-DISCONTINUITY');
      lines.push(`#EXTINF:${segment.duration.toFixed(6)},`, segment.uri);
    }
    return `${lines.join('\n')}\n`;
  };

  return { playlist, files: new Set(segments.map((segment) => segment.uri)) };
}
