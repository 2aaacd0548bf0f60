// Every change the app makes to its records after start-up. Each operation reads what it needs
// first, then makes all of its changes in one write transaction.
import dayjs from 'dayjs';
import { randomUUID } from 'expo-crypto';

import { ROOT_ONBOARDING } from '../constants/routes';
import { getDeviceInfo } from '../platform/device';
import { bugsnag } from '../services/bugsnag';
import { ML_PER_FLUID_OUNCE, roundToText } from '../utils/units';
import { database } from './database';
import { getIndependentDate, independentDateToDate } from './independentDate';
import {
  getBoardByDrink,
  getBoardByUUID,
  getBoards,
  getContainerById,
  getContainers,
  getDrinkByUUID,
  getFeedback,
  getFrequentDrink,
  getFrequentDrinksByContainerId,
  getLastSession,
  getRoot,
  getSettings,
  getTodayBoard,
} from './readLayer';
import {
  ANALYTIC_EVENT_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  ROOT_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
} from './schemaNames';
import type {
  Board,
  Container,
  ContainerPatch,
  DrinkInput,
  FeedbackPatch,
  Feedback,
  LastSessionActivated,
  NewSettings,
  Root,
  Settings,
  SettingsPatch,
  Stored,
} from './types';

const notify = (message: string) => bugsnag.notify(new Error(message));

const buildNumber = () => getDeviceInfo().buildNumber;

const isVolume = (volume: unknown): volume is number =>
  typeof volume === 'number' && Number.isFinite(volume) && volume > 0;

/** Fluid ounces as the imperial display shows them, to one decimal: 400 ml gives 13.5. */
const imperialVolumeOf = (ml: number) => Number(roundToText(ml / ML_PER_FLUID_OUNCE, 1));

/** Volumes go through single precision: a total that should be empty may be left a hair off 0. */
const nonNegative = (volume: number) => (volume > 0 ? volume : 0);

/**
 * The Root record, made as "onboarding" when the file has none (a file not made by the app's own
 * steps): without it the app could neither start nor ever leave onboarding.
 */
export function restoreRoot(): Stored<Root> {
  const root = getRoot();
  if (root) return root;
  notify('restoreRoot: no Root record, starting at onboarding');
  return database.write(() => database.create<Root>(ROOT_SCHEMA_NAME, { value: ROOT_ONBOARDING }));
}

export function updateRoot(value: string): Stored<Root> | undefined {
  const root = getRoot();
  if (!root) {
    notify('updateRoot: no Root record');
    return undefined;
  }
  database.write(() => {
    root.value = value;
  });
  return root;
}

export function addLaunch(): Stored<Feedback> | undefined {
  const feedback = getFeedback();
  if (!feedback) {
    notify('addLaunch: no Feedback record');
    return undefined;
  }
  const build = buildNumber();
  database.write(() => {
    feedback.launchingCount += 1;
    if (feedback.canReduceReviewAfterDate && build !== feedback.versionDuringReview) {
      feedback.canReduceReviewAfterDate = false;
      // dayjs keeps the day of month, or takes the shorter month's last day (31 March → 28/29 Feb).
      const earlier = dayjs(independentDateToDate(feedback.reviewAfterDate)).subtract(1, 'month');
      feedback.reviewAfterDate = getIndependentDate(earlier.toDate());
    }
  });
  return feedback;
}

export function updateSession(): Stored<LastSessionActivated> | undefined {
  const now = new Date();
  const session = getLastSession();
  if (!session) {
    notify('updateSession: no lastSessionActivated record');
    return undefined;
  }
  database.write(() => {
    session.value = getIndependentDate(now);
  });
  return session;
}

type SettingsField = Exclude<keyof Settings, 'startTimeIndependent' | 'endTimeIndependent'>;

// The stored fields that settings values carry under the same name; `startTime` and `endTime`
// become the two independent dates, anything else (onboarding's own fields) is not stored.
const settingsFields: readonly SettingsField[] = [
  'onceVolume',
  'dailyVolume',
  'isMetricWeight',
  'isMetricVolume',
  'containerId',
  'gender',
  'weight',
  'isEnabledNotifications',
  'notificationSound',
  'isEnabledAppleHealth',
  'isEnabledGoogleHealth',
  'userTimeZone',
];
const optionalSettingsFields: readonly SettingsField[] = ['gender', 'weight'];

