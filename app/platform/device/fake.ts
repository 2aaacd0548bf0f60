// Fake for Jest: tests change the device facts with fakeDevice.set.
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/**
 * A function, so each reset starts from a new object.
 */
const defaults = (): DeviceInfo => ({
  brand: 'Apple',
  model: 'iPhone 15',
  systemName: 'iOS',
  systemVersion: '18.0',
  apiLevel: null,
  appVersion: '1.0.0',
  buildNumber: '1',
});

let info = defaults();

export const getDeviceInfo = (): DeviceInfo => info;

export const fakeDevice = {
  // Builds a new object, so facts a caller read earlier keep their values; fields missing from the
  // patch stay as they were.
  set(patch: Partial<DeviceInfo>) {
    info = { ...info, ...patch };
  },
  reset() {
    info = defaults();
  },
};
