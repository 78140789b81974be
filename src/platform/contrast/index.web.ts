// The browser says it at once, and every change, through the media query.
const QUERY = '(prefers-contrast: more)';

const media = (): MediaQueryList | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;

export const moreContrastAtStart = (): boolean => media()?.matches ?? false;

export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  const list = media();
  if (!list) return () => {};
  const report = (event: MediaQueryListEvent) => listener(event.matches);
  listener(list.matches);
  list.addEventListener('change', report);
  return () => list.removeEventListener('change', report);
}
