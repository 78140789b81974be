import { startBox } from './box';
import { byDevice, byPlatform, isTablet } from './select';

/** Rounds to the nearest whole number, halves upwards. */
const round = (value: number): number => Math.floor(value + 0.5);

export interface Metrics {
  height: number;
  width: number;
  dimension: number;
  headerHeight: number;
  footerHeight: number;
  cardHeight: number;
}

export function computeMetrics(
  window: { width: number; height: number },
  device: { tablet: boolean; ios: boolean },
): Metrics {
  const dimension = window.height + window.width;
  const headerFactor = device.tablet ? (device.ios ? 0.07 : 0.06) : device.ios ? 0.1 : 0.06;
  const footerFactor = device.tablet ? 0.043 : device.ios ? 0.06 : 0.055;
  const headerHeight = round(dimension * headerFactor);
  const footerHeight = round(dimension * footerFactor);
  return {
    height: window.height,
    width: window.width,
    dimension,
    headerHeight,
    footerHeight,
    cardHeight: window.height - headerHeight - footerHeight,
  };
}

// From the box the app is laid out in (the web's column), once at load.
const metrics = computeMetrics(startBox, {
  tablet: isTablet,
  ios: byPlatform({ ios: true, android: false }),
});

export const { height, width, dimension, headerHeight, footerHeight, cardHeight } = metrics;

/** A size given as a factor of `dimension`, with its own factor on tablets. */
export const dim = (phone: number, tablet: number = phone): number =>
  dimension * byDevice({ phone, tablet });
