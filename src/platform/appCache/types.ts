/** A size as a number and its unit text ("B", "KB", "MB", "GB"). */
export interface CacheSize {
  size: number;
  unit: string;
}

const UNITS = ['B', 'KB', 'MB', 'GB'];

/** Expresses a byte count in the largest unit that keeps the number at 1 or more. */
export function toCacheSize(bytes: number): CacheSize {
  let size = Math.max(0, bytes);
  let unit = 0;
  while (size >= 1024 && unit < UNITS.length - 1) {
    size /= 1024;
    unit += 1;
  }
  return { size: Math.round(size * 100) / 100, unit: UNITS[unit] };
}
