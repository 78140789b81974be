/** One message as the app's push client reads it; data values are texts. */
export interface PushPayload {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export type Deliver = (payload: PushPayload) => void;

/** FCM's own rule for topic names, so that a name that works here works on phones too. */
export const TOPIC = /^[A-Za-z0-9\-_.~%]{1,900}$/;
export const CLIENT = /^[A-Za-z0-9_-]{8,128}$/;
// FCM's limit per app instance.
export const MAX_TOPICS_PER_CLIENT = 2000;

/**
 * The relay's memory: which topics each browser chose and which of its pages are listening.
 * A message reaches every open page of every browser that chose its topic, once each; a
 * browser with no open page misses it, as the relay keeps no messages.
 */
export function createTopics() {
  const chosen = new Map<string, Set<string>>();
  const listeners = new Map<string, Set<Deliver>>();
  let sent = 0;

  return {
    subscribe(client: string, topic: string): boolean {
      const topics = chosen.get(client) ?? new Set<string>();
      if (!topics.has(topic) && topics.size >= MAX_TOPICS_PER_CLIENT) return false;
      topics.add(topic);
      chosen.set(client, topics);
      return true;
    },
    unsubscribe(client: string, topic: string): void {
      chosen.get(client)?.delete(topic);
    },
    topicsOf(client: string): string[] {
      return [...(chosen.get(client) ?? [])].sort();
    },
    /** How many pages of the client are listening now. */
    listeningPages(client: string): number {
      return listeners.get(client)?.size ?? 0;
    },
    listen(client: string, deliver: Deliver): () => void {
      const set = listeners.get(client) ?? new Set<Deliver>();
      set.add(deliver);
      listeners.set(client, set);
      return () => {
        set.delete(deliver);
        if (!set.size) listeners.delete(client);
      };
    },
    /** Sends to the topic's listening pages; answers how many pages it reached. */
    send(topic: string, message: Omit<PushPayload, 'messageId'>): number {
      sent += 1;
      const payload: PushPayload = { messageId: `relay-${sent}`, ...message };
      let delivered = 0;
      for (const [client, topics] of chosen) {
        if (!topics.has(topic)) continue;
        for (const deliver of listeners.get(client) ?? []) {
          deliver(payload);
          delivered += 1;
        }
      }
      return delivered;
    },
  };
}

export type Topics = ReturnType<typeof createTopics>;
