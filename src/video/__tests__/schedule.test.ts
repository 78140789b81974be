/*
 * Checks how the calendar's text becomes viewing limits: its lines are fetched, titles are told
 * from intervals, and an interval is measured against Romania's clock. Interval lines hold
 * Romanian local time while the current time is passed in as a UTC instant, so an expected plan
 * depends on the season's offset as well as on the interval. A plan's startsIn and endsIn are
 * delays in milliseconds from that instant, null where there is nothing to wait for. The
 * getIntervals cases put a spy in place of the global fetch, so they need no server.
 */
import { REQUEST_TIME_LIMIT_MS } from '../../api/timeLimit';
import {
  calendarUrl,
  checkAvailability,
  getIntervals,
  isLetter,
  romaniaNow,
  verifyIntervals,
  type IntervalPlan,
} from '../schedule';

const H = 3_600_000;
const M = 60_000;
/** An instant given by its UTC parts. */
const utc = (text: string) => new Date(`${text}Z`);

describe('romaniaNow', () => {
  // At 01:00 UTC on 30 March 2025 the local clock jumps from 03:00 to 04:00. The two spring rows
  // are one second apart in UTC, yet read 02:59:59 and 04:00:00.
  it.each([
    ['summer time, UTC+3', '2025-06-10T18:30:00', '2025-06-10T21:30:00'],
    ['winter time, UTC+2', '2025-01-15T22:30:05', '2025-01-16T00:30:05'],
    ['just before the spring change', '2025-03-30T00:59:59', '2025-03-30T02:59:59'],
    ['at the spring change', '2025-03-30T01:00:00', '2025-03-30T04:00:00'],
    ['noon, not 12 of a 12-hour clock', '2025-06-10T09:00:00', '2025-06-10T12:00:00'],
    ['midnight, not 24', '2025-06-10T21:00:00', '2025-06-11T00:00:00'],
  ])('%s', (_case, instant, expected) => {
    expect(romaniaNow(utc(instant))).toBe(expected);
  });
});

describe('isLetter', () => {
  // More than the first character decides: 'Z' passes but 'Zi libera' does not. Comparing whole
  // strings with 'Z' as the upper bound gives this result, because a longer string sorts after its
  // own prefix.
  it.each([
    ['a title line', 'Intervale fără drepturi', true],
    ['a lower-case title', 'program', true],
    ['a line starting with Y', 'Y2025', true],
    ['the single letter Z', 'Z', true],
    ['the single letter z', 'z', true],
    ['a line that starts with Z and goes on', 'Zi libera', false],
    ['an interval', '2025-06-10T21:00:00/2025-06-10T23:00:00', false],
    ['a leading space', ' Titlu', false],
    ['a non-ASCII letter', 'Știri', false],
    ['punctuation', '# note', false],
  ])('%s', (_case, line, expected) => {
    expect(isLetter(line)).toBe(expected);
  });
});

/**
 * The plan that neither blocks nor arms a timer. Intervals that are over, begin on another day or
 * cannot be read all come to it.
 */
const none: IntervalPlan = { inside: false, startsIn: null, endsIn: null };

