// A phone has no origin of its own: it talks to the local content service unless the
// build names the real site (EXPO_PUBLIC_SITE_URL and the other settings).
export function defaultOrigin(): string {
  return 'http://localhost:8080';
}
