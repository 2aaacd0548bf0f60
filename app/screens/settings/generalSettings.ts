// What each control of the settings page does: events, user properties, then the stored change.
import dayjs from 'dayjs';

import { appleAppId, googlePackageName, privacyUrl, termsUrl } from '../../constants/links';
import type { SettingsPatch } from '../../database/types';
import { localizer } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { OS } from '../../platform/os';
import { amplitude } from '../../services/amplitude';
import { canRequestSystemReview, feedbackMail } from '../../services/feedback';
import { alertPermission, enableHealthKit } from '../../services/health';
import type { FeedbackSnapshot, SettingsSnapshot } from '../../store/snapshots';
import type { AppDispatch } from '../../store/store';
import { updateFeedback, updateSettings } from '../../store/thunks';
import { openUrl } from '../../utils/links';
import { rateApp } from '../../utils/rateApp';
import { checkSettingsPatch } from '../../utils/valueLimits';
import { ensureNotificationPermission } from './ensureNotificationPermission';
import type { OtherApp } from './ourApps';

const yesNo = (value: boolean) => (value ? 'yes' : 'no');
const clock = (date: Date) => dayjs(date).format('HH:mm');
const measurement = (isMetric: boolean) => (isMetric ? 'metric' : 'imperial');

/**
 * True when the values may not be stored; the user is told why. The controls cannot give such
 * values, so this only catches a fault before any event goes out.
 */
export function refused(patch: SettingsPatch): boolean {
  const reason = checkSettingsPatch(patch);
  if (reason) showAlert('', reason, [{ text: localizer.t('settings.ok') }]);
  return reason !== null;
}

function storeHealth(dispatch: AppDispatch, enabled: boolean) {
  amplitude.logEvent('Settings Health', { enabled });
  amplitude.setUserProperties({ [OS === 'ios' ? 'apple health' : 'google fit']: yesNo(enabled) });
  dispatch(
    updateSettings(
      OS === 'ios' ? { isEnabledAppleHealth: enabled } : { isEnabledGoogleHealth: enabled },
    ),
  );
}

export function switchHealth(dispatch: AppDispatch, enabled: boolean) {
  if (!enabled) {
    storeHealth(dispatch, false);
    return;
  }
  void enableHealthKit(
    () => storeHealth(dispatch, true),
    (message) => {
      if (OS === 'ios') {
        alertPermission(() => storeHealth(dispatch, false));
        return;
      }
      storeHealth(dispatch, false);
      showAlert(message ?? '', '', [{ text: localizer.t('settings.ok') }]);
    },
  );
}

export function switchReminders(dispatch: AppDispatch, enabled: boolean) {
  amplitude.logEvent('Settings Reminders', { enabled });
  amplitude.setUserProperties({ reminders: yesNo(enabled) });
  dispatch(updateSettings({ isEnabledNotifications: enabled }));
  if (enabled) ensureNotificationPermission(() => switchReminders(dispatch, false));
}

export type WindowEdge = 'wake' | 'sleep';

export function confirmTime(dispatch: AppDispatch, edge: WindowEdge, date: Date) {
  const patch: SettingsPatch = edge === 'wake' ? { startTime: date } : { endTime: date };
  if (refused(patch)) return;
  dispatch(updateSettings(patch));
  amplitude.logEvent('Settings Regime', {
    type: edge === 'wake' ? 'wake-up' : 'sleep',
    time: clock(date),
  });
  amplitude.setUserProperties({ [edge === 'wake' ? 'wake-up' : 'sleep']: clock(date) });
}

const weightText = (kg: number | null | undefined) =>
  typeof kg === 'number' && Number.isFinite(kg) && kg > 0 ? kg.toFixed(1) : 'null';

export function switchMetricWeight(
  dispatch: AppDispatch,
  settings: SettingsSnapshot,
  isMetric: boolean,
) {
  amplitude.logEvent('Settings Weight', {
    weight: weightText(settings.weight),
    measurement: measurement(isMetric),
  });
  amplitude.setUserProperties({ 'weight measurement': measurement(isMetric) });
  dispatch(updateSettings({ isMetricWeight: isMetric }));
}

/** The goal follows the new weight (the thunk applies the rule). */
export function confirmWeight(dispatch: AppDispatch, settings: SettingsSnapshot, kg: number) {
  if (refused({ weight: kg })) return;
  amplitude.logEvent('Settings Weight', {
    weight: weightText(kg),
    measurement: measurement(settings.isMetricWeight),
  });
  amplitude.setUserProperties({ weight: kg });
  dispatch(updateSettings({ weight: kg }));
}

/**
 * The chosen gender again changes nothing: no event, and above all no goal from the rule over one
 * set by hand. Another choice stores it (none for "No Answer") with the rule's goal for it.
 */
export function chooseGender(
  dispatch: AppDispatch,
  settings: SettingsSnapshot,
  gender: string | undefined,
) {
  const chosen = gender ?? null;
  if (chosen === (settings.gender ?? null)) return;
  if (refused({ gender: chosen })) return;
  amplitude.logEvent('Settings Gender', { gender: chosen ?? 'null' });
  amplitude.setUserProperties({ gender: chosen ?? 'null' });
  dispatch(updateSettings({ gender: chosen }));
}

export function openOtherApp(app: OtherApp) {
  amplitude.logEvent('Settings Apps', { 'app name': app.amplitudeKey });
  void openUrl(OS === 'ios' ? app.iosLink : app.androidLink);
}

/**
 * The store's rating. The feedback record moves on only when the flow reports success: a rating
 * that did not happen does not put the banner off for weeks.
 */
export function rate(
  dispatch: AppDispatch,
  feedback: FeedbackSnapshot | null,
  setRating: (inProgress: boolean) => void,
) {
  amplitude.logEvent('Rate App');
  if (OS === 'ios') setRating(true);
  const inApp = feedback
    ? canRequestSystemReview(feedback.firstLaunch, feedback.iosSystemReviewCount)
    : false;
  rateApp(appleAppId, googlePackageName, inApp, (success) => {
    if (success && feedback) {
      const now = dayjs();
      dispatch(
        updateFeedback({
          reviewAfterDate: (inApp ? now.add(40, 'day') : now.add(2, 'month')).toDate(),
          canReduceReviewAfterDate: false,
          needLaunchCount: OS === 'ios' ? 5 : 10,
          needUpdate: OS === 'ios',
          iosSystemReviewCount: feedback.iosSystemReviewCount + (inApp ? 1 : 0),
        }),
      );
    }
    setRating(false);
  });
}

export function sendFeedback(uuid: string | null) {
  amplitude.logEvent('Feedback');
  void feedbackMail.openFeedback(
    localizer.t('settings.subject', { os: OS === 'ios' ? 'iOS' : 'Android' }),
    localizer.t('settings.tellUsAboutProblems'),
    uuid ?? '',
  );
}

export function openTerms() {
  amplitude.logEvent('TOS');
  void openUrl(termsUrl);
}

export function openPrivacy() {
  amplitude.logEvent('Privacy');
  void openUrl(privacyUrl);
}
