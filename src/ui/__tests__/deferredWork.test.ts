/**
 * Checks work put off until the first content is drawn or the script thread is idle. Whether
 * content was drawn is module state that never goes back to false, so each test loads both modules
 * anew. Fake timers then let a test stop just short of the latest time or step onto it.
 */
type Modules = typeof import('../deferredWork') & typeof import('../firstContent');

/** The first-content signal afresh, as a page load has it: nothing drawn yet. */
function freshStart(): Modules {
  let modules!: Modules;
  // Both modules must come from the same isolated registry: `deferredWork` then listens to the
  // very `firstContent` whose `markFirstContent` the test calls. Loaded apart, the mark would
  // never reach the waiting task.
  jest.isolateModules(() => {
    modules = {
      ...jest.requireActual('../firstContent'),
      ...jest.requireActual('../deferredWork'),
    };
  });
  return modules;
}

const LATEST = 3000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work after the first content', () => {
  it('waits for the first content and runs then, once', () => {
    const { afterFirstContent, markFirstContent } = freshStart();
    const task = jest.fn();
    afterFirstContent(task, LATEST);
    // Stops at 2999 ms, so the run below can come only from the mark. The later advance goes past
    // 3000 ms and shows that the timer does not run the task a second time.
    jest.advanceTimersByTime(LATEST - 1);
    expect(task).not.toHaveBeenCalled();
    markFirstContent();
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(LATEST);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs by its latest time when no first content comes, and not again when it comes', () => {
    const { afterFirstContent, markFirstContent } = freshStart();
    const task = jest.fn();
    afterFirstContent(task, LATEST);
    jest.advanceTimersByTime(LATEST);
    expect(task).toHaveBeenCalledTimes(1);
    markFirstContent();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the first content has already been drawn', () => {
    const { afterFirstContent, markFirstContent } = freshStart();
    markFirstContent();
    const task = jest.fn();
    afterFirstContent(task, LATEST);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(LATEST);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once given up', () => {
    const { afterFirstContent, markFirstContent } = freshStart();
    const task = jest.fn();
    // The trailing call gives the task up at once; both triggers, the mark and the timer, are then
    // set off to show that neither runs it.
    afterFirstContent(task, LATEST)();
    markFirstContent();
    jest.advanceTimersByTime(LATEST);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('work when idle', () => {
  it('runs once the script thread is idle, and not when given up', () => {
    const { whenIdle } = freshStart();
    const idle = jest.fn();
    const dropped = jest.fn();
    whenIdle(idle);
    whenIdle(dropped)();
    expect(idle).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(idle).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
