import { useState } from 'react';

const sameKeys = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((key, index) => Object.is(key, b[index]));

/**
 * The keys as first seen while none of them changed, so that a caller may write them as a
 * new array at each render and still start an ask only when one of them changes.
 */
export function useSameKeys(keys: readonly unknown[]): readonly unknown[] {
  const [last, setLast] = useState(keys);
  if (sameKeys(last, keys)) return last;
  setLast(keys);
  return keys;
}
