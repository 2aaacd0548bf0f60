import dayjs from 'dayjs';

import { getDeviceInfo } from '../../platform/device';
import { checkPermissions, requestPermissions } from '../../platform/notifications';
import { OS } from '../../platform/os';
import { amplitude } from '../../services/amplitude';
import { calculateReminderInterval } from '../../utils/reminderInterval';
import type { OnboardingSettings } from './onboardingSettings';

// Android asks the user for notifications from version 13 (API level 33) on.
const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

export function reminderInterval(settings: OnboardingSettings): number {
  return calculateReminderInterval(
    settings.startTime,
    settings.endTime,
    settings.dailyVolume,
    settings.onceVolume,
  );
}

/** Both endings send the reminder window the user leaves with. */
export function sendRegimeEvent(settings: OnboardingSettings): void {
  amplitude.logEvent('Onboarding Regime', {
    'wake-up': dayjs(settings.startTime).format('HH:mm'),
    sleep: dayjs(settings.endTime).format('HH:mm'),
    interval: reminderInterval(settings),
  });
}

/** Whether the system must be asked before reminders can show. */
export function needsNotificationPermission(): boolean {
  if (OS === 'ios') return true;
  return (getDeviceInfo().apiLevel ?? 0) >= ANDROID_NOTIFICATION_PERMISSION_LEVEL;
}

/**
 * Whether reminders may be on: asks the system where it has to be asked, then reads what is
 * allowed; alert, badge and sound must all be. A failed request throws.
 */
export async function mayRemind(): Promise<boolean> {
  if (!needsNotificationPermission()) return true;
  await requestPermissions();
  const granted = await checkPermissions();
  return granted.alert && granted.badge && granted.sound;
}
