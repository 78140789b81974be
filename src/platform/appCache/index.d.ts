import type { CacheSize } from './types';

export type { CacheSize } from './types';

/** Whether this platform can measure and clear the app's cache. */
export declare const appCacheAvailable: boolean;
export declare function getCacheSize(): Promise<CacheSize>;
export declare function clearCache(): Promise<void>;
