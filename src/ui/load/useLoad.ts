import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { settle, type Answer, type Ask } from './answer';
import { useSameKeys } from './useSameKeys';

export type LoadStatus = Answer<unknown>['status'] | 'loading';

/** The answer's value while ready; `retry` asks again, and does nothing while an ask is on its way. */
export type Load<T> = (
  { status: 'ready'; value: T } | { status: Exclude<LoadStatus, 'ready'>; value: undefined }
) & { retry: () => void };

export interface LoadOptions<T> {
  /** Receives each answer that counts, when it comes (never one that came too late). */
  onAnswer?: (answer: Answer<T>) => void;
}

interface Held<T> {
  keys: readonly unknown[];
  attempt: number;
  answer: Answer<T>;
}

/**
 * What a screen or block loads. `source` is the ask, run when the component shows, when
 * one of `keys` changes and at each retry; or an answer already known (nothing to ask);
 * or undefined while there is nothing to ask yet. A new ask, and leaving, abort the ask
 * before, whose answer then changes nothing: only the answer of the ask still awaited
 * counts, so a screen never shows an older answer over a newer one.
 */
export function useLoad<T>(
  source: Ask<T> | Answer<T> | undefined,
  keys: readonly unknown[],
  { onAnswer }: LoadOptions<T> = {},
): Load<T> {
  const sameKeys = useSameKeys(keys);
  const [attempt, setAttempt] = useState(0);
  const [held, setHeld] = useState<Held<T>>();
  // Known at once, not only once drawn: two retries before the next render ask once.
  const waiting = useRef(false);
  const asks = typeof source === 'function';
  const ask = useEffectEvent((signal: AbortSignal) => (source as Ask<T>)(signal));
  const report = useEffectEvent((answer: Answer<T>) => onAnswer?.(answer));

  useEffect(() => {
    if (!asks) return;
    const asking = new AbortController();
    waiting.current = true;
    void settle(ask, asking.signal).then((answer) => {
      if (!answer) return;
      waiting.current = false;
      setHeld({ keys: sameKeys, attempt, answer });
      report(answer);
    });
    return () => {
      asking.abort();
      waiting.current = false;
    };
  }, [asks, sameKeys, attempt]);

  const retry = () => {
    if (!asks || waiting.current) return;
    waiting.current = true;
    setAttempt((count) => count + 1);
  };
  const current = held?.keys === sameKeys && held.attempt === attempt ? held.answer : undefined;
  const answer = asks ? current : source;
  if (!answer) return { status: 'loading', value: undefined, retry };
  if (answer.status === 'ready') return { status: 'ready', value: answer.value, retry };
  return { status: answer.status, value: undefined, retry };
}
