/*
 * Pins the rounded layout sizes for each pairing of device and platform, then how a colour scheme
 * leads to a theme.
 */
import { computeMetrics, type Metrics } from '../metrics';
import { DarkTheme, isLightTheme, LightTheme, themeFor } from '../themes';

const phone = { width: 390, height: 844 };

describe('layout metrics', () => {
  // All rows use the same 390 by 844 window, so only the two flags change the factors. On an iOS
  // phone 1234 * 0.1 gives 123 and 1234 * 0.06 gives 74, leaving 844 - 123 - 74 = 647.
  it.each<[string, { tablet: boolean; ios: boolean }, Partial<Metrics>]>([
    [
      'an iOS phone',
      { tablet: false, ios: true },
      { dimension: 1234, headerHeight: 123, footerHeight: 74, cardHeight: 647 },
    ],
    [
      'an Android phone',
      { tablet: false, ios: false },
      { dimension: 1234, headerHeight: 74, footerHeight: 68, cardHeight: 702 },
    ],
    [
      'an iOS tablet',
      { tablet: true, ios: true },
      { dimension: 1234, headerHeight: 86, footerHeight: 53, cardHeight: 705 },
    ],
    [
      'an Android tablet',
      { tablet: true, ios: false },
      { dimension: 1234, headerHeight: 74, footerHeight: 53, cardHeight: 717 },
    ],
  ])('%s', (_case, device, expected) => {
    expect(computeMetrics(phone, device)).toMatchObject(expected);
  });
});

describe('themes', () => {
  // Only the exact string 'dark' picks the dark theme; null and unknown schemes fall back to
  // light.
  it.each<[string | null | undefined, typeof LightTheme, boolean]>([
    ['dark', DarkTheme, false],
    ['light', LightTheme, true],
    [null, LightTheme, true],
    ['no-preference', LightTheme, true],
  ])('the scheme %p picks its theme', (scheme, theme, light) => {
    // `toBe` demands the same theme object, not an equal copy.
    expect(themeFor(scheme)).toBe(theme);
    expect(isLightTheme(themeFor(scheme).colors)).toBe(light);
  });

  it('the dark theme draws icons white and the light one near-black', () => {
    expect([DarkTheme.colors.iconColor, LightTheme.colors.iconColor]).toEqual(['#fff', '#181818']);
  });
});
