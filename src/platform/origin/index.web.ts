// The web build is served by the content service itself, so its own origin is the site.
export function defaultOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost:8080' : window.location.origin;
}

export function startAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}
