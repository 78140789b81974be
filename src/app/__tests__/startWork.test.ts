/*
 * Checks when the start-up work runs, with its tasks mocked and the clock faked: at the first
 * content, at the latest time without it, or not at all once cancelled. Each test loads its own
 * modules, then schedules, triggers and counts calls.
 */
import { getNetworkStorage } from '../../api/country';
import { setupPush } from '../../notifications/setup';
import { keepOfflineShell } from '../../platform/offlineShell';

jest.mock('../../api/country', () => ({ getNetworkStorage: jest.fn() }));
jest.mock('../../notifications/setup', () => ({ setupPush: jest.fn() }));
jest.mock('../../platform/offlineShell', () => ({ keepOfflineShell: jest.fn() }));

type Modules = typeof import('../startWork') & typeof import('../../ui/firstContent');

/** The start afresh, as a page load has it: nothing drawn yet. */
function freshStart(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    // Both modules come from one isolated registry, so marking the content reaches the scheduler
    // under test.
    modules = {
      ...jest.requireActual('../startWork'),
      ...jest.requireActual('../../ui/firstContent'),
    };
  });
  return modules;
}

/**
 * The order gives the counts their meaning: [1, 1, 0] is country and push called, shell not yet.
 */
const work = [getNetworkStorage, setupPush, keepOfflineShell] as jest.Mock[];
/** The calls so far, once the push set-up's code (fetched on its own) has come. */
const calls = async () => {
  // Promise turns alone move no fake timer, so counting cannot set off idle work.
  for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  return work.map((task) => task.mock.calls.length);
};

beforeEach(() => {
  jest.useFakeTimers();
  work.forEach((task) => task.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('the start-up work', () => {
  it('waits for the first content: country and push then, shell and drawer once idle', async () => {
    const { scheduleStartWork, markFirstContent, START_WORK_LATEST_MS } = freshStart();
    const drawer = jest.fn();
    scheduleStartWork(drawer);
    // One millisecond short, so the latest-time fallback has not fired.
    jest.advanceTimersByTime(START_WORK_LATEST_MS - 1);
    expect(await calls()).toEqual([0, 0, 0]);

    markFirstContent();
    expect(await calls()).toEqual([1, 1, 0]);
    expect(drawer).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(await calls()).toEqual([1, 1, 1]);
    expect(drawer).toHaveBeenCalledTimes(1);
  });

  it('runs all of it by its latest time on a start that draws no home page, once', async () => {
    const { scheduleStartWork, markFirstContent, START_WORK_LATEST_MS } = freshStart();
    const drawer = jest.fn();
    scheduleStartWork(drawer);
    jest.advanceTimersByTime(START_WORK_LATEST_MS);
    jest.runAllTimers();
    // Content that comes after the deadline must not start the work again.
    markFirstContent();
    jest.runAllTimers();
    expect(await calls()).toEqual([1, 1, 1]);
    expect(drawer).toHaveBeenCalledTimes(1);
  });

  it('runs none of it once given up (the root closed)', async () => {
    const { scheduleStartWork, markFirstContent } = freshStart();
    const drawer = jest.fn();
    // The returned function cancels at once, before the content or the deadline can trigger
    // anything.
    scheduleStartWork(drawer)();
    markFirstContent();
    jest.runAllTimers();
    expect(await calls()).toEqual([0, 0, 0]);
    expect(drawer).not.toHaveBeenCalled();
  });
});