/** The patch's stored fields; an optional field given without a value is emptied. */
function settingsChanges(patch: SettingsPatch): Partial<Settings> {
  const changes: Record<string, unknown> = {};
  for (const field of settingsFields) {
    if (!(field in patch)) continue;
    const value = (patch as Record<string, unknown>)[field];
    if (value !== undefined && value !== null) changes[field] = value;
    else if (optionalSettingsFields.includes(field)) changes[field] = null;
  }
  if (patch.startTime) changes.startTimeIndependent = getIndependentDate(patch.startTime);
  if (patch.endTime) changes.endTimeIndependent = getIndependentDate(patch.endTime);
  return changes as Partial<Settings>;
}

/** Fields not given take the stored type's defaults. */
/**
 * Makes the one Settings record; when one is there already (onboarding run again) the given
 * fields go into it, since every reader takes the first record and a second would never be seen.
 */
export function createSettings(values: NewSettings): Stored<Settings> {
  const changes = settingsChanges(values);
  return database.write(() => {
    const existing = getSettings();
    if (!existing) return database.create<Settings>(SETTINGS_SCHEMA_NAME, changes);
    Object.assign(existing, changes);
    return existing;
  });
}

export function updateSettings(patch: SettingsPatch): void {
  const settings = getSettings();
  if (!settings) {
    notify('updateSettings: no Settings record yet');
    return;
  }
  const changes = settingsChanges(patch);
  database.write(() => {
    Object.assign(settings, changes);
  });
}

/** The local midnights of the days after `last` through `today`, oldest first. */
function missingDays(last: Board['independentDate'], today: Date): Date[] {
  const count = Math.round(
    (Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) -
      Date.UTC(last.year, last.month - 1, last.day)) /
      86_400_000,
  );
  const days: Date[] = [];
  for (let k = 1; k <= count; k++) {
    // Each day from its own calendar date, so a midnight that a clock change skipped (the start
    // of that day is then 01:00) doesn't carry its hour into the days after it.
    days.push(
      dayjs(new Date(last.year, last.month - 1, last.day + k))
        .startOf('day')
        .toDate(),
    );
  }
  return days;
}

/** Makes a board for every missing day after the latest one through today, each with today's goal. */
export function addBoards(): void {
  const boards = getBoards();
  const startOfToday = dayjs().startOf('day').toDate();
  const settings = getSettings();
  if (!settings) return;
  database.write(() => {
    const last = boards[boards.length - 1];
    const days = last ? missingDays(last.independentDate, startOfToday) : [startOfToday];
    for (const day of days) {
      database.create<Board>(BOARDS_SCHEMA_NAME, {
        date: day,
        independentDate: getIndependentDate(day),
        uuid: randomUUID(),
        dailyVolume: settings.dailyVolume,
      });
    }
  });
}

/** The changes of one drink on a board; runs inside the caller's transaction. */
function putDrink(board: Stored<Board>, container: Container, drink: DrinkInput, now: Date) {
  board.drinks.push({
    uuid: randomUUID(),
    volume: drink.volume,
    containerId: drink.containerId,
    date: now,
    independentDate: getIndependentDate(now),
  });
  board.currentVolume = board.currentVolume + drink.volume * container.efficiency;
  board.totalFluidVolume = board.totalFluidVolume + drink.volume;
  if (!board.close && board.currentVolume >= board.dailyVolume) board.close = true;
}

/** The container of a drink to log, or nothing (reported) when the drink can't be logged. */
function containerForDrink(operation: string, drink: DrinkInput): Stored<Container> | undefined {
  if (!isVolume(drink.volume)) {
    notify(`${operation}: volume ${String(drink.volume)} is not a positive number`);
    return undefined;
  }
  // The database refuses to look up an id that is no number at all: that too is no container.
  const container = Number.isFinite(drink.containerId)
    ? getContainerById(drink.containerId)
    : undefined;
  if (!container || !Number.isFinite(container.efficiency)) {
    notify(`${operation}: no container ${drink.containerId}`);
    return undefined;
  }
  return container;
}

