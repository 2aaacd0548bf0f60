/*
 * Reads the device and app facts from Expo's modules on the first call and gives every later
 * caller that same object, with unknown texts as '' and an unknown API level as null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

let cached: DeviceInfo | null = null;

export function getDeviceInfo(): DeviceInfo {
  cached ??= {
    brand: Device.brand ?? Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    apiLevel: Device.platformApiLevel ?? null,
    appVersion: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
  return cached;
}
