import {
  BUILD_CHECK_LIMIT_MS,
  buildOfPage,
  newBuildOnSite,
  reloadOnce,
  type ReloadMarks,
} from '../reloadOnce';
import { neverAnswers, timeoutSignalsOnTestClock } from '../../../testing/timeoutSignals';

const page = (...scripts: string[]) =>
  `<!DOCTYPE html><html><head>${scripts
    .map((name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`)
    .join('')}</head><body></body></html>`;
/**
 * Works out to the two script paths joined by a space: "/_expo/static/js/web/runtime-1.js
 * /_expo/static/js/web/index-aaa.js".
 */
const OLD = buildOfPage(page('runtime-1', 'index-aaa'));

describe('a new build on the site', () => {
  // The login page names no script of the app, so its build is the empty string, which counts as
  // no answer rather than as a different build.
  it.each<[string, () => Promise<string>, boolean]>([
    ['the same build', async () => page('runtime-1', 'index-aaa'), false],
    ['a new entry script', async () => page('runtime-1', 'index-bbb'), true],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['a Wi-Fi login page', async () => '<html><form>Autentificare</form></html>', false],
  ])('%s: %s', async (_case, sitePage, expected) => {
    await expect(newBuildOnSite(OLD, sitePage)).resolves.toBe(expected);
  });

  it('tells nothing, and stops asking, when the page does not come within the limit', async () => {
    jest.useFakeTimers();
    timeoutSignalsOnTestClock();
    let asked: AbortSignal | undefined;
    const answer = newBuildOnSite(OLD, (signal) => {
      asked = signal;
      return neverAnswers(signal);
    });
    const settled = jest.fn();
    void answer.then(settled);
    // At 9,999 ms the check must still be pending; the next millisecond reaches the limit of
    // 10,000.
    await jest.advanceTimersByTimeAsync(BUILD_CHECK_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
    expect(asked?.aborted).toBe(true);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
});

describe('reloading once per build', () => {
  function tab(): ReloadMarks & { stored: string | null } {
    return {
      stored: null,
      // `read` and `write` use `this`, so they work only when called on the object, as
      // `reloadOnce` does.
      read() {
        return this.stored;
      },
      write(build) {
        this.stored = build;
      },
    };
  }

  it('reloads the first time, and not again for the same build', () => {
    const marks = tab();
    const reload = jest.fn();
    expect(reloadOnce(OLD, marks, reload)).toBe(true);
    // The reload brought the same build again (a stale copy somewhere): no loop.
    expect(reloadOnce(OLD, marks, reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads again for a later build', () => {
    const marks = tab();
    const reload = jest.fn();
    reloadOnce(OLD, marks, reload);
    // The mark holds OLD, which differs from 'index-bbb', so it is overwritten and the page
    // reloads.
    expect(reloadOnce('index-bbb', marks, reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload when the mark cannot be kept', () => {
    const reload = jest.fn();
    const refusing: ReloadMarks = {
      read: () => null,
      write: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    };
    expect(reloadOnce(OLD, refusing, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
