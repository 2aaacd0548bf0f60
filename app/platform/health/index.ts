// The phone's health store: Apple Health on iOS, Health Connect on Android (the Google Fit calls
// of the app's health sync, kept by their names).
import { healthService } from './service';

export type {
  GoogleFitAuthorization,
  GoogleFitOptions,
  GoogleFitScope,
  HealthKitDataType,
  HealthKitPermissions,
  HealthService,
  HydrationSample,
  WaterAuthStatus,
} from './types';

/**
 * Each function here looks its method up on healthService when called, and calls it as a method,
 * so replacing a method on that object takes effect here too.
 */
export const isHealthKitAvailable = () => healthService.isHealthKitAvailable();
export const getWaterAuthStatus = () => healthService.getWaterAuthStatus();
/**
 * The type is taken from the service, so a changed signature there shows up at this function's
 * callers when types are checked.
 */
export const initHealthKit: typeof healthService.initHealthKit = (permissions) =>
  healthService.initHealthKit(permissions);
export const saveWater: typeof healthService.saveWater = (litres, isoDate) =>
  healthService.saveWater(litres, isoDate);
export const deleteWater: typeof healthService.deleteWater = (startIso, endIso) =>
  healthService.deleteWater(startIso, endIso);

/**
 * Answers at once, without a promise: it reads a flag that authorizeGoogleFit sets, and asks
 * nobody.
 */
export const isGoogleFitAuthorized = () => healthService.isGoogleFitAuthorized();
export const authorizeGoogleFit: typeof healthService.authorizeGoogleFit = (options) =>
  healthService.authorizeGoogleFit(options);
export const saveHydration: typeof healthService.saveHydration = (samples) =>
  healthService.saveHydration(samples);
/**
 * These windows are epoch milliseconds, unlike deleteWater's ISO strings.
 */
export const deleteHydration: typeof healthService.deleteHydration = (startMs, endMs) =>
  healthService.deleteHydration(startMs, endMs);
export const getHydration: typeof healthService.getHydration = (startMs, endMs) =>
  healthService.getHydration(startMs, endMs);

/**
 * On phones onPress waits for the button; in the browser it runs as soon as the alert call
 * returns.
 */
export const showAlert: typeof healthService.showAlert = (title, message, button, onPress) =>
  healthService.showAlert(title, message, button, onPress);
