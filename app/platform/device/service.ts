// Browser stand-in: the device is the phone the persona plays; the app version is the build's.
import Constants from 'expo-constants';

import { OS } from '../os';
import type { DeviceInfo } from './types';

export function getDeviceInfo(): DeviceInfo {
  const appVersion = Constants.expoConfig?.version ?? '1.0.0';
  return OS === 'ios'
    ? {
        brand: 'Apple',
        model: 'iPhone (web)',
        systemName: 'iOS',
        systemVersion: '18.0',
        apiLevel: null,
        appVersion,
        buildNumber: '1',
      }
    : {
        brand: 'google',
        model: 'Android (web)',
        systemName: 'Android',
        systemVersion: '15',
        apiLevel: 35,
        appVersion,
        buildNumber: '1',
      };
}
