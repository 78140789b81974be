import type { KeyValueStore } from './serialStore';

/**
 * A store that cannot write (its quota is used up, or the browser disables storage) must not
 * throw into the screens, nor lose what the reader chose in this session: each failed write
 * or removal is logged and its value kept in memory, where later reads of the key find it
 * until a write of that key succeeds again. A read of any other key that fails still fails:
 * its callers already tell a failed read from an empty one.
 */
export function withMemoryFallback(backing: KeyValueStore): KeyValueStore {
  // The value of each key whose last write failed; null for a removal that failed.
  const unsaved = new Map<string, string | null>();
  const warn = (action: string, key: string, error: unknown) =>
    console.warn(
      `storage: ${action} ${JSON.stringify(key)} failed, kept in memory:`,
      String(error),
    );
  return {
    async getItem(key) {
      if (unsaved.has(key)) return unsaved.get(key) ?? null;
      return backing.getItem(key);
    },
    async setItem(key, value) {
      try {
        await backing.setItem(key, value);
        unsaved.delete(key);
      } catch (error) {
        warn('writing', key, error);
        unsaved.set(key, value);
      }
    },
    async removeItem(key) {
      try {
        await backing.removeItem(key);
        unsaved.delete(key);
      } catch (error) {
        warn('removing', key, error);
        unsaved.set(key, null);
      }
    },
    async getAllKeys() {
      const keys = new Set(await backing.getAllKeys());
      unsaved.forEach((value, key) => (value === null ? keys.delete(key) : keys.add(key)));
      return [...keys];
    },
  };
}
