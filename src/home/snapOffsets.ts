/**
 * The multiples of `interval` that fall within a row of the list, from its top (included)
 * to its bottom (excluded): the snap points that the row carries. Every point thus belongs
 * to exactly one row, and a row that is not drawn carries none.
 */
export function rowSnapOffsets(interval: number, top: number, height: number): number[] {
  const offsets: number[] = [];
  if (!(interval > 0)) return offsets;
  for (
    let offset = Math.ceil(top / interval) * interval;
    offset < top + height;
    offset += interval
  ) {
    offsets.push(offset);
  }
  return offsets;
}
