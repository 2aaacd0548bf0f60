// The steps that bring a file from one schema version to the next. Each runs inside the opening of
// the file at its version, in that opening's transaction: `oldDatabase` is the file as it was
// (read only), `newDatabase` the file as it becomes.
import { randomUUID } from 'expo-crypto';

import { ROOT_ONBOARDING } from '../../constants/routes';
import { localizer } from '../../i18n';
import { getDeviceInfo } from '../../platform/device';
import { getDeviceTimeZone } from '../../platform/locale';
import { checkPermissions } from '../../platform/notifications';
import { OS } from '../../platform/os';
import { drinks } from '../../utils/drinks';
import { volumeToDataBase, weightToDataBase } from '../../utils/units';
import type { Database, List, ReadonlyDatabase } from '../engine/types';
import { getIndependentDate } from '../independentDate';
import {
  BOARDS_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  IOS_OUR_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  ROOT_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  USER_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
} from '../schemaNames';
import type { Container, Root, Settings } from '../types';

/** The user record of versions 1 to 7 (the time fields from version 2). */
export interface UserV1 {
  onceVolume: number | null;
  dailyVolume: number | null;
  measurement: string | null;
  drinkId: number | null;
  uuid: string;
  gender: string | null;
  weight: number | null;
  startHour: string;
  startMinute: string;
  endHour: string;
  endMinute: string;
  isEnabledNotifications: boolean;
  isEnabledAppleHealth: boolean;
}

interface DrinkV1 {
  volume: number;
  drinkId: number | null;
  date: Date;
}

interface DatedRecord {
  value: Date;
}

interface FeedbackV1 {
  firstLaunch: Date;
  launchingCount: number;
  reviewAfterDate: Date;
}

/** The glass of water: what a drink whose container was never recorded counts as. */
const FALLBACK_CONTAINER_ID = 1;
const TWO_HOURS = 2 * 60 * 60 * 1000;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const nonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** "07" → 7; anything that is no whole number in range (blank included) keeps the default. */
function timePart(text: string | null | undefined, fallback: number, max: number): number {
  // Number('') and Number(' ') are 0: a blank text would otherwise mean midnight.
  if (typeof text !== 'string' || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 && value <= max ? value : fallback;
}

function todayAt(hours: number, minutes: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, 0, 0);
}

/** A fresh file (made empty at version 0) gets its first records. */
export function migration1(oldDatabase: ReadonlyDatabase, newDatabase: Database): void {
  if (oldDatabase.schemaVersion >= 1) return;
  const isUS = localizer.localeTag() === 'en-US';
  const now = new Date();
  newDatabase.create(USER_SCHEMA_NAME, {
    uuid: randomUUID(),
    onceVolume: isUS ? 16 : 400,
    gender: 'male',
    measurement: isUS ? 'imperial' : 'metric',
    drinkId: 1,
  });
  newDatabase.create<Root>(ROOT_SCHEMA_NAME, { value: ROOT_ONBOARDING });
  newDatabase.create(COURSE_SCHEMA_NAME, { value: startOfDay(now) });
  newDatabase.create(FEEDBACK_SCHEMA_NAME, {
    firstLaunch: now,
    launchingCount: 1,
    reviewAfterDate: now,
    needLaunchCount: 1,
    canReduceReviewAfterDate: false,
    needUpdate: false,
    iosSystemReviewCount: 0,
    versionDuringReview: String(getDeviceInfo().buildNumber),
  });
}

export function migration2(_oldDatabase: ReadonlyDatabase, newDatabase: Database): void {
  const user = newDatabase.objects<UserV1>(USER_SCHEMA_NAME)[0];
  if (!user) return;
  user.startHour = '09';
  user.startMinute = '00';
  user.endHour = '21';
  user.endMinute = '00';
  user.isEnabledNotifications = false;
}

export function migration4(_oldDatabase: ReadonlyDatabase, newDatabase: Database): void {
  if (OS !== 'ios') return;
  const shown = newDatabase.objects<{ value: boolean }>(IOS_NOTIFICATION_ALERT_SHOWED)[0];
  const user = newDatabase.objects<UserV1>(USER_SCHEMA_NAME)[0];
  if (!shown || !user) return;
  if (user.isEnabledNotifications) {
    shown.value = true;
    return;
  }
  // The system answers after this transaction has ended, and nothing reads the flag any more:
  // the answer is not stored. Only asked, never requested, so the user sees no prompt.
  checkPermissions().catch(() => undefined);
}

export function migration6(_oldDatabase: ReadonlyDatabase, newDatabase: Database): void {
  if (OS !== 'ios') return;
  const feedback = newDatabase.objects<{ launchingCount: number }>(FEEDBACK_SCHEMA_NAME)[0];
  newDatabase.create(IOS_OUR_NOTIFICATION_ALERT_SHOWED, {
    value: feedback?.launchingCount !== 1,
  });
}

export function migration7(oldDatabase: ReadonlyDatabase, newDatabase: Database): void {
  const before = oldDatabase.objects<UserV1>(USER_SCHEMA_NAME)[0];
  const user = newDatabase.objects<UserV1>(USER_SCHEMA_NAME)[0];
  if (!user) return;
  user.isEnabledAppleHealth = Boolean(before?.isEnabledAppleHealth);
}

