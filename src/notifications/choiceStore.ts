import { keyValueStore } from '../platform/keyValueStore';

// The notification choices in the phone's store, with a memory in front of it of every
// value the store refused this session: a store that refuses writes (full, or switched off
// in a browser) then still holds the reader's choices until the app closes, and nothing it
// throws reaches the screen.

const refused = new Map<string, string | null>();

async function get(key: string): Promise<string | null> {
  if (refused.has(key)) return refused.get(key) ?? null;
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    console.warn('store:', key, error);
    return null;
  }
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
  const all = new Set([...stored, ...refused.keys()]);
  return [...all].filter((key) => !refused.has(key) || refused.get(key) !== null);
}

export const choiceStore = { get, set, keys };

/** Forgets this session's memory, as a new start of the app does. */
export function forgetChoiceMemory(): void {
  refused.clear();
}
