/*
 * Checks the wrapper that keeps the key-value store usable while its storage refuses operations.
 * Each test wraps a backing store whose faults can be switched on and off, then compares what the
 * wrapper answers with what really reached the backing data.
 */
import { withMemoryFallback } from '../memoryFallback';
import type { KeyValueStore } from '../serialStore';

/** A store that keeps its data, and fails the operations named in `failing` while they are there. */
function flakyStore(failing: Set<string>) {
  const data = new Map<string, string>();
  // Looks at the set on every call, so a test can add or clear a fault after the store is wrapped.
  const fault = (operation: string) => {
    if (failing.has(operation))
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  const backing: KeyValueStore = {
    // The fault comes first in each pair: it throws inside an async function, so the caller gets a
    // rejection and the data stays untouched.
    getItem: async (key) => (fault('get'), data.get(key) ?? null),
    setItem: async (key, value) => (fault('set'), void data.set(key, value)),
    removeItem: async (key) => (fault('remove'), void data.delete(key)),
    getAllKeys: async () => (fault('keys'), [...data.keys()]),
  };
  return { backing, data };
}

describe('withMemoryFallback', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and records them, so a test can read which key was named.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('keeps a value whose write failed in memory, logged, and reads it back', async () => {
    const failing = new Set(['set']);
    const { backing, data } = flakyStore(failing);
    const store = withMemoryFallback(backing);
    await expect(store.setItem('network', '{"country_code":"RO"}')).resolves.toBeUndefined();
    expect(data.has('network')).toBe(false);
    await expect(store.getItem('network')).resolves.toBe('{"country_code":"RO"}');
    expect(String(warn.mock.calls[0][0])).toContain('"network"');
    // With storage working again, the next write must reach it, and the value held in memory must
    // not hide the newer one.
    failing.clear();
    await store.setItem('network', '{"country_code":"DE"}');
    expect(data.get('network')).toBe('{"country_code":"DE"}');
    await expect(store.getItem('network')).resolves.toBe('{"country_code":"DE"}');
  });

  it('reads a key whose removal failed as removed', async () => {
    const failing = new Set<string>();
    const { backing } = flakyStore(failing);
    const store = withMemoryFallback(backing);
    await store.setItem('sport', 'true');
    // The backing store still holds 'true' after this, so the null read below can only come from
    // the wrapper's own record of the removal.
    failing.add('remove');
    await expect(store.removeItem('sport')).resolves.toBeUndefined();
    await expect(store.getItem('sport')).resolves.toBeNull();
  });

  it('answers from memory while storage cannot be read, and fails a read it cannot answer', async () => {
    const { backing } = flakyStore(new Set(['get', 'set']));
    const store = withMemoryFallback(backing);
    await store.setItem('network', 'RO');
    await expect(store.getItem('network')).resolves.toBe('RO');
    // Nothing was ever written for this key, so the error passes through; a null would claim that
    // the key is absent.
    await expect(store.getItem('sport')).rejects.toThrow('quota');
  });

  it("lists the keys as the reader's writes left them, those kept in memory among them", async () => {
    const failing = new Set<string>();
    const { backing, data } = flakyStore(failing);
    const store = withMemoryFallback(backing);
    data.set('kept', 'true');
    data.set('dropped', 'true');
    // From here the backing data stays at 'kept' and 'dropped'. The wrapper has to add 'unsaved'
    // and leave out 'dropped' to give the expected list.
    failing.add('set').add('remove');
    await store.setItem('unsaved', 'true');
    await store.removeItem('dropped');
    // Sorted because the order of the keys is not part of what is checked.
    expect([...(await store.getAllKeys())].sort()).toEqual(['kept', 'unsaved']);
  });
});