/** The settings of a user who had finished onboarding, in millilitres and kilograms. */
function settingsFromUser(user: Partial<UserV1>): Settings {
  // Only "imperial" was ever written for ounces; an empty value must not make 2000 ml of
  // millilitres into 2000 ounces.
  const metric = user.measurement !== 'imperial';
  return {
    onceVolume: nonZero(user.onceVolume) ? volumeToDataBase(user.onceVolume, metric) : 200,
    dailyVolume: nonZero(user.dailyVolume) ? volumeToDataBase(user.dailyVolume, metric) : 2000,
    isMetricWeight: metric,
    isMetricVolume: metric,
    containerId: user.drinkId ?? FALLBACK_CONTAINER_ID,
    gender: user.gender ?? null,
    weight: nonZero(user.weight) ? weightToDataBase(user.weight, metric) : 60,
    startTimeIndependent: getIndependentDate(
      todayAt(timePart(user.startHour, 9, 23), timePart(user.startMinute, 0, 59)),
    ),
    endTimeIndependent: getIndependentDate(
      todayAt(timePart(user.endHour, 21, 23), timePart(user.endMinute, 0, 59)),
    ),
    isEnabledNotifications: Boolean(user.isEnabledNotifications),
    notificationSound: 'default',
    isEnabledAppleHealth: Boolean(user.isEnabledAppleHealth),
    isEnabledGoogleHealth: false,
    userTimeZone: getDeviceTimeZone(),
  };
}

/** The user's record becomes the install id and the settings; every date gains its local parts. */
export function migration8(oldDatabase: ReadonlyDatabase, newDatabase: Database): void {
  const now = new Date();
  const root = newDatabase.objects<Root>(ROOT_SCHEMA_NAME)[0];
  const user = oldDatabase.objects<UserV1>(USER_SCHEMA_NAME)[0];
  newDatabase.create(UUID_SCHEMA_NAME, { value: user?.uuid || randomUUID() });

  if (root?.value !== ROOT_ONBOARDING) {
    newDatabase.create<Settings>(SETTINGS_SCHEMA_NAME, settingsFromUser(user ?? {}));
  }

  // Records keep their place, so the n-th record of the new file is the n-th of the old one.
  const oldDrinks = oldDatabase.objects<DrinkV1>(DRINKS_SCHEMA_NAME).toArray();
  newDatabase
    .objects<{ uuid: string; containerId: number; independentDate: unknown }>(DRINKS_SCHEMA_NAME)
    .toArray()
    .forEach((drink, index) => {
      const before = oldDrinks[index];
      newDatabase.update(drink, {
        containerId: before.drinkId ?? FALLBACK_CONTAINER_ID,
        uuid: randomUUID(),
        independentDate: getIndependentDate(before.date),
      });
    });

  const oldFrequent = oldDatabase.objects<DrinkV1>(FREQUENT_DRINKS_SCHEMA_NAME).toArray();
  newDatabase
    .objects<{ containerId: number; isDeleted: boolean }>(FREQUENT_DRINKS_SCHEMA_NAME)
    .toArray()
    .forEach((frequent, index) => {
      frequent.containerId = oldFrequent[index].drinkId ?? FALLBACK_CONTAINER_ID;
      frequent.isDeleted = false;
    });

  newDatabase
    .objects<{
      date: Date;
      independentDate: unknown;
      totalFluidVolume: number;
      drinks: List<{ volume: number }>;
    }>(BOARDS_SCHEMA_NAME)
    .toArray()
    .forEach((board) => {
      newDatabase.update(board, {
        independentDate: getIndependentDate(board.date),
        totalFluidVolume: board.drinks.sum('volume'),
      });
    });

  const oldCourses = oldDatabase.objects<DatedRecord>(COURSE_SCHEMA_NAME).toArray();
  newDatabase
    .objects<{ value: unknown }>(COURSE_SCHEMA_NAME)
    .toArray()
    .forEach((course, index) => {
      course.value = getIndependentDate(oldCourses[index].value);
    });

  const oldFeedback = oldDatabase.objects<FeedbackV1>(FEEDBACK_SCHEMA_NAME).toArray();
  newDatabase
    .objects<{ firstLaunch: unknown; reviewAfterDate: unknown }>(FEEDBACK_SCHEMA_NAME)
    .toArray()
    .forEach((feedback, index) => {
      feedback.firstLaunch = getIndependentDate(oldFeedback[index].firstLaunch);
      feedback.reviewAfterDate = getIndependentDate(oldFeedback[index].reviewAfterDate);
    });

  const oldSession = oldDatabase.objects<DatedRecord>(LAST_SESSION_ACTIVATED)[0];
  const session = newDatabase.objects<{ value: unknown }>(LAST_SESSION_ACTIVATED)[0];
  if (oldSession && session) {
    session.value = getIndependentDate(oldSession.value);
  } else {
    newDatabase.create(LAST_SESSION_ACTIVATED, {
      value: getIndependentDate(new Date(now.getTime() - TWO_HOURS)),
    });
  }

  for (const entry of drinks) {
    newDatabase.create<Container>(CONTAINER_SCHEMA_NAME, {
      id: entry.id,
      title: entry.title,
      metricVolume: entry.metricVolume,
      imperialVolume: entry.imperialVolume,
      type: entry.type,
      size: entry.size,
      iconQuickAction: entry.iconQuickAction,
      efficiency: entry.corrective,
      isDeleted: false,
    });
  }
}

export function migration14(_oldDatabase: ReadonlyDatabase, newDatabase: Database): void {
  const lastBannerDisplayDate = getIndependentDate(new Date());
  newDatabase
    .objects<{ lastBannerDisplayDate: unknown }>(FEEDBACK_SCHEMA_NAME)
    .toArray()
    .forEach((feedback) => {
      feedback.lastBannerDisplayDate = lastBannerDisplayDate;
    });
}

/** The steps by name; the schema configurations take theirs from here. */
export const migrations = {
  migration1,
  migration2,
  migration4,
  migration6,
  migration7,
  migration8,
  migration14,
};

export type MigrationName = keyof typeof migrations;
