/*
 * Drives the browser side of orientation against a fake `screen.orientation`, installed on the
 * global object before each test. Turning the fake fires its change event, which the subscription
 * translates into a report for the listener. Lock and unlock calls are read back from the fake's
 * mocks, and refusals from the silenced `console.info`.
 */
import {
  lockPortrait,
  subscribeOrientation,
  unlockAll,
  type OrientationReport,
} from '../index.web';

/** A browser's `screen.orientation`: its type, its lock, its change events. */
class FakeOrientation extends EventTarget {
  type = 'portrait-primary';
  lock = jest.fn((_orientation: string) => Promise.resolve());
  unlock = jest.fn();
  turn(type: string) {
    this.type = type;
    this.dispatchEvent(new Event('change'));
  }
}

let orientation: FakeOrientation | undefined;
const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);

beforeEach(() => {
  orientation = new FakeOrientation();
  info.mockClear();
  Object.defineProperty(globalThis, 'screen', {
    configurable: true,
    // A getter, so a test that later sets `orientation` to undefined still changes what the page
    // sees.
    get: () => ({ orientation }),
  });
});

it.each<[string, OrientationReport]>([
  ['landscape-primary', 'LANDSCAPE-LEFT'],
  ['landscape-secondary', 'LANDSCAPE-RIGHT'],
  ['portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
  ['portrait-primary', 'PORTRAIT'],
  ['something-new', 'UNKNOWN'],
])('a screen turned to %s reports %s, until the listener leaves', (type, report) => {
  const reports: OrientationReport[] = [];
  const stop = subscribeOrientation((next) => reports.push(next));
  orientation!.turn(type);
  stop();
  // Comes after the listener has left; were it still attached, the reports would hold a second
  // entry.
  orientation!.turn('landscape-primary');
  expect(reports).toEqual([report]);
});

it('asks the browser to hold the screen upright, and lets it go', async () => {
  await lockPortrait();
  await unlockAll();
  expect(orientation!.lock).toHaveBeenCalledWith('portrait-primary');
  expect(orientation!.unlock).toHaveBeenCalledTimes(1);
  expect(info).not.toHaveBeenCalled();
});

it.each([
  ['refuses the lock', () => orientation!.lock.mockRejectedValue(new Error('not in full screen'))],
  ['has no lock', () => Object.assign(orientation!, { lock: undefined })],
  ['has no orientation API', () => (orientation = undefined)],
])('a browser that %s leaves the page as it is, the refusal logged', async (_case, make) => {
  // Runs after beforeEach has built a working fake, so each row spoils just one thing.
  make();
  await expect(lockPortrait()).resolves.toBeUndefined();
  expect(info).toHaveBeenCalledWith('orientation lock refused:', expect.any(String));
  expect(subscribeOrientation(() => undefined)).toEqual(expect.any(Function));
});
