/*
 * Checks the wheel and paging arithmetic as pure functions, with no browser or DOM. Wheel cases
 * are runs of deltas and gaps, which `cardsMoved` replays through `wheelStep` on an invented
 * clock; the `nextStop` cases need only offsets and a direction.
 */
import { nextStop } from '../pageStops';
import { restingWheel, wheelStep, type WheelInput } from '../wheelSteps';

/** The cards moved by a run of events, each given as [deltaY, ms since the last one]. */
function cardsMoved(run: [number, number][], deltaMode = 0): number[] {
  let gesture = restingWheel;
  let time = 1000;
  return run.map(([deltaY, gap]) => {
    // The first gap has no effect: `restingWheel.last` is -Infinity, so the first event with a
    // nonzero delta starts a fresh gesture.
    time += gap;
    const input: WheelInput = { deltaY, deltaMode, timeStamp: time };
    const [next, step] = wheelStep(gesture, input);
    gesture = next;
    return step;
  });
}

const sum = (steps: number[]) => steps.reduce((total, step) => total + step, 0);

/** A trackpad swipe: deltas rising to a peak and dying out, one a frame. */
const swipe = (peak: number, sign = 1): [number, number][] =>
  Array.from({ length: 40 }, (_, i) => [
    sign * Math.max(1, Math.round(peak * Math.sin((Math.PI * i) / 40))),
    16,
  ]);

describe('wheelStep', () => {
  it.each([
    ['one notch', [[100, 0]], 1],
    ['one notch up', [[-100, 0]], -1],
    ['five quick notches', Array(5).fill([100, 50]), 5],
    [
      'notches of a fast spin, closer than a frame apart, as one gesture',
      Array(6).fill([100, 8]),
      1,
    ],
    ['a trackpad swipe of small deltas', swipe(14), 1],
    ['a fast trackpad swipe with deltas the size of a notch', swipe(120), 1],
    ['a trackpad swipe up', swipe(14, -1), -1],
    ['a hand resting on the trackpad', Array(10).fill([0.5, 16]), 0],
    [
      'two swipes apart',
      [...swipe(14), ...swipe(14).map(([d], i): [number, number] => [d, i === 0 ? 400 : 16])],
      2,
    ],
    [
      'a second swipe over the first one’s dying tail',
      [...swipe(14), [1, 16], [1, 16], [6, 16], [14, 16], [20, 16]],
      2,
    ],
    ['a notch up in the middle of a swipe down', [...swipe(14).slice(0, 10), [-100, 16]], 0],
  ] as [string, [number, number][], number][])('%s', (_name, run, cards) => {
    // Steps are summed with their sign, so the 0 of the last case is +1 and -1: the swipe's travel
    // reaches 11 px at its fifth event and steps down, then the notch reverses direction and steps
    // up.
    expect(sum(cardsMoved(run))).toBe(cards);
  });

  it.each([
    ['lines', 1, 3],
    ['pages', 2, 1],
  ])('a notch counted in %s moves one card each', (_unit, deltaMode, deltaY) => {
    // Three lines are 48 px, under the 50 px of a notch, so the second and third steps rely on the
    // nonzero `deltaMode`. The 60 ms gaps stay in one gesture (up to 150) yet count as separate
    // notches (35 or more).
    expect(
      cardsMoved(
        [
          [deltaY, 0],
          [deltaY, 60],
          [deltaY, 60],
        ],
        deltaMode,
      ),
    ).toEqual([1, 1, 1]);
  });
});

describe('nextStop', () => {
  const card = 700;
  it.each([
    ['down from the top', 0, 1, 700],
    ['down from a card', 1400, 1, 2100],
    ['down from a card the browser rounded', 1399.5, 1, 2100],
    ['down from between two cards', 1000, 1, 1400],
    ['down to an end that is not a card', 2600, 1, 2650],
    ['down at the end', 2650, 1, 2650],
    ['up from the end to the card before it', 2650, -1, 2100],
    ['up from a card', 1400, -1, 700],
    ['up from between two cards', 1000, -1, 700],
    ['up at the top', 0, -1, 0],
  ] as [string, number, -1 | 1, number][])('%s', (_name, from, direction, stop) => {
    // The end, 2650, is no multiple of 700, so the stop after 2100 is 2800 cut to 2650. From
    // 1399.5 the 1 px tolerance counts 1400 as already reached, giving 2100.
    expect(nextStop(card, 2650, from, direction)).toBe(stop);
  });

  it('a list shorter than its window has only the top', () => {
    expect(nextStop(card, 0, 0, 1)).toBe(0);
  });
});
