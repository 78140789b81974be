/*
 * Pins the 50 MB limit for clearing a cache and the text form of its size.
 */
import { isOversized } from '../cacheRule';
import { toCacheSize } from '../../platform/appCache/types';

describe('cache rule', () => {
  // The limit itself is kept. 51,300 KB is about 50.1 MB at 1024 KB each, so it is over.
  it.each<[number, string, boolean]>([
    [50.5, 'MB', true],
    [50, 'MB', false],
    [900, 'KB', false],
    [51_300, 'KB', true],
    [1, 'GB', true],
    [2, 'GB', true],
    [0.04, 'GB', false],
    [60_000_000, 'B', true],
    [51, 'mb', false],
    [51, 'TB', false],
  ])('%p %s → cleared: %p', (size, unit, expected) => {
    expect(isOversized(size, unit)).toBe(expected);
  });

  // 52,953,088 is 50.5 × 1024 × 1024, the size cleared in the first row above.
  it.each<[number, string]>([
    [0, '0 B'],
    [1023, '1023 B'],
    [1536, '1.5 KB'],
    [52_953_088, '50.5 MB'],
    [3 * 1024 ** 3, '3 GB'],
  ])('%p bytes read as %s', (bytes, expected) => {
    const { size, unit } = toCacheSize(bytes);
    expect(`${size} ${unit}`).toBe(expected);
  });
});
