import { keyValueStore } from '../platform/keyValueStore';
import { subscribeToTopic, unsubscribeFromTopic } from '../platform/push';
import { ALL_KEY, type TopicChoice } from './topicChoices';

// The store keeps in memory what it cannot write (full, or switched off in a browser), so
// writes never fail here; a read it cannot answer counts as no choice.
async function read(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

const write = (key: string, value: string | null): Promise<void> =>
  value === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, value);

async function storedKeys(): Promise<readonly string[]> {
  try {
    return await keyValueStore.getAllKeys();
  } catch {
    return [];
  }
}

/**
 * Each chosen category is stored under its slug behind this mark, so that no slug can land on
 * another key of the store (a category slugged "network" would overwrite the visitor's
 * country, one slugged "allNotificationAreSelected" the default of all choices).
 */
const TOPIC_MARK = 'topic:';
/** Set once the choices of an earlier version, stored under bare slugs, have been carried over. */
const CARRIED_KEY = 'notificationChoicesCarried';
/** Keys of the store that never held a choice of their own. */
const NOT_CHOICES = new Set([ALL_KEY, CARRIED_KEY]);

const topicKey = (slug: string): string => `${TOPIC_MARK}${slug}`;

/**
 * Earlier versions stored a chosen category as its bare slug holding "true". Those keys are
 * copied under the mark once; they stay where they are (the country's `network` among them),
 * so nothing another part of the app reads is touched.
 */
async function carryOver(): Promise<void> {
  if ((await read(CARRIED_KEY)) !== null) return;
  const keys = await storedKeys();
  for (const key of keys) {
    if (key.startsWith(TOPIC_MARK) || NOT_CHOICES.has(key)) continue;
    if ((await read(key)) === 'true') await write(topicKey(key), 'true');
  }
  await write(CARRIED_KEY, 'true');
}

let carried: Promise<void> | undefined;
/** Every read of the choices waits for the carrying over, which runs once per start. */
const choicesReady = (): Promise<void> => (carried ??= carryOver());

/** Subscribes the phone to the topic, or unsubscribes it; a failure is only logged. */
async function followTopic(topic: string, on: boolean): Promise<void> {
  try {
    await (on ? subscribeToTopic(topic) : unsubscribeFromTopic(topic));
  } catch (error) {
    console.warn('topic:', topic, error);
  }
}

export const subscribeNotif = (entry: TopicChoice, on: boolean): Promise<void> =>
  followTopic(entry.slug, on);

/** Keeps the choice (in memory when the store refuses it). */
export async function storeChoice(slug: string, on: boolean): Promise<void> {
  await choicesReady();
  await write(topicKey(slug), on ? 'true' : null);
}

/**
 * Stores the entry's choice, then follows it with the topic when the choice changed: the
 * phone follows the topics of its stored choices (set up again with every new token), so a
 * choice the store already holds (on a first run without the permission, none of the topics
 * ever chosen) needs no call to the push service, which took one request per category at
 * every such start.
 */
export async function setStorage(entry: TopicChoice): Promise<void> {
  const on = entry.selected;
  await choicesReady();
  // Read and write are issued together: the store applies them in that order, and a read of
  // the list that follows sees the write (the first run reads every choice right after).
  const held = read(topicKey(entry.slug)).then((value) => value === 'true');
  await write(topicKey(entry.slug), on ? 'true' : null);
  if ((await held) !== on) await subscribeNotif(entry, on);
}

/** Whether the entry's choice is held; an unreadable key counts as not chosen. */
export async function isStoredChoice(slug: string): Promise<boolean> {
  await choicesReady();
  return (await read(topicKey(slug))) === 'true';
}

/**
 * Subscribes the phone again to every topic it holds a choice for. A new token (a refresh,
 * a restore onto another phone) is subscribed to nothing until then; subscribing again to
 * a topic already held changes nothing.
 */
export async function subscribeStoredChoices(): Promise<void> {
  await choicesReady();
  const keys = await storedKeys();
  const chosen = keys.filter((key) => key.startsWith(TOPIC_MARK));
  for (const key of chosen) {
    if ((await read(key)) !== 'true') continue;
    await followTopic(key.slice(TOPIC_MARK.length), true);
  }
}

/** The default state of all entries, as stored ("true" or "false"); null before a first run. */
export const readAllSelected = async (): Promise<string | null> => {
  await choicesReady();
  return read(ALL_KEY);
};

export const storeAllSelected = (all: boolean): Promise<void> => write(ALL_KEY, String(all));
