// When the reminders fire: one per portion of the goal, spread evenly from wake-up to bedtime,
// as dated one-off reminders for what is left of today and the days after it. Phones and the
// browser's stand-in get this same plan; it is made anew at every reschedule and at each start,
// so a met goal (reminders from tomorrow on) holds everywhere.
import dayjs from 'dayjs';

import type { PhoneOS } from '../platform/os';
import { calculateGlassCount } from './dailyVolume';

/** iOS keeps only this many pending local notifications and silently drops the rest. */
export const IOS_PENDING_NOTIFICATION_LIMIT = 64;
/** Well below the 500 alarms that some Android makers allow one app. */
export const ANDROID_PENDING_NOTIFICATION_LIMIT = 400;

export const PENDING_NOTIFICATION_LIMIT: Record<PhoneOS, number> = {
  ios: IOS_PENDING_NOTIFICATION_LIMIT,
  android: ANDROID_PENDING_NOTIFICATION_LIMIT,
};

/** Days planned after today; the next start or reschedule moves the plan on. */
export const PLANNED_DAYS_AHEAD = 7;

/** The settings the plan depends on (millilitres; local date-times, of which only the clock counts). */
export interface ReminderSettings {
  dailyVolume: number;
  onceVolume: number;
  startTime: Date;
  endTime: Date;
}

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

/**
 * How many reminders a day gets: one per portion, but no more than the platform keeps pending,
 * and no more than the window has distinct minutes (a short window gets fewer reminders, never
 * two at the same minute). 0 when the portion gives no finite count.
 */
export function remindersPerDay(settings: ReminderSettings, os: PhoneOS): number {
  const glasses = calculateGlassCount(settings.dailyVolume, settings.onceVolume);
  // A portion of 0 would ask for endless reminders.
  if (!Number.isFinite(glasses) || glasses < 1) return 0;
  const { start, end } = calculateGap(settings.startTime, settings.endTime, 1);
  const span = Math.trunc(dayjs(end).diff(start, 'minute', true));
  return Math.min(glasses, PENDING_NOTIFICATION_LIMIT[os], span + 1);
}

/** Minutes between two of the day's reminders, as scheduled; the whole window for one. */
export function scheduledGap(settings: ReminderSettings, os: PhoneOS): number {
  const count = remindersPerDay(settings, os);
  if (count < 1) return 0;
  return calculateGap(settings.startTime, settings.endTime, count).gap;
}

export interface ReminderPlanOptions {
  now?: Date;
  os: PhoneOS;
  /** A uniform random number in [0, 1). */
  random?: () => number;
}

const minuteOf = (date: Date) => Math.floor(date.getTime() / 60_000);

/**
 * When each reminder fires, earliest first; index i is reminder i. The windows of today (from
 * the one that began yesterday, when it reaches past midnight) and of the next days, each with
 * the same clock times; what has passed is left out, and so is today once its goal is met. At
 * most as many as the platform keeps pending.
 */
export function planReminders(
  settings: ReminderSettings,
  isTodayOpen: boolean,
  { now = new Date(), os, random = Math.random }: ReminderPlanOptions,
): Date[] {
  const count = remindersPerDay(settings, os);
  if (count < 1) return [];
  const { gap } = calculateGap(settings.startTime, settings.endTime, count, now);
  // One lateness for the whole set; Android only.
  const jitter = os === 'android' ? Math.floor(59 * random()) : 0;
  const hours = settings.startTime.getHours();
  const minutes = settings.startTime.getMinutes();

  const times: Date[] = [];
  // Yesterday's window can reach past midnight into today. Goal met: nothing more today, the
  // reminders start with tomorrow's window.
  for (let day = isTodayOpen ? -1 : 1; day <= PLANNED_DAYS_AHEAD; day += 1) {
    for (let i = 0; i < count; i += 1) {
      // Wall-clock arithmetic: a change of daylight saving time keeps the clock times.
      const time = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + day,
        hours,
        minutes + i * gap,
        jitter,
      );
      if (time.getTime() >= now.getTime()) times.push(time);
    }
  }
  times.sort((a, b) => a.getTime() - b.getTime());
  // A window of a whole day ends at the next one's first reminder: one reminder there.
  const distinct = times.filter((time, k) => k === 0 || minuteOf(time) !== minuteOf(times[k - 1]));
  return distinct.slice(0, PENDING_NOTIFICATION_LIMIT[os]);
}
