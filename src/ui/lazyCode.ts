import { useEffect, useState } from 'react';

import { withinLimit } from '../api/timeLimit';
import { reloadForNewBuild } from '../platform/codeUpdate';

/** Code of the app's own that is fetched the first time something needs it. */
export interface LazyCode<T> {
  /** The code, once it has come. */
  loaded(): T | undefined;
  /** Fetches it, joining a fetch already on its way. */
  fetch(): Promise<T>;
}

// The page is reloading onto the new build: the part that asked waits for it.
const reloading = new Promise<never>(() => undefined);

/**
 * Unlike React.lazy, which keeps a failed fetch for good (the part that needed it then
 * fails until the page reloads), a failed fetch here is forgotten: the next use asks for
 * the file again, so the code comes as soon as the connection is back. A fetch that failed
 * because the site has moved on to a new build (the old file is gone) reloads the page once
 * instead of failing: no connection is missing, and asking again would fail again. A file
 * the site holds open fails at the content requests' time limit, so that the part that
 * needs it tells the reader rather than staying blank.
 */
export function lazyCode<T>(
  load: () => Promise<T>,
  newBuild: () => Promise<boolean> = reloadForNewBuild,
): LazyCode<T> {
  let code: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => code,
    fetch: () =>
      (pending ??= withinLimit(load).then(
        (value) => (code = value),
        async (error: unknown) => {
          pending = undefined;
          if (await newBuild()) return reloading;
          throw error;
        },
      )),
  };
}

export interface LazyCodeState<T> {
  /** Undefined until the code has come. */
  value: T | undefined;
  /** The fetch of this attempt failed; a new attempt asks again. */
  failed: boolean;
}

/**
 * The code for a component that needs it: fetched when the component first shows and again
 * at every new `attempt` until it has come. A failure is written to the console under
 * `name`, once per attempt, while the component still shows.
 */
export function useLazyCode<T>(name: string, code: LazyCode<T>, attempt = 0): LazyCodeState<T> {
  const [value, setValue] = useState(() => code.loaded());
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (value !== undefined || failedAttempt === attempt) return;
    let shown = true;
    code.fetch().then(
      (loaded) => {
        if (shown) setValue(() => loaded);
      },
      (error: unknown) => {
        if (!shown) return;
        console.warn('code:', name, error);
        setFailedAttempt(attempt);
      },
    );
    return () => {
      shown = false;
    };
  }, [name, code, value, attempt, failedAttempt]);

  return { value, failed: failedAttempt === attempt };
}
