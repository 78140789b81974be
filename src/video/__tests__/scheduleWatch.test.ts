/*
 * Runs the schedule watch against a stored country, a faked fetch and a faked clock, and records
 * each block and lift with its distance in milliseconds from the start. A test first sets up
 * storage and the calendar, then awaits getNetworkStorage, which leaves timers behind for later
 * starts and ends. Advancing the clock by a day then shows everything those timers would do.
 * Disposal is tried both before the answer arrives and with timers pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NETWORK_KEY } from '../../api/country';
import { createScheduleWatch } from '../live/scheduleWatch';

const H = 3_600_000;
// 20:00 in Romania (summer time).
const NOW = new Date('2025-06-10T17:00:00Z');
/**
 * Only country_code differs between the two stored texts, so the country alone decides whether the
 * schedule applies.
 */
const GERMANY = JSON.stringify({ country_code: 'DE', currentDate: '2025-06-01' });
const ROMANIA = JSON.stringify({ country_code: 'RO', currentDate: '2025-06-01' });

/**
 * Answers any request with this body; the returned spy lets a test prove that no request was made.
 */
function serveCalendar(body: string) {
  return jest
    .spyOn(global, 'fetch')
    .mockResolvedValue({ status: 200, text: () => Promise.resolve(body) } as Response);
}

/**
 * Date.now() is faked as well, so 'lift at 3600000' means that the lift ran exactly one hour after
 * NOW. '(timed)' marks a block whose callback received a true argument, as it does for a start
 * that was waited for.
 */
function watch() {
  const events: string[] = [];
  const schedule = createScheduleWatch({
    block: (timed) =>
      events.push(`block${timed ? ' (timed)' : ''} at ${Date.now() - NOW.getTime()}`),
    lift: () => events.push(`lift at ${Date.now() - NOW.getTime()}`),
  });
  return { schedule, events };
}

beforeEach(async () => {
  // nextTick and setImmediate stay real so that asynchronous work relying on them can finish while
  // the faked clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('whether the schedule applies', () => {
  it.each([
    ['no stored country', null],
    ['a visitor in Romania', ROMANIA],
    ['a stored text that is not JSON', '{"country_code":'],
  ])('%s: the file is never asked for', async (_case, stored) => {
    if (stored) await AsyncStorage.setItem(NETWORK_KEY, stored);
    // This interval contains NOW, 20:00 in Romania, so a country check that let it through would
    // show up as a block at 0.
    const fetchSpy = serveCalendar('2025-06-10T19:00:00/2025-06-10T23:00:00');
    const { schedule, events } = watch();
    await schedule.getNetworkStorage();
    jest.advanceTimersByTime(24 * H);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('a visitor abroad', () => {
  // Runs after the outer beforeEach has cleared the storage. Returning the promise makes Jest wait
  // for the write.
  beforeEach(() => AsyncStorage.setItem(NETWORK_KEY, GERMANY));

  // In the overlapping case the first interval ends at 21:00, one hour in, yet no lift is expected
  // there because the second runs from 20:30 to 23:00. The single lift comes at 3 * H.
  it.each([
    [
      'inside an interval: blocked at once, lifted at its end',
      ['2025-06-10T19:00:00/2025-06-10T21:00:00'],
      ['block at 0', `lift at ${H}`],
    ],
    [
      'an interval later today: blocked at its start, lifted at its end',
      ['2025-06-10T21:00:00/2025-06-10T22:00:00'],
      [`block (timed) at ${H}`, `lift at ${2 * H}`],
    ],
    [
      'overlapping intervals: the block lasts until the last one ends',
      ['2025-06-10T19:00:00/2025-06-10T21:00:00', '2025-06-10T20:30:00/2025-06-10T23:00:00'],
      ['block at 0', `block (timed) at ${H / 2}`, `lift at ${3 * H}`],
    ],
    ['an interval tomorrow: nothing', ['2025-06-11T19:00:00/2025-06-11T21:00:00'], []],
    [
      'titles and broken lines: nothing',
      ['Program', '2025-06-10 19:00/2025-06-10 21:00', '42'],
      [],
    ],
  ])('%s', async (_case, lines, expected) => {
    serveCalendar(['Intervale', ...lines].join('\r\n'));
    const { schedule, events } = watch();
    await schedule.getNetworkStorage();
    jest.advanceTimersByTime(24 * H);
    expect(events).toEqual(expected);
  });

  it('a player that closed before the answer evaluates nothing', async () => {
    serveCalendar('2025-06-10T19:00:00/2025-06-10T21:00:00');
    const { schedule, events } = watch();
    // Not awaited yet, so that dispose() runs while the answer is still outstanding.
    const pending = schedule.getNetworkStorage();
    schedule.dispose();
    await pending;
    expect(events).toEqual([]);
  });

  it('no timer fires into a closed player', async () => {
    serveCalendar('2025-06-10T21:00:00/2025-06-10T22:00:00');
    const { schedule, events } = watch();
    await schedule.getNetworkStorage();
    // One timer for the start and one for the end; both must be gone after dispose().
    expect(jest.getTimerCount()).toBe(2);
    schedule.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(24 * H);
    expect(events).toEqual([]);
  });

  it('a failed request leaves the stream alone', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    const { schedule, events } = watch();
    await schedule.getNetworkStorage();
    expect(events).toEqual([]);
  });
});
