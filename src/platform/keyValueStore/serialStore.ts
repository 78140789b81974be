/** The phone's persistent store of texts, as the app uses it. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/**
 * Applies operations strictly in the order issued: a write issued after another write of
 * the same key must land last, and a read sees every write issued before it. The underlying
 * stores only promise that per call, so each operation waits for the one before it,
 * whether that one succeeded or not.
 */
export function createSerialStore(backing: KeyValueStore): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: (key) => enqueue(() => backing.getItem(key)),
    setItem: (key, value) => enqueue(() => backing.setItem(key, value)),
    removeItem: (key) => enqueue(() => backing.removeItem(key)),
    getAllKeys: () => enqueue(() => backing.getAllKeys()),
  };
}