export function addDrink(drink: DrinkInput, boardUuid: string): Stored<Board> | undefined {
  const board = getBoardByUUID(boardUuid);
  const container = containerForDrink('addDrink', drink);
  const now = new Date();
  if (!container) return undefined;
  if (!board) {
    notify(`addDrink: no board ${boardUuid}`);
    return undefined;
  }
  database.write(() => putDrink(board, container, drink, now));
  return board;
}

/** A drink from a home-screen shortcut: always onto today's board, made first if need be. */
export function addQuickActionDrink(drink: DrinkInput): Stored<Board> | undefined {
  const container = containerForDrink('addQuickActionDrink', drink);
  if (!container) return undefined;
  addBoards();
  const board = getTodayBoard();
  const now = new Date();
  if (!board) {
    notify('addQuickActionDrink: no board for today');
    return undefined;
  }
  database.write(() => putDrink(board, container, drink, now));
  return board;
}

export function addFrequentDrink(drink: DrinkInput): void {
  const frequent = getFrequentDrink(drink.volume, drink.containerId);
  database.write(() => {
    if (frequent) frequent.count += 1;
    else
      database.create(FREQUENT_DRINKS_SCHEMA_NAME, {
        volume: drink.volume,
        containerId: drink.containerId,
        count: 1,
        isDeleted: false,
      });
  });
}

export function removeDrink(drinkUuid: string): Stored<Board> | undefined {
  const drink = getDrinkByUUID(drinkUuid);
  const container = drink && getContainerById(drink.containerId);
  const board = drink && getBoardByDrink(drink);
  if (!drink || !board) {
    notify(`removeDrink: no drink ${drinkUuid} on a board`);
    return undefined;
  }
  if (!container || !Number.isFinite(container.efficiency)) {
    notify(`removeDrink: no container ${drink.containerId}`);
    return undefined;
  }
  // An empty drink from an older file can still be undone; only a volume that would poison the
  // totals is refused.
  if (!Number.isFinite(drink.volume)) {
    notify(`removeDrink: drink ${drinkUuid} has volume ${drink.volume}`);
    return undefined;
  }
  database.write(() => {
    const weighted = board.currentVolume - drink.volume * container.efficiency;
    const total = board.totalFluidVolume - drink.volume;
    database.delete(drink);
    const empty = board.drinks.length === 0;
    board.currentVolume = empty ? 0 : nonNegative(weighted);
    board.totalFluidVolume = empty ? 0 : nonNegative(total);
    if (board.close && board.currentVolume < board.dailyVolume) board.close = false;
  });
  return board;
}

export function createCustomContainer(title: string, volume: number, color: string): void {
  // The database takes no NaN or infinite volume; say so instead of failing the caller.
  if (!Number.isFinite(volume)) {
    notify(`createCustomContainer: volume ${volume} is not a number`);
    return;
  }
  database.write(() => {
    // Containers are only marked deleted, so the count never falls and ids never repeat; the
    // eleven built-in ones (0 to 10) make the first custom id 12.
    const count = database.objects(CONTAINER_SCHEMA_NAME).length;
    database.create<Container>(CONTAINER_SCHEMA_NAME, {
      efficiency: 1,
      id: count + 1,
      imperialVolume: imperialVolumeOf(volume),
      metricVolume: volume,
      size: 'glass',
      title,
      type: 'custom',
      iconQuickAction: 'custom',
      isDeleted: false,
      color,
    });
  });
}

export function deleteContainerById(id: number): void {
  const container = getContainerById(id);
  const frequents = getFrequentDrinksByContainerId(id).toArray();
  database.write(() => {
    if (container) container.isDeleted = true;
    for (const frequent of frequents) frequent.isDeleted = true;
  });
}

/** Only the editor's fields; a new volume brings its fluid ounces along. */
export function updateContainerById(id: number, fields: ContainerPatch): void {
  const container = getContainerById(id);
  if (!container) return;
  if (fields.metricVolume !== undefined && !Number.isFinite(fields.metricVolume)) {
    notify(`updateContainerById: volume ${fields.metricVolume} is not a number`);
    return;
  }
  database.write(() => {
    if (fields.title !== undefined) container.title = fields.title;
    if (fields.metricVolume !== undefined) {
      container.metricVolume = fields.metricVolume;
      container.imperialVolume = imperialVolumeOf(fields.metricVolume);
    }
    if ('color' in fields) container.color = fields.color ?? null;
  });
}

