import * as Device from 'expo-device';

// Browsers report phones and tablets by their user agent; a desktop window as wide as a
// tablet is laid out as one, so the wider card grids are used there too.
const TABLET_MIN_SIDE = 600;
const smallerSide =
  typeof window === 'undefined' ? 0 : Math.min(window.innerWidth, window.innerHeight);

export const isTablet =
  Device.deviceType === Device.DeviceType.TABLET ||
  (Device.deviceType === Device.DeviceType.DESKTOP && smallerSide >= TABLET_MIN_SIDE);
