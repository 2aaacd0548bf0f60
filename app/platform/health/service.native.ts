// Phones: Apple Health through @kingstinct/react-native-healthkit (iOS; on Android its calls are
// stubs that nothing reaches), Google Fit through react-native-google-fit (Android). Both need a
// development build with their native parts; neither runs in Expo Go.
import {
  AuthorizationStatus,
  authorizationStatusFor,
  deleteObjects,
  isHealthDataAvailableAsync,
  requestAuthorization,
  saveQuantitySample,
} from '@kingstinct/react-native-healthkit';
import GoogleFit, { Scopes } from 'react-native-google-fit';
import { Alert } from 'react-native';

import type { GoogleFitScope, HealthKitDataType, HealthService, WaterAuthStatus } from './types';

const WATER = 'HKQuantityTypeIdentifierDietaryWater';

const healthKitTypes: Record<HealthKitDataType, typeof WATER> = { Water: WATER };

const statusText: Record<AuthorizationStatus, WaterAuthStatus> = {
  [AuthorizationStatus.notDetermined]: 'NotDetermined',
  [AuthorizationStatus.sharingDenied]: 'SharingDenied',
  [AuthorizationStatus.sharingAuthorized]: 'SharingAuthorized',
};

const scopeUrls: Record<GoogleFitScope, Scopes> = {
  FITNESS_NUTRITION_READ: Scopes.FITNESS_NUTRITION_READ,
  FITNESS_NUTRITION_WRITE: Scopes.FITNESS_NUTRITION_WRITE,
};

const failureText = (value: unknown): string =>
  typeof value === 'string' ? value : value instanceof Error ? value.message : String(value);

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

  isGoogleFitAuthorized: () => GoogleFit.isAuthorized,
  async authorizeGoogleFit(options) {
    const answer = await GoogleFit.authorize({ scopes: options.scopes.map((s) => scopeUrls[s]) });
    return answer.success
      ? { success: true }
      : { success: false, message: failureText(answer.message) };
  },
  saveHydration: (samples) =>
    new Promise((resolve, reject) => {
      GoogleFit.saveHydration(
        samples.map((s) => ({ waterConsumed: s.waterConsumed, date: s.date })),
        (isError, result) => (isError ? reject(new Error(failureText(result))) : resolve()),
      );
    }),
  deleteHydration: (startMs, endMs) =>
    new Promise((resolve, reject) => {
      // The library hands a failure's text as the first argument, and false when it went well.
      GoogleFit.deleteHydration({ startDate: startMs, endDate: endMs }, (failure) =>
        failure ? reject(new Error(failureText(failure))) : resolve(),
      );
    }),
  async getHydration(startMs, endMs) {
    const samples = await GoogleFit.getHydrationSamples({
      startDate: new Date(startMs).toISOString(),
      endDate: new Date(endMs).toISOString(),
    });
    // The library gives the litres as a text with three decimals.
    return samples.map((s) => ({
      waterConsumed: Number(s.waterConsumed),
      date: Date.parse(s.date),
    }));
  },

  showAlert(title, message, button, onPress) {
    Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
  },
};
