// Loading and changing the app-wide records: containers, root value, install id, feedback,
// last session and settings. Each writes first, then reads the record back into its slice.
import dayjs from 'dayjs';

import { ROOT_TRACKER } from '../../constants/routes';
import { independentDateToDate } from '../../database/independentDate';
import {
  getContainers,
  getFeedback,
  getLastSession,
  getRoot,
  getSettings,
  getUUID,
} from '../../database/readLayer';
import type { FeedbackPatch, NewSettings, SettingsPatch } from '../../database/types';
import * as writeLayer from '../../database/writeLayer';
import { amplitude } from '../../services/amplitude';
import { bugsnag } from '../../services/bugsnag';
import { notificationSounds } from '../../services/notificationSounds';
import { getAmplitudeTitle } from '../../utils/containerNames';
import { calculateDailyVolume } from '../../utils/dailyVolume';
import type { Gender } from '../../utils/gender';
import { checkSettingsPatch } from '../../utils/valueLimits';
import {
  setContainers,
  setFeedback,
  setLastSessionActivated,
  setRoot,
  setSettings,
  setUUID,
} from '../actions';
import {
  toContainerSnapshot,
  toFeedbackSnapshot,
  toSettingsSnapshot,
  type ContainerSnapshot,
  type FeedbackSnapshot,
} from '../snapshots';
import type { AppThunk } from '../store';
import { reported } from './reported';

/** The stored feedback record as the store holds it. */
export function setImmutableFeedback(): FeedbackSnapshot | null {
  const feedback = getFeedback();
  return feedback ? toFeedbackSnapshot(feedback) : null;
}

export const containerSnapshots = () => getContainers().map(toContainerSnapshot);

export const refreshSettings = (): AppThunk => (dispatch) => {
  dispatch(setSettings(toSettingsSnapshot(getSettings())));
};

export const refreshFeedback = (): AppThunk => (dispatch) => {
  const feedback = setImmutableFeedback();
  if (feedback) dispatch(setFeedback(feedback));
};

export const getSystemData = (): AppThunk => (dispatch) =>
  reported(() => {
    dispatch(setContainers(containerSnapshots()));
    dispatch(setRoot((getRoot() ?? writeLayer.restoreRoot()).value));
    const uuid = getUUID();
    if (uuid) dispatch(setUUID(uuid.value));
    dispatch(refreshFeedback());
    const session = getLastSession();
    if (session) dispatch(setLastSessionActivated(independentDateToDate(session.value)));
    dispatch(refreshSettings());
  });

export const updateSession = (): AppThunk => (dispatch) =>
  reported(() => {
    const session = writeLayer.updateSession();
    if (session) dispatch(setLastSessionActivated(independentDateToDate(session.value)));
  });

export const addLaunch = (): AppThunk => (dispatch) =>
  reported(() => {
    writeLayer.addLaunch();
    dispatch(refreshFeedback());
  });

const yesNo = (value: boolean) => (value ? 'yes' : 'no');

