/*
 * Checks which offset brings a card into view and whether it counts as a stop: each row gives the
 * card's edges, the current offset and the expected move, undefined when none is needed.
 */
import { revealOffset } from '../revealOffset';

// A list of card height 100 in a window of 100, scrolling to 1000.
const ROOM = 100;
const INTERVAL = 100;
const END = 1000;

describe('revealOffset', () => {
  // Off the stops, a least move leaves 8 to spare: a bottom edge at 340 needs 340 - 100 = 240 and
  // gets 248, a top edge at 180 gets 172. A card at 1040 is held to the end, 1000.
  it.each([
    ['shown whole already', { top: 220, bottom: 280 }, 200, undefined],
    [
      'below the window, whole at the next stop',
      { top: 320, bottom: 390 },
      200,
      { offset: 300, onStop: true },
    ],
    [
      'above the window, whole at the stop before',
      { top: 110, bottom: 180 },
      200,
      { offset: 100, onStop: true },
    ],
    [
      'a card drawn off the stops shows at its top',
      { top: 150, bottom: 250 },
      300,
      { offset: 150, onStop: false },
    ],
    [
      'over a stop’s edge, below: the least move, clear of the edge',
      { top: 280, bottom: 340 },
      200,
      { offset: 248, onStop: false },
    ],
    [
      'over a stop’s edge, above: the least move, clear of the edge',
      { top: 180, bottom: 240 },
      300,
      { offset: 172, onStop: false },
    ],
    [
      'taller than the window: from its top',
      { top: 350, bottom: 520 },
      0,
      { offset: 350, onStop: false },
    ],
    [
      'at the end of the list: the end',
      { top: 1040, bottom: 1090 },
      700,
      { offset: 1000, onStop: true },
    ],
  ])('%s', (_case, item, current, expected) => {
    expect(revealOffset(item, current, ROOM, INTERVAL, END)).toEqual(expected);
  });
});
