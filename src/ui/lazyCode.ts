import { useEffect, useState } from 'react';

/** Code of the app's own that is fetched the first time something needs it. */
export interface LazyCode<T> {
  /** The code, once it has come. */
  loaded(): T | undefined;
  /** Fetches it, joining a fetch already on its way. */
  fetch(): Promise<T>;
}

/**
 * Unlike React.lazy, which keeps a failed fetch for good (the part that needed it then
 * fails until the page reloads), a failed fetch here is forgotten: the next use asks for
 * the file again, so the code comes as soon as the connection is back.
 */
export function lazyCode<T>(load: () => Promise<T>): LazyCode<T> {
  let code: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => code,
    fetch: () =>
      (pending ??= load().then(
        (value) => (code = value),
        (error: unknown) => {
          pending = undefined;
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
