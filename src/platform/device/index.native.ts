/*
 * Reads the device type once, at load; whatever is not a tablet counts as a phone.
 */
import * as Device from 'expo-device';

import type { DeviceClass } from './deviceClass';

export const deviceKind: DeviceClass =
  Device.deviceType === Device.DeviceType.TABLET ? 'tablet' : 'phone';
