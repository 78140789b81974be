// The page's own server carries the push relay: the web build is always served by it.
const relayUrl = (path: string): string => `${window.location.origin}/__push/${path}`;

const CLIENT_KEY = 'orvex-push-client';
// A relay that holds a choice open fails it like any other request past this limit.
const RELAY_TIME_LIMIT_MS = 15_000;

function newClientId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Where storage is full or disabled the id lasts as long as the page does.
let unstoredId: string | undefined;

function storedId(): string | null {
  try {
    return localStorage.getItem(CLIENT_KEY);
  } catch {
    return null;
  }
}

/** The id under which the relay keeps this browser's topics; it lasts as long as its storage. */
export function clientId(): string {
  const stored = unstoredId ?? storedId();
  if (stored) return stored;
  const id = newClientId();
  try {
    localStorage.setItem(CLIENT_KEY, id);
  } catch (error) {
    console.warn('push: the client id cannot be stored, kept for this page:', String(error));
    unstoredId = id;
  }
  return id;
}

async function post(path: string, body: Record<string, string>): Promise<void> {
  const response = await fetch(relayUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(RELAY_TIME_LIMIT_MS),
  });
  if (!response.ok) throw new Error(`push relay answered ${response.status} to ${path}`);
}

export const subscribe = (topic: string): Promise<void> =>
  post('subscribe', { client: clientId(), topic });

export const unsubscribe = (topic: string): Promise<void> =>
  post('unsubscribe', { client: clientId(), topic });

/** The relay's event stream of this browser's messages; the browser reconnects by itself. */
export const openStream = (): EventSource => new EventSource(relayUrl(`events/${clientId()}`));
