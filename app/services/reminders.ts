// Reminders: one per portion of the goal, spread evenly from wake-up to bedtime, as dated one-off
// reminders for today and the next days (see reminderPlan). Every run cancels the whole set and
// schedules it anew.
import { localizer } from '../i18n';
import type { DeliveredNotification } from '../platform/notifications';
import { OS, type PhoneOS } from '../platform/os';
import type { SettingsSnapshot } from '../store/snapshots';
import { amplitude } from './amplitude';
import { NotificationService } from './notificationService';
import { planReminders } from '../utils/reminderPlan';

export interface ToggleOptions {
  now?: Date;
  os?: PhoneOS;
  /** A uniform random number in [0, 1). */
  random?: () => number;
}

// One event per delivered notification: a tap on a reminder that also arrived in front, or the
// launch notification handed over both by the scheduler and by the tracker, counts once.
const counted = new Set<string>();

/** Sends "Notification View" with the clock time the reminder was scheduled for. */
export function onNotificationHandler(notification: DeliveredNotification) {
  const key = `${notification.id}|${notification.date}`;
  if (counted.has(key)) return;
  counted.add(key);
  const time = notification.data?.notificationTime;
  amplitude.logEvent(
    'Notification View',
    typeof time === 'string' ? { 'estimated time': time } : undefined,
  );
}

/**
 * Cancels every reminder and, when reminders are on, schedules the day's set. The promise settles
 * once the scheduler has taken all of it.
 */
export function toggleNotifications(
  settings: SettingsSnapshot,
  isTodayOpen: boolean,
  { now = new Date(), os = OS, random }: ToggleOptions = {},
): Promise<void> {
  const times = planReminders(settings, isTodayOpen, { now, os, random });

  NotificationService.init(onNotificationHandler);
  const cancelled = NotificationService.cancelAll();
  if (!settings.isEnabledNotifications) return cancelled;

  const sound = settings.notificationSound;
  void NotificationService.createChannelIfNeeded(sound);
  const title = localizer.t('notificationTitle');
  const message = localizer.t('notificationText');
  let last = cancelled;
  times.forEach((time, id) => {
    last = NotificationService.scheduleNotification(id, time, title, message, undefined, sound);
  });
  return last;
}
