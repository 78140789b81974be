import { keyValueStore } from '../platform/keyValueStore';

// The notification choices in the phone's store, with a memory in front of it of every
// value the store refused this session: a store that refuses writes (full, or switched off
// in a browser) then still holds the reader's choices until the app closes, and nothing it
// throws reaches the screen.

const refused = new Map<string, string | null>();

// The memory is looked at once the store has answered: the store applies operations in the
// order issued, so a write issued before this read has failed, and been remembered, by then.
async function get(key: string): Promise<string | null> {
  let stored: string | null = null;
  try {
    stored = await keyValueStore.getItem(key);
  } catch (error) {
    console.warn('store:', key, error);
  }
  return refused.has(key) ? (refused.get(key) ?? null) : stored;
}

/** Writes `value` (null removes the key); true when the store took it. */
async function set(key: string, value: string | null): Promise<boolean> {
  try {
    await (value === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, value));
    refused.delete(key);
    return true;
  } catch (error) {
    console.warn('store:', key, error);
    refused.set(key, value);
    return false;
  }
}

async function keys(): Promise<string[]> {
  let stored: readonly string[] = [];
  try {
    stored = await keyValueStore.getAllKeys();
  } catch (error) {
    console.warn('store:', error);
  }
  // As for get(): by now every write issued before has been taken or remembered.
  const all = new Set([...stored, ...refused.keys()]);
  return [...all].filter((key) => !refused.has(key) || refused.get(key) !== null);
}

export const choiceStore = { get, set, keys };

/** Forgets this session's memory, as a new start of the app does. */
export function forgetChoiceMemory(): void {
  refused.clear();
}
