/*
 * These cases pin how an answer requested ahead of time is shared out. askEarly starts a request
 * and names the loaders that may use it, takeEarly withdraws one loader's share, and getJson does
 * the same when its `early` option names a loader, asking the site itself if nothing is there. The
 * list of served addresses shows which of the two happened, as each request adds an entry.
 */
import { mockSite, SITE } from '../../testing/mockSite';
import { askEarly, EARLY_ANSWER_LIFETIME_MS, takeEarly } from '../earlyAnswers';
import { getJson } from '../request';

// Every case asks for addresses of its own, so that no offer carries over between cases.
let count = 0;
const address = () => `${SITE}answer-${(count += 1)}`;

let served: string[];
let failing = new Set<string>();
beforeEach(() => {
  failing = new Set();
  // The callback looks up `failing` when an address is requested, so a case can mark its address
  // after this setup, as long as it does so before asking.
  served = mockSite((url) => (failing.has(url) ? { fails: true } : { json: { url } }));
});
// Restores the clock even when the fake-timer case fails halfway, so later cases do not inherit
// it.
afterEach(() => jest.useRealTimers());

const asked = (url: string) => served.filter((entry) => entry === url).length;

describe('early answers', () => {
  it('hand each named loader its own copy once; any later load asks the site', async () => {
    const url = address();
    askEarly(url, ['home feed', 'topic choices']);
    expect(asked(url)).toBe(1);
    await expect(getJson(url, { early: 'home feed' })).resolves.toEqual({
      ok: true,
      data: { url },
    });
    await expect(getJson(url, { early: 'topic choices' })).resolves.toEqual({
      ok: true,
      data: { url },
    });
    expect(asked(url)).toBe(1);

    // A reload of the feed is a new visit of the site.
    await expect(getJson(url, { early: 'home feed' })).resolves.toEqual({
      ok: true,
      data: { url },
    });
    expect(asked(url)).toBe(2);
  });

  it.each([
    ['a loader it was not asked for', 'tab bar' as const],
    ['a load that names no loader', undefined],
  ])('are never handed to %s', async (_case, taker) => {
    const url = address();
    askEarly(url, ['home feed']);
    await getJson(url, { early: taker });
    // One request came from askEarly and one from the load itself, which found no share under its
    // name.
    expect(asked(url)).toBe(2);
    // The unmatched load must not have used up the share meant for the home feed.
    expect(takeEarly(url, 'home feed')).toBeDefined();
  });

  it('ask once for an address asked twice, with a share for each asker', async () => {
    const url = address();
    askEarly(url, ['home feed']);
    askEarly(url, ['home feed']);
    expect(asked(url)).toBe(1);
    // Two calls left two shares under the same name, so two takes succeed and the third finds
    // none.
    expect(takeEarly(url, 'home feed')).toBeDefined();
    expect(takeEarly(url, 'home feed')).toBeDefined();
    expect(takeEarly(url, 'home feed')).toBeUndefined();
  });

  it('that failed are not handed to a loader that comes after the failure', async () => {
    const url = address();
    failing.add(url);
    // Waiting lets the failure settle before takeEarly looks; the catch keeps a rejection from
    // ending the case.
    await askEarly(url, ['tab bar']).catch(() => undefined);
    expect(takeEarly(url, 'tab bar')).toBeUndefined();
    await expect(getJson(url, { early: 'tab bar' })).resolves.toEqual({
      ok: false,
      problem: 'network',
    });
    // The failed early request, then the load's own, which fails as well because the address is
    // still marked.
    expect(asked(url)).toBe(2);
  });

  it.each([
    ['a refusal', 401, '{"code":"rest_not_logged_in"}'],
    ['a maintenance page', 503, '<html>Briefly unavailable for scheduled maintenance.</html>'],
    ['a fatal error', 500, '{"code":"internal_server_error"}'],
  ])('that came as %s are not kept for a load that comes after it', async (_case, status, body) => {
    const url = address();
    // Passed as the third argument, this stands in for the request, so the mocked site stays
    // healthy for the later load.
    const outage = () => Promise.resolve(new Response(body, { status }));
    await askEarly(url, ['home feed'], outage);
    // The site is back: the load pressed after the outage reaches it.
    expect(takeEarly(url, 'home feed')).toBeUndefined();
    await expect(getJson(url, { early: 'home feed' })).resolves.toEqual({
      ok: true,
      data: { url },
    });
  });

  it('that fail after being taken fail that load, as its own request would', async () => {
    const url = address();
    failing.add(url);
    askEarly(url, ['tab bar']);
    await expect(getJson(url, { early: 'tab bar' })).resolves.toEqual({
      ok: false,
      problem: 'network',
    });
    // Still one request: the load took the pending answer and shared its failure without asking
    // again.
    expect(asked(url)).toBe(1);
  });

  it('are dropped when no loader has come for them a while after they came', async () => {
    // The fake clock must be in place before askEarly runs, or its expiry would be set on the real
    // one.
    jest.useFakeTimers();
    const url = address();
    const late = address();
    askEarly(url, ['home feed']);
    askEarly(late, ['home feed']);
    // Taking an answer removes it, so one address is checked a millisecond before the limit and
    // the other exactly at it.
    await jest.advanceTimersByTimeAsync(EARLY_ANSWER_LIFETIME_MS - 1);
    expect(takeEarly(url, 'home feed')).toBeDefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(takeEarly(late, 'home feed')).toBeUndefined();
  });
});