const definedFields = <T extends object>(values: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

const BOOLEAN_FIELDS = [
  'isMetricWeight',
  'isMetricVolume',
  'isEnabledNotifications',
  'isEnabledAppleHealth',
  'isEnabledGoogleHealth',
] as const;
// What onboarding must give: the stored type has no default for these.
const REQUIRED_FIELDS = ['containerId', 'onceVolume', 'dailyVolume', 'isMetricVolume'] as const;
const MAX_TIME_ZONE_LENGTH = 100;

const given = (values: SettingsPatch, field: keyof SettingsPatch) =>
  field in values && values[field] !== undefined;

/**
 * Why the values cannot be stored, or null: the ranges of the pickers and sliders, and beside them
 * what the stored record can hold (flags that are booleans, a sound the app has, a zone's name, a
 * container the store holds); whatever screen, link or outside event they came from.
 */
function refusal(
  values: SettingsPatch,
  containers: readonly ContainerSnapshot[] | null,
  required: readonly (keyof SettingsPatch)[] = [],
): string | null {
  const missing = required.find((field) => !given(values, field));
  if (missing) return `The ${missing} is missing; nothing was stored.`;
  const ranged = checkSettingsPatch(values);
  if (ranged) return ranged;
  const flag = BOOLEAN_FIELDS.find(
    (field) => given(values, field) && typeof values[field] !== 'boolean',
  );
  if (flag) return `The ${flag} must be true or false; ${String(values[flag])} was refused.`;
  if (
    given(values, 'notificationSound') &&
    !notificationSounds.some((sound) => sound.name === values.notificationSound)
  ) {
    return `The sound ${JSON.stringify(values.notificationSound)} is not one the app has; it was refused.`;
  }
  if (
    given(values, 'userTimeZone') &&
    !(
      typeof values.userTimeZone === 'string' &&
      values.userTimeZone.length > 0 &&
      values.userTimeZone.length <= MAX_TIME_ZONE_LENGTH
    )
  ) {
    return 'The time zone is not the name of one; it was refused.';
  }
  if (
    given(values, 'containerId') &&
    containers &&
    !containers.some((container) => container.id === values.containerId)
  ) {
    return `The container ${String(values.containerId)} is not one the app holds; it was refused.`;
  }
  return null;
}

/** Reports why values were refused; true when they may be stored. */
function acceptable(
  thunk: string,
  values: SettingsPatch,
  containers: readonly ContainerSnapshot[] | null,
  required?: readonly (keyof SettingsPatch)[],
): boolean {
  const refused = refusal(values ?? {}, containers, required);
  if (refused) bugsnag.notify(new Error(`${thunk}: ${refused}`));
  return refused === null;
}

export const createSettings =
  (values: NewSettings): AppThunk =>
  (dispatch, getState) =>
    reported(() => {
      const { containers } = getState();
      if (!acceptable('createSettings', values, containers, REQUIRED_FIELDS)) return;
      const container = containers?.find((c) => c.id === values.containerId);
      const ruleGoal = calculateDailyVolume(values.gender as Gender | null, values.weight);
      writeLayer.createSettings(values);
      // The given settings, with the stored defaults for fields that onboarding left out.
      const stored = toSettingsSnapshot(getSettings());
      if (stored) {
        const given = { ...stored, ...definedFields(values) };
        amplitude.setUserProperties({
          weight: values.weight || 'null',
          gender: values.gender || 'null',
          container: container ? getAmplitudeTitle(container.title, container.type) : 'null',
          volume: given.onceVolume,
          goal: given.dailyVolume,
          'volume measurement': given.isMetricVolume ? 'metric' : 'imperial',
          'weight measurement': given.isMetricWeight ? 'metric' : 'imperial',
          reminders: yesNo(given.isEnabledNotifications),
          'wake-up': dayjs(given.startTime).format('HH:mm'),
          sleep: dayjs(given.endTime).format('HH:mm'),
          'specific plan': values.dailyVolume === ruleGoal ? 'no' : 'yes',
          'apple health': yesNo(given.isEnabledAppleHealth),
          'google fit': yesNo(given.isEnabledGoogleHealth),
          'sound name': 'default',
        });
      }
      dispatch(refreshSettings());
    });

/**
 * A patch that carries `weight` or `gender` also carries the rule's goal for them. A field given
 * without a value counts as empty (as it is stored), so the stored goal always follows the stored
 * weight and gender; a field left out keeps the stored value. A patch with a value out of range
 * is refused whole: nothing is written. Gives whether the patch was stored.
 */
export const updateSettings =
  (patch: SettingsPatch): AppThunk<boolean> =>
  (dispatch, getState) => {
    let stored = false;
    reported(() => {
      if (!acceptable('updateSettings', patch, getState().containers)) return;
      const settings = getSettings();
      let changes = patch;
      if ('weight' in patch || 'gender' in patch) {
        const gender = 'gender' in patch ? patch.gender : settings?.gender;
        const weight = 'weight' in patch ? patch.weight : settings?.weight;
        changes = {
          ...patch,
          dailyVolume: calculateDailyVolume((gender || null) as Gender | null, weight || null),
        };
      }
      writeLayer.updateSettings(changes);
      dispatch(refreshSettings());
      stored = Boolean(settings);
    });
    return stored;
  };

export const updateFeedback =
  (patch: FeedbackPatch): AppThunk =>
  (dispatch) =>
    reported(() => {
      writeLayer.updateFeedback(patch);
      dispatch(refreshFeedback());
    });

export const completeOnboarding = (): AppThunk => (dispatch) =>
  reported(() => {
    // The rating prompt counts from the end of onboarding.
    writeLayer.resetFeedback();
    dispatch(refreshFeedback());
    const root = writeLayer.updateRoot(ROOT_TRACKER);
    if (root) dispatch(setRoot(root.value));
  });
