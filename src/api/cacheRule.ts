import { appCacheAvailable, clearCache, getCacheSize } from '../platform/appCache';

const LIMIT_MB = 50;

// The service writes its size in the largest unit that keeps the number at 1 or more, so a
// cache past 1,024 MB reads in "GB": read only in "MB", the largest caches would never go.
const MEGABYTES_PER_UNIT: Record<string, number> = {
  B: 1 / 1024 ** 2,
  KB: 1 / 1024,
  MB: 1,
  GB: 1024,
};

/** A size above the limit once read in megabytes is cleared; a unit not known never is. */
export function isOversized(size: number, unit: string): boolean {
  const perUnit = MEGABYTES_PER_UNIT[unit];
  return perUnit !== undefined && size * perUnit > LIMIT_MB;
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
