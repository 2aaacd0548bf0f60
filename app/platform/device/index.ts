// Device and app facts: brand, model, system, app version and build number.
export type { DeviceInfo } from './types';
export { getDeviceInfo } from './service';
