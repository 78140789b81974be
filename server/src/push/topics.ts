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

export interface RelayLimits {
  /** Topics one browser may choose; FCM's own limit per app instance. */
  topicsPerClient: number;
  /** Browsers the relay keeps topics for. */
  clients: number;
  /** Topic choices of all browsers together. */
  subscriptions: number;
  /** A browser with no open page for this long is forgotten, with its topics. */
  idleMs: number;
}

// A development stand-in is bound by its memory, not by FCM's scale: these keep it within a
// few megabytes whatever is sent to it, and far above what a demo or a test suite needs.
export const DEFAULT_LIMITS: RelayLimits = {
  topicsPerClient: 2000,
  clients: 5000,
  subscriptions: 50_000,
  idleMs: 24 * 60 * 60 * 1000,
};

export type Subscribed = 'ok' | 'client-full' | 'relay-full';

/**
 * The relay's memory: which topics each browser chose and which of its pages are listening.
 * A message reaches every open page of every browser that chose its topic, once each; a
 * browser with no open page misses it, as the relay keeps no messages.
 */
export function createTopics(limits: RelayLimits = DEFAULT_LIMITS, now: () => number = Date.now) {
  const chosen = new Map<string, Set<string>>();
  const listeners = new Map<string, Set<Deliver>>();
  // When each browser that holds topics was last heard from: a choice, or a page closing.
  const lastSeen = new Map<string, number>();
  let subscriptions = 0;
  let sent = 0;

  const seen = (client: string): void => {
    if (chosen.has(client)) lastSeen.set(client, now());
  };

  function forget(client: string): void {
    subscriptions -= chosen.get(client)?.size ?? 0;
    chosen.delete(client);
    lastSeen.delete(client);
  }

  /** Forgets the browsers that have had no open page for longer than the idle limit. */
  function dropIdle(): void {
    const before = now() - limits.idleMs;
    for (const [client, time] of lastSeen) {
      if (time < before && !listeners.has(client)) forget(client);
    }
  }

  const full = (known: boolean): boolean =>
    subscriptions >= limits.subscriptions || (!known && chosen.size >= limits.clients);

  return {
    subscribe(client: string, topic: string): Subscribed {
      seen(client);
      const topics = chosen.get(client);
      if (topics?.has(topic)) return 'ok';
      if (topics && topics.size >= limits.topicsPerClient) return 'client-full';
      if (full(topics !== undefined)) dropIdle();
      if (full(chosen.has(client))) return 'relay-full';
      const kept = chosen.get(client) ?? new Set<string>();
      kept.add(topic);
      chosen.set(client, kept);
      subscriptions += 1;
      seen(client);
      return 'ok';
    },
    unsubscribe(client: string, topic: string): void {
      const topics = chosen.get(client);
      if (!topics?.delete(topic)) return;
      subscriptions -= 1;
      if (topics.size > 0) seen(client);
      else forget(client);
    },
    dropIdle,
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
        seen(client);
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
