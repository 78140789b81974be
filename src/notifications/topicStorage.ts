import { keyValueStore } from '../platform/keyValueStore';
import { subscribeToTopic, unsubscribeFromTopic } from '../platform/push';
import type { TopicChoice } from './topicChoices';

/** Subscribes the phone to the entry's topic, or unsubscribes it; a failure is only logged. */
export async function subscribeNotif(entry: TopicChoice, on: boolean): Promise<void> {
  try {
    await (on ? subscribeToTopic(entry.slug) : unsubscribeFromTopic(entry.slug));
  } catch (error) {
    console.warn('topic:', entry.slug, error);
  }
}

/** Stores the entry's choice under its slug, then follows it with the topic. */
export async function setStorage(entry: TopicChoice): Promise<void> {
  const on = entry.selected;
  try {
    if (on) await keyValueStore.setItem(entry.slug, 'true');
    else await keyValueStore.removeItem(entry.slug);
  } catch {
    // The topic is left as it was, in step with what the store still says.
    return;
  }
  await subscribeNotif(entry, on);
}

/** Whether the store holds the entry's choice; an unreadable key counts as not chosen. */
export async function isStoredChoice(slug: string): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(slug)) === 'true';
  } catch {
    return false;
  }
}
