import { appCacheAvailable, clearCache, getCacheSize } from '../platform/appCache';

const LIMIT_MB = 50;

/** Only a size above the limit and given exactly in "MB" is cleared. */
export function isOversized(size: number, unit: string): boolean {
  return unit === 'MB' && size > LIMIT_MB;
}

/** Asks the cache service for its size and clears it when oversized; completion is ignored. */
export function applyCacheRule(): void {
  if (!appCacheAvailable) return;
  getCacheSize()
    .then(({ size, unit }) => {
      if (isOversized(size, unit)) clearCache().catch((error) => console.warn('cache:', error));
    })
    .catch((error) => console.warn('cache:', error));
}
