// The pattern engine backtracks: a repeated group that can itself match in several ways
// ("(a|a)*", "(a+)+") tries exponentially many splits of a long enough text, and every
// further open-ended repeat multiplies the tries. Entries are declarations with at most a
// few wildcards ("font-size: \d+px"), so these shapes are refused rather than timed.
const MAX_LENGTH = 200;
const MAX_OPEN_REPEATS = 2;
// A counted repeat above this is as costly as an open-ended one.
const MAX_COUNT = 10;

const REPEAT = /^(?:[*+?]|\{(\d+)(,(\d*))?\})/;

interface Group {
  /** Whether the group holds a repeat or an alternative, so that it can match in many ways. */
  ambiguous: boolean;
}

/** How far the repeat at the start of `rest` reaches: 1 for "?" and "{0,1}", else more. */
function repeatOf(rest: string): { length: number; open: boolean; many: boolean } | null {
  const match = REPEAT.exec(rest);
  if (!match) return null;
  const [text, low, comma, high] = match;
  if (text === '?') return { length: 1, open: false, many: false };
  if (text === '*' || text === '+') return { length: 1, open: true, many: true };
  const top = comma === undefined ? Number(low) : high === '' ? Infinity : Number(high);
  return { length: text.length, open: top > MAX_COUNT, many: top > 1 };
}

/** Why an entry cannot be run safely, or null when its shape is bounded. */
export function entryShapeFault(entry: string): string | null {
  if (entry.length > MAX_LENGTH) return `longer than ${MAX_LENGTH} characters`;
  const groups: Group[] = [{ ambiguous: false }];
  let openRepeats = 0;
  let index = 0;
  while (index < entry.length) {
    const char = entry[index]!;
    let closedGroup: Group | undefined;
    if (char === '\\') {
      const next = entry[index + 1] ?? '';
      if (/[1-9k]/.test(next)) return 'refers back to a group';
      index += 2;
    } else if (char === '[') {
      const end = entry.slice(index + 1).search(/(?<!\\)\]/);
      index = end === -1 ? entry.length : index + end + 2;
    } else if (char === '(') {
      groups.push({ ambiguous: false });
      index += 1;
      continue;
    } else if (char === ')') {
      closedGroup = groups.length > 1 ? groups.pop() : undefined;
      index += 1;
    } else {
      if (char === '|') groups[groups.length - 1]!.ambiguous = true;
      index += 1;
      if (char === '|') continue;
    }
    const repeat = repeatOf(entry.slice(index));
    const current = groups[groups.length - 1]!;
    if (closedGroup?.ambiguous) current.ambiguous = true;
    if (!repeat) continue;
    if (closedGroup?.ambiguous && repeat.many) return 'repeats a group that can match in many ways';
    current.ambiguous = true;
    if (repeat.open) openRepeats += 1;
    if (openRepeats > MAX_OPEN_REPEATS) return `more than ${MAX_OPEN_REPEATS} open-ended repeats`;
    index += repeat.length;
    if (entry[index] === '?') index += 1;
  }
  return null;
}
