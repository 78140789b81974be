/*
 * Checks which multiples of a card height fall inside a row, from its top up to but not including
 * its end, so that neighbouring rows don't share a snap point.
 */
import { rowSnapOffsets } from '../snapOffsets';

describe('rowSnapOffsets', () => {
  it.each([
    ['the first row, one card high', 0, 700, [0]],
    ['the first row, three cards high', 0, 2100, [0, 700, 1400]],
    ['a row starting on a multiple', 1400, 700, [1400]],
    ['a row starting between two multiples', 1000, 1500, [1400, 2100]],
    ['a row ending on a multiple, which is the next row’s', 700, 700, [700]],
    ['a low row between two multiples', 750, 600, []],
    ['a row not measured yet', 2100, 0, []],
    ['a row deep in a long page', 699_000, 1000, [699_300]],
  ])('%s', (_case, top, height, expected) => {
    expect(rowSnapOffsets(700, top, height)).toEqual(expected);
  });

  it('gives every multiple of the page to exactly one of its rows', () => {
    const heights = [702, 4212, 440, 2808, 626, 702, 1404];
    const tops = heights.map((_, i) => heights.slice(0, i).reduce((sum, h) => sum + h, 0));
    const points = tops.flatMap((top, i) => rowSnapOffsets(702, top, heights[i]));
    const total = heights.reduce((sum, h) => sum + h, 0);
    // The heights add up to 10,894, and 10,894 / 702 rounds up to 16, so the expected points run
    // from 0 to 15 * 702 = 10,530.
    expect(points).toEqual(Array.from({ length: Math.ceil(total / 702) }, (_, k) => k * 702));
  });

  it('is no point at all while the card height is not known', () => {
    expect(rowSnapOffsets(0, 0, 700)).toEqual([]);
  });
});
