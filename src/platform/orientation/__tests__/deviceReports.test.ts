/*
 * Plays sequences of sensor readings through a mocked orientation library on fake timers and
 * checks which reports reach the subscriber. Each table row lists readings with the time each is
 * held; reportsFor subscribes, steps through them and returns what arrived. Times are given
 * relative to SETTLE_MS, so the rows keep their meaning if it changes.
 */
import { Orientation } from 'react-native-orientation-director';

import { subscribeOrientation, type OrientationReport } from '..';
import { SETTLE_MS } from '../settle';

const { mockDeviceTurn, mockDeviceListeners } = jest.requireMock(
  'react-native-orientation-director',
);

/** Each step: what the sensors say, then how long the phone stays so. */
type Step = [Orientation, number];

/**
 * Even steps are sideways, odd ones upright, each held for a third of the settling time (about 133
 * of 400 ms), so no swing lasts long enough to count.
 */
const swinging = (times: number): Step[] =>
  Array.from({ length: times }, (_, i) => [
    i % 2 === 0 ? Orientation.landscapeLeft : Orientation.portrait,
    SETTLE_MS / 3,
  ]);

function reportsFor(steps: Step[]): OrientationReport[] {
  const reports: OrientationReport[] = [];
  const stop = subscribeOrientation((report) => reports.push(report));
  for (const [orientation, ms] of steps) {
    // The reading comes first, as it starts or calls off the pending change; the clock then
    // decides whether that change is reported: 400 ms is enough, 399 is not.
    mockDeviceTurn(orientation);
    jest.advanceTimersByTime(ms);
  }
  stop();
  return reports;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<[string, Step[], OrientationReport[]]>([
  ['a turn that holds', [[Orientation.landscapeLeft, SETTLE_MS]], ['LANDSCAPE-LEFT']],
  ['a turn not yet held long enough', [[Orientation.landscapeLeft, SETTLE_MS - 1]], []],
  [
    'a small tilt past the edge and back',
    [
      [Orientation.portrait, SETTLE_MS],
      [Orientation.landscapeLeft, SETTLE_MS / 2],
      [Orientation.portrait, SETTLE_MS * 3],
    ],
    ['PORTRAIT'],
  ],
  [
    'a phone held at the edge, swinging between the two',
    [[Orientation.portrait, SETTLE_MS], ...swinging(12), [Orientation.portrait, SETTLE_MS * 3]],
    ['PORTRAIT'],
  ],
  [
    'lying flat for a moment while sideways',
    [
      [Orientation.landscapeLeft, SETTLE_MS],
      [Orientation.faceUp, SETTLE_MS * 2],
      [Orientation.landscapeLeft, SETTLE_MS * 2],
    ],
    ['LANDSCAPE-LEFT'],
  ],
  [
    'laid down flat in the middle of a turn',
    [
      [Orientation.portrait, SETTLE_MS],
      [Orientation.landscapeLeft, SETTLE_MS / 2],
      [Orientation.faceDown, SETTLE_MS * 3],
    ],
    ['PORTRAIT'],
  ],
  [
    'from one side to the other, past upside down',
    [
      [Orientation.landscapeLeft, SETTLE_MS],
      [Orientation.portraitUpsideDown, SETTLE_MS],
      [Orientation.landscapeRight, SETTLE_MS],
    ],
    ['LANDSCAPE-LEFT', 'PORTRAIT-UPSIDEDOWN', 'LANDSCAPE-RIGHT'],
  ],
  ['an orientation the sensors cannot tell', [[Orientation.unknown, SETTLE_MS * 2]], []],
])('%s', (_case, steps, expected) => {
  expect(reportsFor(steps)).toEqual(expected);
});

it('reports nothing once stopped, and lets go of the sensors', () => {
  const listener = jest.fn();
  const stop = subscribeOrientation(listener);
  mockDeviceTurn(Orientation.landscapeLeft);
  // Stops while the turn is still pending, so the timer has to be cleared as well as the sensor
  // subscription removed.
  stop();
  jest.advanceTimersByTime(SETTLE_MS * 2);
  expect(listener).not.toHaveBeenCalled();
  expect(mockDeviceListeners()).toBe(0);
});
