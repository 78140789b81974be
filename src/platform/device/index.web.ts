import { deviceClass, type DeviceClass } from './deviceClass';

// A computer's browser is laid out as a phone or a tablet by the size of the app's column,
// which the theme works out (src/theme/column.ts).
function readDeviceKind(): DeviceClass {
  if (typeof navigator === 'undefined') return 'phone';
  return deviceClass(navigator.userAgent, navigator.maxTouchPoints ?? 0);
}

export const deviceKind = readDeviceKind();
