// Phones: Apple Health through @kingstinct/react-native-healthkit (iOS; on Android its calls are
// stubs that nothing reaches), Health Connect through react-native-health-connect (Android; on iOS
// nothing reaches it). Both need a development build with their native parts; neither runs in Expo
// Go.
import {
  AuthorizationStatus,
  authorizationStatusFor,
  deleteObjects,
  isHealthDataAvailableAsync,
  requestAuthorization,
  saveQuantitySample,
} from '@kingstinct/react-native-healthkit';
import {
  deleteRecordsByTimeRange,
  deleteRecordsByUuids,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  insertRecords,
  readRecords,
  requestPermission,
  SdkAvailabilityStatus,
  type Permission,
} from 'react-native-health-connect';
import { Alert } from 'react-native';

import type { GoogleFitScope, HealthKitDataType, HealthService, WaterAuthStatus } from './types';

const WATER = 'HKQuantityTypeIdentifierDietaryWater';

const healthKitTypes: Record<HealthKitDataType, typeof WATER> = { Water: WATER };

const statusText: Record<AuthorizationStatus, WaterAuthStatus> = {
  [AuthorizationStatus.notDetermined]: 'NotDetermined',
  [AuthorizationStatus.sharingDenied]: 'SharingDenied',
  [AuthorizationStatus.sharingAuthorized]: 'SharingAuthorized',
};

// Android's health store keeps hydration records; the nutrition scopes become its permissions.
const hydrationAccess: Record<GoogleFitScope, Permission> = {
  FITNESS_NUTRITION_READ: { accessType: 'read', recordType: 'Hydration' },
  FITNESS_NUTRITION_WRITE: { accessType: 'write', recordType: 'Hydration' },
};

const sdkUnavailable: Record<number, string> = {
  [SdkAvailabilityStatus.SDK_UNAVAILABLE]: 'Health Connect is not available on this device',
  [SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED]:
    'Health Connect needs to be installed or updated',
};

// One record per drink, known by the drink's instant, so that an undo removes exactly that record
// and leaves the day's other drinks alone. A record needs some length: one millisecond.
const drinkRecordId = (ms: number) => `sipora-drink-${ms}`;
// Narrow windows (an undo's is 1 ms) are removed by record id, anything wider by time.
const MAX_WINDOW_BY_ID = 1000;

let healthConnectAuthorized = false;

type Access = { accessType: string; recordType: string };
const notIn = (granted: readonly Access[]) => (wanted: Permission) =>
  !granted.some((p) => p.accessType === wanted.accessType && p.recordType === wanted.recordType);

export const healthService: HealthService = {
  isHealthKitAvailable: () => isHealthDataAvailableAsync(),
  getWaterAuthStatus: async () => statusText[authorizationStatusFor(WATER)] ?? 'NotDetermined',
  async initHealthKit(permissions) {
    await requestAuthorization({
      toShare: permissions.write.map((type) => healthKitTypes[type]),
      toRead: permissions.read.map((type) => healthKitTypes[type]),
    });
  },
  async saveWater(litres, isoDate) {
    const at = new Date(isoDate);
    await saveQuantitySample(WATER, 'L', litres, at, at);
  },
  async deleteWater(startIso, endIso) {
    await deleteObjects(WATER, {
      date: { startDate: new Date(startIso), endDate: new Date(endIso) },
    });
  },

  isGoogleFitAuthorized: () => healthConnectAuthorized,
  async authorizeGoogleFit(options) {
    const status = await getSdkStatus();
    if (status !== SdkAvailabilityStatus.SDK_AVAILABLE) {
      return { success: false, message: sdkUnavailable[status] ?? sdkUnavailable[1] };
    }
    if (!(await initialize())) {
      return { success: false, message: 'Health Connect could not be started' };
    }
    const wanted = options.scopes.map((scope) => hydrationAccess[scope]);
    const missing = (granted: readonly Access[]) => wanted.filter(notIn(granted));
    // Asks only for what is not granted yet: the system shows no sheet when all is granted.
    let lacking = missing(await getGrantedPermissions());
    if (lacking.length > 0) lacking = missing(await requestPermission(lacking));
    if (lacking.length > 0) {
      return { success: false, message: 'Access to hydration in Health Connect was not granted' };
    }
    healthConnectAuthorized = true;
    return { success: true };
  },
  async saveHydration(samples) {
    if (samples.length === 0) return;
    await insertRecords(
      samples.map((s) => ({
        recordType: 'Hydration' as const,
        volume: { unit: 'liters' as const, value: s.waterConsumed },
        startTime: new Date(s.date).toISOString(),
        endTime: new Date(s.date + 1).toISOString(),
        metadata: { clientRecordId: drinkRecordId(s.date) },
      })),
    );
  },
  async deleteHydration(startMs, endMs) {
    if (endMs <= startMs) return;
    if (endMs - startMs <= MAX_WINDOW_BY_ID) {
      const ids: string[] = [];
      for (let at = startMs; at < endMs; at += 1) ids.push(drinkRecordId(at));
      await deleteRecordsByUuids('Hydration', [], ids);
      return;
    }
    await deleteRecordsByTimeRange('Hydration', {
      operator: 'between',
      startTime: new Date(startMs).toISOString(),
      endTime: new Date(endMs).toISOString(),
    });
  },
  async getHydration(startMs, endMs) {
    const { records } = await readRecords('Hydration', {
      timeRangeFilter: {
        operator: 'between',
        startTime: new Date(startMs).toISOString(),
        endTime: new Date(endMs).toISOString(),
      },
    });
    return records.map((r) => ({
      waterConsumed: r.volume.inLiters,
      date: Date.parse(r.startTime),
    }));
  },

  showAlert(title, message, button, onPress) {
    Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
  },
};