// Example: 18:30 UTC in June is 21:30 in Romania, so an interval ending at 23:00 gives endsIn of
// 90 minutes. Delays are elapsed time, not clock difference: in the spring row the wait from 01:00
// to 05:00 is 3 hours, since one hour is skipped. An unusable end leaves the start in force and
// only makes endsIn null.
describe('checkAvailability', () => {
  it.each<[string, string, string, IntervalPlan]>([
    // now is given as a UTC instant; Romania is 3 hours ahead in summer, 2 in winter.
    [
      'inside an evening interval',
      '2025-06-10T21:00:00/2025-06-10T23:00:00',
      '2025-06-10T18:30:00',
      { inside: true, startsIn: null, endsIn: 90 * M },
    ],
    [
      'later the same day',
      '2025-06-10T21:00:00/2025-06-10T23:00:00',
      '2025-06-10T17:00:00',
      { inside: false, startsIn: H, endsIn: 3 * H },
    ],
    ['already over', '2025-06-10T21:00:00/2025-06-10T23:00:00', '2025-06-10T20:30:00', none],
    [
      'now equal to the start, to the second',
      '2025-06-10T21:00:00/2025-06-10T23:00:00',
      '2025-06-10T18:00:00',
      none,
    ],
    [
      'now equal to the end',
      '2025-06-10T21:00:00/2025-06-10T23:00:00',
      '2025-06-10T20:00:00',
      none,
    ],
    ['starting tomorrow', '2025-06-11T21:00:00/2025-06-11T23:00:00', '2025-06-10T17:00:00', none],
    [
      'across midnight, before it starts',
      '2025-06-10T23:00:00/2025-06-11T01:00:00',
      '2025-06-10T19:00:00',
      { inside: false, startsIn: H, endsIn: 3 * H },
    ],
    [
      'across midnight, after midnight',
      '2025-06-10T23:00:00/2025-06-11T01:00:00',
      '2025-06-10T21:30:00',
      { inside: true, startsIn: null, endsIn: 30 * M },
    ],
    [
      'spring clock change: 01:00 to 05:00 is three hours',
      '2025-03-30T05:00:00/2025-03-30T06:00:00',
      '2025-03-29T23:00:00',
      { inside: false, startsIn: 3 * H, endsIn: 4 * H },
    ],
    [
      'autumn clock change: 01:00 to 06:00 is six hours',
      '2025-10-26T06:00:00/2025-10-26T07:00:00',
      '2025-10-25T22:00:00',
      { inside: false, startsIn: 6 * H, endsIn: 7 * H },
    ],
    [
      'inside, in winter time',
      '2025-01-15T10:00:00/2025-01-15T12:00:00',
      '2025-01-15T09:00:00',
      { inside: true, startsIn: null, endsIn: H },
    ],
    [
      'a start later today with an unreadable end blocks without lifting',
      '2025-06-10T21:00:00/mâine',
      '2025-06-10T17:00:00',
      { inside: false, startsIn: H, endsIn: null },
    ],
    [
      'an end before the start',
      '2025-06-10T21:00:00/2025-06-10T20:00:00',
      '2025-06-10T17:00:00',
      { inside: false, startsIn: H, endsIn: null },
    ],
    [
      'a space instead of the T',
      '2025-06-10 21:00:00/2025-06-10 23:00:00',
      '2025-06-10T18:30:00',
      none,
    ],
    [
      'a month that does not exist',
      '2025-13-10T21:00:00/2025-13-10T23:00:00',
      '2025-06-10T18:30:00',
      none,
    ],
    [
      'an hour that does not exist',
      '2025-06-10T24:00:00/2025-06-10T25:00:00',
      '2025-06-10T18:30:00',
      none,
    ],
    [
      'no end at all',
      '2025-06-10T21:00:00',
      '2025-06-10T18:30:00',
      { inside: false, startsIn: null, endsIn: null },
    ],
    ['a digit line that is no interval', '12345', '2025-06-10T18:30:00', none],
  ])('%s', (_case, line, now, expected) => {
    expect(checkAvailability(line, utc(now))).toEqual(expected);
  });
});

