export interface Segment {
  uri: string;
  duration: number;
}

/** The segments of a media playlist, in order (tags other than #EXTINF are not needed here). */
export function parseMediaPlaylist(text: string): Segment[] {
  const segments: Segment[] = [];
  let duration: number | undefined;
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (trimmed.startsWith('#EXTINF:')) duration = Number.parseFloat(trimmed.slice(8));
    else if (trimmed !== '' && !trimmed.startsWith('#') && duration !== undefined) {
      segments.push({ uri: trimmed, duration });
      duration = undefined;
    }
  }
  return segments;
}
