/**
 * Checks when the live screen's code is fetched ahead: in a browser after the first content and an
 * idle moment, on the phones not at all. Each test loads its own copy of the prefetch and the
 * first-content signal, because both keep state for the life of a page. Idle callbacks are
 * collected in a queue that a test runs by hand, and timers are fake, so each stage of the wait
 * can be checked separately.
 */
type PrefetchModule = typeof import('../livePrefetch');
type SignalModule = typeof import('../../ui/firstContent');

/** A fresh page: the prefetch of one platform side and its own first-content signal. */
function freshPage(side: '../livePrefetch.web' | '../livePrefetch') {
  let modules!: { prefetch: PrefetchModule; signal: SignalModule };
  jest.isolateModules(() => {
    // Both modules come from the same isolated registry, so they share one signal; loaded apart,
    // marking the first content would never reach the prefetch.
    modules = {
      prefetch: jest.requireActual<PrefetchModule>(side),
      signal: jest.requireActual<SignalModule>('../../ui/firstContent'),
    };
  });
  const preloadScreen = jest.fn(() => Promise.resolve());
  return {
    preloadScreen,
    schedule: () => modules.prefetch.prefetchLiveWhenIdle(preloadScreen),
    markFirstContent: modules.signal.markFirstContent,
  };
}

const idle: (() => void)[] = [];
/**
 * The queue is emptied before its tasks run, so a task queued meanwhile waits for the next call.
 */
const runIdle = () => idle.splice(0).forEach((task) => task());

/** The browser's globals the prefetch reads; the test runner has none of its own. */
function browserWith(connection?: { saveData: boolean }) {
  // Configurable, so that a test can define it again over the default and afterEach can delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { connection }, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  idle.length = 0;
  globalThis.requestIdleCallback = jest.fn((task: IdleRequestCallback) =>
    idle.push(() => task({ didTimeout: false, timeRemaining: () => 50 })),
  );
  browserWith();
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the Live prefetch in a browser', () => {
  it('waits for the first content, then for the page to idle, and runs once', () => {
    const page = freshPage('../livePrefetch.web');
    page.schedule();
    // Neither elapsed time nor an idle page is enough while the first content is missing.
    jest.runAllTimers();
    runIdle();
    expect(page.preloadScreen).not.toHaveBeenCalled();

    page.markFirstContent();
    expect(page.preloadScreen).not.toHaveBeenCalled();
    // The timeout makes the browser run the task after 3 seconds even if the page never becomes
    // idle.
    expect(globalThis.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: 3000,
    });
    runIdle();
    expect(page.preloadScreen).toHaveBeenCalledTimes(1);

    // Repeats every trigger after the fetch has been made; the count must stay at one.
    page.schedule();
    page.markFirstContent();
    runIdle();
    jest.runAllTimers();
    expect(page.preloadScreen).toHaveBeenCalledTimes(1);
  });

  it('scheduled after the first content, it still waits for the idle page', () => {
    const page = freshPage('../livePrefetch.web');
    page.markFirstContent();
    page.schedule();
    expect(page.preloadScreen).not.toHaveBeenCalled();
    runIdle();
    expect(page.preloadScreen).toHaveBeenCalledTimes(1);
  });

  it('without an idle callback, follows the first content after a second', () => {
    // Removed before the module is loaded, so the fallback is chosen whether the module looks for
    // it on loading or on scheduling.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    const page = freshPage('../livePrefetch.web');
    page.schedule();
    page.markFirstContent();
    jest.advanceTimersByTime(999);
    expect(page.preloadScreen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(page.preloadScreen).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing ahead for a reader who saves data', () => {
    // Replaces the default navigator before the module loads.
    browserWith({ saveData: true });
    const page = freshPage('../livePrefetch.web');
    page.schedule();
    page.markFirstContent();
    runIdle();
    expect(page.preloadScreen).not.toHaveBeenCalled();
  });
});

describe('the Live prefetch on the phones', () => {
  it('fetches nothing, before or after the first content', () => {
    const page = freshPage('../livePrefetch');
    page.schedule();
    page.markFirstContent();
    // Runs both the idle queue and the timers, the two routes by which the browser side would
    // start its fetch.
    runIdle();
    jest.runAllTimers();
    expect(page.preloadScreen).not.toHaveBeenCalled();
    expect(globalThis.requestIdleCallback).not.toHaveBeenCalled();
  });
});
