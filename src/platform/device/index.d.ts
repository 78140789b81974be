import type { DeviceClass } from './deviceClass';

export type { DeviceClass } from './deviceClass';

/** What kind of device the app runs on, read once when the app loads. */
export declare const deviceKind: DeviceClass;
