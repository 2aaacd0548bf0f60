// Daily reminders: one per portion of the goal, spread evenly from wake-up to bedtime, each
// repeating every day. Every run cancels the whole set and schedules it anew.
import dayjs from 'dayjs';

import { localizer } from '../i18n';
import type { DeliveredNotification } from '../platform/notifications';
import { OS, type PhoneOS } from '../platform/os';
import type { SettingsSnapshot } from '../store/snapshots';
import { calculateGlassCount } from '../utils/dailyVolume';
import { amplitude } from './amplitude';
import { NotificationService } from './notificationService';

/** iOS keeps only this many pending local notifications and silently drops the rest. */
export const IOS_PENDING_NOTIFICATION_LIMIT = 64;

export interface ReminderGap {
  /** Minutes between two reminders. */
  gap: number;
  /** Today's window: start and end as local date-times (the end may fall on the next day). */
  start: Date;
  end: Date;
}

/** Today at the clock time of `time`, second 0; the milliseconds stay those of `now`. */
const todayAt = (time: Date, now: Date) =>
  dayjs(now).hour(time.getHours()).minute(time.getMinutes()).second(0);

/**
 * The gap in whole minutes for `count` reminders from `startTime` to `endTime` (only their clock
 * times count). Equal times make a window of a whole day; an end before the start falls on the
 * next day.
 */
export function calculateGap(
  startTime: Date,
  endTime: Date,
  count: number,
  now: Date = new Date(),
): ReminderGap {
  const start = todayAt(startTime, now);
  let end = todayAt(endTime, now);
  let span = Math.trunc(end.diff(start, 'minute', true));
  if (span <= 0) {
    end = end.add(1, 'day');
    span = Math.trunc(end.diff(start, 'minute', true));
  }
  const gap = count === 1 ? span : Math.floor(span / (count - 1));
  return { gap, start: start.toDate(), end: end.toDate() };
}

export interface ReminderPlanOptions {
  now?: Date;
  os?: PhoneOS;
  /** A uniform random number in [0, 1). */
  random?: () => number;
}

/** When each reminder first fires: index i is reminder i. */
export function planReminders(
  settings: Pick<SettingsSnapshot, 'dailyVolume' | 'onceVolume' | 'startTime' | 'endTime'>,
  isTodayOpen: boolean,
  { now = new Date(), os = OS, random = Math.random }: ReminderPlanOptions = {},
): Date[] {
  let count = calculateGlassCount(settings.dailyVolume, settings.onceVolume);
  // A portion of 0 would ask for endless reminders.
  if (!Number.isFinite(count) || count < 1) return [];
  if (os === 'ios') count = Math.min(count, IOS_PENDING_NOTIFICATION_LIMIT);

  const { gap, start } = calculateGap(settings.startTime, settings.endTime, count, now);
  // Goal reached: the reminders start tomorrow.
  const first = isTodayOpen ? dayjs(start) : dayjs(start).add(1, 'day');
  // One lateness for the whole set; Android only.
  const jitter = os === 'android' ? Math.floor(59 * random()) : 0;

  const times: Date[] = [];
  for (let i = 0; i < count; i += 1) {
    let time = first.add(i * gap, 'minute').add(jitter, 'second');
    if (time.isBefore(now)) time = time.add(1, 'day');
    times.push(time.toDate());
  }
  return times;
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
  options: ReminderPlanOptions = {},
): Promise<void> {
  const now = options.now ?? new Date();
  const times = planReminders(settings, isTodayOpen, { ...options, now });

  NotificationService.init(onNotificationHandler);
  const cancelled = NotificationService.cancelAll();
  if (!settings.isEnabledNotifications) return cancelled;

  const sound = settings.notificationSound;
  void NotificationService.createChannelIfNeeded(sound);
  const title = localizer.t('notificationTitle');
  const message = localizer.t('notificationText');
  let last = cancelled;
  times.forEach((time, id) => {
    last = NotificationService.scheduleNotification(id, time, title, message, 'day', sound);
  });
  return last;
}
