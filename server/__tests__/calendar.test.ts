/*
 * Tests the live schedule file and the control that replaces its text and status. The server's
 * clock is fixed, so the default intervals can be compared exactly. The tests share one server and
 * what one sets stays for the next, so the first test must run before any that changes the
 * schedule.
 */
import { postJson, start, type Running } from './serve';

/**
 * Noon UTC, which is 14:00 in Bucharest; the expected dates below follow from it.
 */
const NOW = new Date('2025-03-10T12:00:00Z');

let site: Running;
beforeAll(async () => {
  site = await start({ clock: () => NOW });
});
afterAll(() => site.close());

const calendar = async () => {
  const response = await fetch(`${site.base}/media/fisiere/calendar.txt`);
  return {
    status: response.status,
    text: await response.text(),
    type: response.headers.get('content-type'),
  };
};

/**
 * Local times without a zone, as start/end; the two groups capture the ends.
 */
const INTERVAL = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d)\/(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d)$/;

describe('live schedule file', () => {
  it('starts with a title line and intervals that do not cover the present', async () => {
    const { status, text, type } = await calendar();
    expect(status).toBe(200);
    expect(type).toContain('text/plain');
    const [title, ...lines] = text.split('\n').filter((line) => line !== '');
    expect(title).toMatch(/^[A-Ya-y]/);
    expect(lines.length).toBeGreaterThan(0);
    // Bucharest is two hours ahead of UTC in March.
    const now = '2025-03-10T14:00:00';
    // Times of this fixed form sort as text in the order of time, so plain string comparison is
    // enough. An interval that merely touches the present does not count as covering it.
    for (const line of lines) {
      const [, start, end] = INTERVAL.exec(line) ?? [];
      expect(start).toBeDefined();
      expect(now > start! && now < end!).toBe(false);
    }
    // The evenings of the day before and the day after the fixed clock, leaving the 10th free.
    expect(lines).toEqual([
      '2025-03-09T21:00:00/2025-03-09T23:00:00',
      '2025-03-11T21:00:00/2025-03-11T23:00:00',
    ]);
  });

  it('serves the text a test sets, as sent', async () => {
    const text = 'Program\r\n2025-03-10T13:00:00/2025-03-10T15:00:00\r\n';
    expect((await postJson(site.base, '/__control/calendar', { text })).status).toBe(200);
    // The text is compared whole, so the \r\n line ends must come back unchanged.
    expect(await calendar()).toEqual(expect.objectContaining({ status: 200, text }));
  });

  it('can make the file answer with another status', async () => {
    await postJson(site.base, '/__control/calendar', { text: 'nimic', status: 404 });
    expect(await calendar()).toEqual(expect.objectContaining({ status: 404, text: 'nimic' }));
  });

  // In turn: no text, a text that is a number, a status below the valid range and a status that is
  // not a number.
  it.each([{ status: 200 }, { text: 3 }, { text: 'x', status: 99 }, { text: 'x', status: 'ok' }])(
    'refuses %j',
    async (body) => {
      expect((await postJson(site.base, '/__control/calendar', body)).status).toBe(400);
    },
  );

  it('reset restores the default schedule', async () => {
    await postJson(site.base, '/__control/calendar', { text: 'altceva' });
    await postJson(site.base, '/__control/reset', {});
    expect((await calendar()).text).toContain('2025-03-11T21:00:00/2025-03-11T23:00:00');
  });
});