describe('checkAvailability at the second boundaries', () => {
  // Romania's time is read to the second: a player created within the start second is
  // neither blocked nor waiting, and a timer armed before it fires at the start itself.
  const line = '2025-06-10T21:00:00/2025-06-10T23:00:00';
  // The comparison drops milliseconds but the delay keeps them. 17:59:59.999 UTC still reads as
  // 20:59:59, before the start, and waits 1 ms; 18:00:00.999 reads as 21:00:00, equal to the
  // start, and gives the empty plan.
  const S = 1000;
  it.each<[string, IntervalPlan]>([
    ['2025-06-10T17:59:59.000', { inside: false, startsIn: S, endsIn: 2 * H + S }],
    ['2025-06-10T17:59:59.999', { inside: false, startsIn: 1, endsIn: 2 * H + 1 }],
    ['2025-06-10T18:00:00.000', none],
    ['2025-06-10T18:00:00.500', none],
    ['2025-06-10T18:00:00.999', none],
    ['2025-06-10T18:00:01.000', { inside: true, startsIn: null, endsIn: 2 * H - S }],
    ['2025-06-10T19:59:59.999', { inside: true, startsIn: null, endsIn: 1 }],
    ['2025-06-10T20:00:00.000', none],
  ])('at %s UTC', (now, expected) => {
    expect(checkAvailability(line, utc(now))).toEqual(expected);
  });
});

describe('verifyIntervals', () => {
  it('skips title lines and takes the time afresh for every line', () => {
    // In Romania these are 21:30, inside the interval, and 23:30, after its end. The same line
    // given twice must therefore yield two different plans.
    const times = [utc('2025-06-10T18:30:00'), utc('2025-06-10T20:30:00')];
    // Each call uses up one instant, in order, so a clock read for the title would shift the times
    // of the intervals after it.
    const clock = jest.fn(() => times.shift() as Date);
    const plans = verifyIntervals(
      [
        'Intervale',
        '2025-06-10T21:00:00/2025-06-10T23:00:00',
        '2025-06-10T21:00:00/2025-06-10T23:00:00',
      ],
      clock,
    );
    // Two readings for three lines: the title takes none, and it adds no plan to the result
    // either.
    expect(clock).toHaveBeenCalledTimes(2);
    expect(plans.map((plan) => plan.inside)).toEqual([true, false]);
  });
});

describe('getIntervals', () => {
  // Puts the real fetch back, so a reply set up in one case cannot answer the next.
  afterEach(() => jest.restoreAllMocks());

  // Only status and text() are supplied, hence the cast; code that reads another field of the
  // response needs it added here.
  const reply = (status: number, body: string) =>
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ status, text: () => Promise.resolve(body) } as Response);

  // Both bodies end in blank lines, which must not come back as entries, and no carriage return
  // may stay on the end of a line.
  it.each([
    ['bare line feeds', 'Titlu\n2025-06-10T21:00:00/2025-06-10T23:00:00\n\n'],
    ['carriage returns and line feeds', 'Titlu\r\n2025-06-10T21:00:00/2025-06-10T23:00:00\r\n\r\n'],
  ])('reads %s the same', async (_case, body) => {
    const fetchSpy = reply(200, body);
    await expect(getIntervals()).resolves.toEqual([
      'Titlu',
      '2025-06-10T21:00:00/2025-06-10T23:00:00',
    ]);
    expect(fetchSpy).toHaveBeenCalledWith(calendarUrl(), expect.anything());
    // The check above compares calendarUrl with itself, so the literal here is what catches a
    // change in the address it builds.
    expect(calendarUrl()).toBe('http://localhost:8080/media/fisiere/calendar.txt');
  });

  // The rows hold functions because the spy has to be installed while its own case runs, not when
  // the table is built. The 404 carries a valid interval, so its status alone must turn the result
  // into null.
  it.each([
    ['another status', () => reply(404, '2025-06-10T21:00:00/2025-06-10T23:00:00')],
    [
      'a network failure',
      () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline')),
    ],
  ])('gives nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(getIntervals()).resolves.toBeNull();
  });

  it('gives up a request the host holds open at the time limit', async () => {
    // Has to come before getIntervals, so that the timer for its limit is set on the fake clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This promise never settles, even when the signal aborts, so getIntervals must finish on its
    // own rather than wait for fetch to reject.
    jest.spyOn(global, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    // Not awaited yet: the clock moves only on the next line, so waiting here would hang.
    const lines = getIntervals();
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(lines).resolves.toBeNull();
    // Returning null is not enough; the request itself must be cancelled too.
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });
});
