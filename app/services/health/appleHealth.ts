// Apple Health (iOS): Water samples in litres. Every platform failure goes to the crash client and
// stops there; callers only see which of their callbacks ran.
import { localizer } from '../../i18n';
import {
  deleteWater,
  getWaterAuthStatus,
  initHealthKit as initHealthStore,
  isHealthKitAvailable,
  saveWater,
  showAlert,
  type HealthKitPermissions,
  type WaterAuthStatus,
} from '../../platform/health';
import { bugsnag } from '../bugsnag';

export const healthKitPermissions: HealthKitPermissions = { read: [], write: ['Water'] };

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

const errorText = (value: unknown): string =>
  value instanceof Error ? value.message : String(value);

/** The status for writing Water, or undefined when it could not be read. */
export async function checkStatusWaterPermission(): Promise<WaterAuthStatus | undefined> {
  try {
    return await getWaterAuthStatus();
  } catch (error) {
    bugsnag.notify(asError(error));
    return undefined;
  }
}

/** Runs `callback` once the health store is set up (the user is asked when undecided). */
export async function initHealthKit(callback: () => void = () => undefined): Promise<boolean> {
  try {
    await initHealthStore(healthKitPermissions);
  } catch (error) {
    bugsnag.notify(new Error(errorText(error)));
    return false;
  }
  callback();
  return true;
}

/**
 * Authorised: onSuccess; refused: onFailure. Undecided: the system asks once, then the answer
 * decides; a status still undecided after that counts as refused, so the caller can show how to
 * grant it. A status that cannot be read, or a set-up that fails, runs neither.
 */
export async function enableHealthkit(onSuccess: () => void, onFailure: () => void) {
  let status = await checkStatusWaterPermission();
  if (status === 'NotDetermined') {
    if (!(await initHealthKit())) return;
    status = await checkStatusWaterPermission();
    if (status === 'NotDetermined') status = 'SharingDenied';
  }
  if (status === 'SharingAuthorized') onSuccess();
  else if (status === 'SharingDenied') onFailure();
}

export function alertPermission(onOk: () => void) {
  showAlert(
    localizer.t('onboarding.appleHealth'),
    localizer.t('onboarding.appleHealthPermission'),
    'Ok',
    onOk,
  );
}

export async function addWater(litres: number, isoDate: string) {
  if (!(await initHealthKit())) return;
  try {
    await saveWater(litres, isoDate);
  } catch (error) {
    bugsnag.notify(asError(error));
  }
}

/** Removes the app's Water samples from `startIso` up to `endIso`. */
export async function removeWater(startIso: string, endIso: string) {
  if (!(await initHealthKit())) return;
  try {
    await deleteWater(startIso, endIso);
  } catch (error) {
    bugsnag.notify(asError(error));
  }
}

export async function isAvailable(): Promise<boolean> {
  try {
    return await isHealthKitAvailable();
  } catch (error) {
    bugsnag.notify(asError(error));
    return false;
  }
}

export async function isHealthkitConnected(onYes: () => void, onNo: () => void) {
  const status = await checkStatusWaterPermission();
  if (status === 'SharingAuthorized') onYes();
  else if (status === 'SharingDenied' || status === 'NotDetermined') onNo();
}