// Written as given; the two dates of a patch are turned into independent dates.
const feedbackFields = [
  'launchingCount',
  'needLaunchCount',
  'canReduceReviewAfterDate',
  'iosSystemReviewCount',
  'needUpdate',
  'versionDuringReview',
  'isBannerVisible',
  'wasEventSent',
  'bannerDisplayCount',
] as const satisfies readonly (keyof FeedbackPatch)[];

export function updateFeedback(patch: FeedbackPatch): void {
  const feedback = getFeedback();
  if (!feedback) {
    notify('updateFeedback: no Feedback record');
    return;
  }
  const { reviewAfterDate, lastBannerDisplayDate } = patch;
  database.write(() => {
    for (const field of feedbackFields) {
      const value = patch[field];
      if (value !== undefined) Object.assign(feedback, { [field]: value });
    }
    if (reviewAfterDate) feedback.reviewAfterDate = getIndependentDate(reviewAfterDate);
    if (lastBannerDisplayDate) {
      feedback.lastBannerDisplayDate = getIndependentDate(lastBannerDisplayDate);
    }
  });
}

/** The rating history starts again from now. */
export function resetFeedback(): void {
  const now = new Date();
  const feedback = getFeedback();
  if (!feedback) {
    notify('resetFeedback: no Feedback record');
    return;
  }
  const build = buildNumber();
  database.write(() => {
    Object.assign(feedback, {
      firstLaunch: getIndependentDate(now),
      reviewAfterDate: getIndependentDate(now),
      lastBannerDisplayDate: getIndependentDate(now),
      launchingCount: 1,
      needLaunchCount: 1,
      canReduceReviewAfterDate: false,
      needUpdate: false,
      iosSystemReviewCount: 0,
      versionDuringReview: build,
      isBannerVisible: false,
      wasEventSent: false,
      bannerDisplayCount: 0,
    });
  });
}

export function createOrUpdateAnalyticEvent(key: string, completed: boolean): void {
  database.write(() => {
    database.create(ANALYTIC_EVENT_SCHEMA_NAME, { key, completed }, 'modified');
  });
}

const randomInt = (min: number, maxExclusive: number) =>
  min + Math.floor(Math.random() * (maxExclusive - min));

/** Fills the 525 days before today with random boards and drinks, to look at a long history. */
function createFakeBoardsForDevelopment(): void {
  const settings = getSettings();
  if (!settings) return;
  const containers = getContainers().slice(1);
  const feedback = getFeedback();
  const now = dayjs();
  database.write(() => {
    let earliest: Date | null = null;
    for (let daysAgo = 525; daysAgo >= 1; daysAgo--) {
      const date = now.subtract(daysAgo, 'day').toDate();
      earliest ??= date;
      const drinks = Array.from({ length: containers.length ? randomInt(0, 13) : 0 }, () => {
        const container = containers[randomInt(0, containers.length)];
        return { volume: randomInt(150, 400), container };
      });
      const board = database.create<Board>(BOARDS_SCHEMA_NAME, {
        date,
        independentDate: getIndependentDate(date),
        uuid: randomUUID(),
        dailyVolume: settings.dailyVolume + randomInt(-400, 400),
        currentVolume: drinks.reduce((sum, d) => sum + d.volume * d.container.efficiency, 0),
        totalFluidVolume: drinks.reduce((sum, d) => sum + d.volume, 0),
      });
      for (const { volume, container } of drinks) {
        board.drinks.push({
          uuid: randomUUID(),
          volume,
          containerId: container.id,
          date,
          independentDate: getIndependentDate(date),
        });
      }
    }
    if (feedback && earliest) feedback.firstLaunch = getIndependentDate(earliest);
  });
}

/** A developer aid: absent from release builds. */
export const createFakeBoards: (() => void) | undefined = __DEV__
  ? createFakeBoardsForDevelopment
  : undefined;
