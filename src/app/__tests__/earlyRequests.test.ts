/*
 * Runs the page start's early requests against a mocked site and checks which addresses are asked,
 * in what order and how often. The mocked site appends each address it serves to a shared list,
 * and the assertions read that list. A typical test starts the early requests, lets the feed's
 * early step add the block requests, then runs the real loaders, which should take the waiting
 * answers instead of asking again. Each test loads its own copy of the modules, since answers
 * still on offer from one test would otherwise reach the next.
 */
import { designConfig, siteAnswer } from '../../home/__tests__/fixture';
import { mockSite, SITE, V1, type Answer } from '../../testing/mockSite';

/**
 * The "mock" prefix is needed: jest lifts the factory below above the imports and accepts only
 * outside variables named this way. The factory reads it at each call, so a test can still change
 * the address.
 */
let mockAddress: string | undefined;
jest.mock('../../platform/origin', () => ({
  ...jest.requireActual('../../platform/origin'),
  startAddress: () => mockAddress,
}));

/** The start's modules afresh, as a page load has them: no answer on offer yet. */
function freshStart() {
  let modules!: {
    requests: typeof import('../earlyRequests');
    feed: typeof import('../earlyFeed');
    load: typeof import('../../home/feedLoad');
    shared: typeof import('../../navigation/designLoad');
  };
  // The four modules are loaded in one isolated registry, so they share the same waiting answers
  // with each other but with no other test. The callback runs synchronously, which is why
  // "modules" is set by the time it is returned.
  jest.isolateModules(() => {
    modules = {
      requests: jest.requireActual('../earlyRequests'),
      feed: jest.requireActual('../earlyFeed'),
      load: jest.requireActual('../../home/feedLoad'),
      shared: jest.requireActual('../../navigation/designLoad'),
    };
  });
  return modules;
}

const CONFIG = `${SITE}design-config.json`;
const CATEGORIES = `${V1}categories`;
const NEWS = `${V1}ultimele-stiri?per_page=7`;

let failing: string | undefined;
let served: string[];
beforeEach(() => {
  mockAddress = SITE;
  failing = undefined;
  // "failing" is read at each request, so a test may name the failing address after this set-up
  // has run.
  served = mockSite((url): Answer => {
    if (url === failing) return { fails: true };
    return { json: url === CONFIG ? designConfig() : siteAnswer(url) };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The answers no loader takes here would keep their expiry running after the test.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lists every request after the first for the same address: [A, B, A] gives [A], and an address
 * asked three times appears twice.
 */
const repeats = () => served.filter((url, index) => served.indexOf(url) !== index);

describe('the start asked early', () => {
  it('hands the tab bar and the feed every answer of their first load, each asked once', async () => {
    const { requests, feed, load, shared } = freshStart();
    requests.startEarlyRequests();
    await feed.askFeedEarly();
    expect(served.slice(0, 3)).toEqual([CONFIG, NEWS, CATEGORIES]);
    // The number of blocks depends on the fixture's design, so it is taken from what was served
    // after the three fixed addresses.
    const blocks = served.length - 3;
    expect(blocks).toBeGreaterThan(0);

    const value = await shared.loadSharedValue();
    expect(await load.loadFeed(value![0])).toEqual(new Set());
    expect(repeats()).toEqual([]);
    expect((value![0][2] as { items?: unknown }).items).toEqual(siteAnswer(`${V1}featured`));

    // The reader's reload and the Home tab's press ask the site again, every address.
    const before = served.length;
    await load.loadFeed(value![0]);
    await shared.loadSharedValue();
    // No early answer is left to take, so the reload costs as much as the first load: with 4
    // blocks, 1 + 4 + 2 = 7 new requests.
    expect(served.length - before).toBe(1 + blocks + 2);
  });

  it('asks for the blocks only once the categories have answered', async () => {
    const { requests, feed } = freshStart();
    let answerCategories!: () => void;
    const site = global.fetch as jest.Mock;
    const direct = site.getMockImplementation()!;
    // Holds the categories' answer back until the test releases it. The recording implementation
    // is called only on release, so the address is missing from the served list until then.
    site.mockImplementation((url: string) =>
      url === CATEGORIES
        ? new Promise((resolve) => (answerCategories = () => resolve(direct(url))))
        : direct(url),
    );
    requests.startEarlyRequests();
    const asking = feed.askFeedEarly();
    // Lets pending promises and short timers run, so a block request that did not wait for the
    // categories would show up in the list.
    await jest.advanceTimersByTimeAsync(5);
    expect(served).toEqual([CONFIG, NEWS]);
    answerCategories();
    await asking;
    expect(served.length).toBeGreaterThan(3);
  });

  it('leaves the blocks to the feed when the categories fail: it asks each once', async () => {
    failing = CATEGORIES;
    const { requests, feed, load } = freshStart();
    requests.startEarlyRequests();
    await feed.askFeedEarly();
    expect(served).toEqual([CONFIG, NEWS, CATEGORIES]);
    await load.loadFeed(designConfig());
    // The failed early answer is not reused, so the feed asks for the categories a second time; a
    // block asked twice would appear here as well.
    expect(repeats()).toEqual([CATEGORIES]);
  });

  it.each([
    ['the configuration fails', () => (failing = CONFIG)],
    ['the page opens the Live tab', () => (mockAddress = `${SITE}live/`)],
    ['a phone, which has no page address', () => (mockAddress = undefined)],
  ])('asks for no block when %s', async (_case, arrange) => {
    arrange();
    const { requests, feed } = freshStart();
    requests.startEarlyRequests();
    await feed.askFeedEarly();
    expect(served).toEqual([CONFIG, NEWS, CATEGORIES]);
  });

  it('asks for no block when the feed took its categories first: it asks for them itself', async () => {
    const { requests, feed, load } = freshStart();
    requests.startEarlyRequests();
    // Not awaited on purpose: the call runs up to its first wait and takes the categories before
    // the early step looks for them.
    const loading = load.loadFeed(designConfig());
    await feed.askFeedEarly();
    await loading;
    expect(repeats()).toEqual([]);
  });

  it('opens the blocks of an article address too: the home page lies under the article', async () => {
    mockAddress = `${SITE}actualitate/un-titlu/`;
    const { requests, feed } = freshStart();
    requests.startEarlyRequests();
    await feed.askFeedEarly();
    expect(served.length).toBeGreaterThan(3);
  });

  it.each([
    ['on the home page', SITE],
    ['on the Live tab', `${SITE}live/`],
  ])('offline, leaves no failure of the early requests unhandled, %s', async (_case, address) => {
    // The wait below needs real time, while the shared set-up has installed fake timers.
    jest.useRealTimers();
    mockAddress = address;
    mockSite(() => ({ fails: true }));
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    try {
      const { requests, feed, shared } = freshStart();
      requests.startEarlyRequests();
      await feed.askFeedEarly();
      await shared.loadSharedValue();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the list is compared after a short pause.
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      // Removed even when the test fails, or the listener would go on collecting rejections from
      // later tests.
      process.off('unhandledRejection', note);
    }
    expect(unhandled).toEqual([]);
  });
});
