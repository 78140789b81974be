import { SNAP_SPAN, snapOffsets } from '../snapOffsets';

const page = (contentHeight: number, offset: number) =>
  snapOffsets({ interval: 700, contentHeight, viewportHeight: 700, offset });

describe('snapOffsets', () => {
  it.each([
    ['a page shorter than its window', 500, 0, [0]],
    ['a page of exactly one card', 700, 0, [0]],
    ['a page that ends inside its second card', 1600, 0, [0, 700, 900]],
    ['a short page, at the top', 3500, 0, [0, 700, 1400, 2100, 2800]],
    ['a short page, at its end', 3500, 2800, [0, 700, 1400, 2100, 2800]],
    ['a long page, at the top', 700_001, 0, [0, 700, 1400, 2100, 699_301]],
    [
      'a long page, deep down',
      700_001,
      70_000,
      [0, 67_900, 68_600, 69_300, 70_000, 70_700, 71_400, 72_100, 699_301],
    ],
    [
      'a long page, between two cards',
      700_001,
      70_300,
      [0, 67_900, 68_600, 69_300, 70_000, 70_700, 71_400, 72_100, 699_301],
    ],
    [
      'a long page, near its end',
      700_001,
      699_000,
      [0, 697_200, 697_900, 698_600, 699_300, 699_301],
    ],
    [
      'a long page, scrolled past its end',
      700_001,
      800_000,
      [0, 697_200, 697_900, 698_600, 699_300, 699_301],
    ],
  ])('%s', (_case, contentHeight, offset, expected) => {
    expect(page(contentHeight, offset)).toEqual(expected);
  });

  it('keeps as few points on a page of 1,000 cards as on one of 20, wherever it rests', () => {
    const counts = Array.from({ length: 1000 }, (_, card) => page(700_000, card * 700).length);
    expect(Math.max(...counts)).toBeLessThanOrEqual(2 * SNAP_SPAN + 3);
  });

  it('always holds the card next to the resting one on each side, so a fling stops there', () => {
    for (let card = 1; card < 998; card += 1) {
      const offsets = page(700_000, card * 700);
      expect(offsets).toEqual(
        expect.arrayContaining([(card - 1) * 700, card * 700, (card + 1) * 700]),
      );
    }
  });

  it('is only the top while the card height is not known', () => {
    expect(snapOffsets({ interval: 0, contentHeight: 0, viewportHeight: 0, offset: 0 })).toEqual([
      0,
    ]);
  });
});
