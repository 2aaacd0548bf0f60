import { independentDateToDate } from '../database/independentDate';
import type { Board, Container, Drink, Feedback, Frequent, Settings } from '../database/types';

// The store's plain copies of stored records. They hold no links to the database, so a screen can
// keep one after the record changed; dates are local date-times rebuilt from the stored local parts.

// Builders read every field by name, so they take live records (whose fields are getters) as
// well as plain objects of the same shape.
export type StoredDrink = Pick<Drink, 'uuid' | 'volume' | 'containerId' | 'independentDate'>;
export interface StoredBoard extends Pick<
  Board,
  'independentDate' | 'uuid' | 'close' | 'dailyVolume' | 'currentVolume' | 'totalFluidVolume'
> {
  // A live list or an array.
  readonly drinks: Iterable<StoredDrink>;
}

export interface SettingsSnapshot {
  containerId: number;
  onceVolume: number;
  dailyVolume: number;
  isMetricWeight: boolean;
  isMetricVolume: boolean;
  isEnabledNotifications: boolean;
  isEnabledAppleHealth: boolean;
  isEnabledGoogleHealth: boolean;
  startTime: Date;
  endTime: Date;
  gender: string | null;
  weight: number | null;
  notificationSound: string;
  userTimeZone: string;
}

export interface FeedbackSnapshot {
  launchingCount: number;
  needLaunchCount: number;
  canReduceReviewAfterDate: boolean;
  iosSystemReviewCount: number;
  needUpdate: boolean;
  versionDuringReview: string;
  firstLaunch: Date;
  reviewAfterDate: Date;
  isBannerVisible: boolean;
  wasEventSent: boolean;
  lastBannerDisplayDate: Date;
  bannerDisplayCount: number;
}

export interface ContainerSnapshot {
  efficiency: number;
  id: number;
  imperialVolume: number;
  metricVolume: number;
  size: string;
  title: string;
  type: string;
  iconQuickAction: string;
  isDeleted: boolean;
  color?: string;
}

export interface DrinkSnapshot {
  uuid: string;
  volume: number;
  containerId: number;
  date: Date;
}

export interface BoardSnapshot {
  date: Date;
  uuid: string;
  close: boolean;
  dailyVolume: number;
  currentVolume: number;
  totalFluidVolume: number;
  drinks: DrinkSnapshot[];
}

export interface FrequentDrinkSnapshot {
  containerId: number;
  count: number;
  volume: number;
  isDeleted: boolean;
}

// Records are frozen, dates included: nothing may change a copy in place, and the store's
// development checks skip frozen values instead of walking years of boards on every dispatch.
function frozen<T extends object>(record: T): T {
  for (const value of Object.values(record)) {
    if (value instanceof Date) Object.freeze(value);
  }
  return Object.freeze(record);
}

export function toSettingsSnapshot(settings: Settings | null | undefined): SettingsSnapshot | null {
  if (!settings) return null;
  return frozen({
    containerId: settings.containerId,
    onceVolume: settings.onceVolume,
    dailyVolume: settings.dailyVolume,
    isMetricWeight: settings.isMetricWeight,
    isMetricVolume: settings.isMetricVolume,
    isEnabledNotifications: settings.isEnabledNotifications,
    isEnabledAppleHealth: settings.isEnabledAppleHealth,
    isEnabledGoogleHealth: settings.isEnabledGoogleHealth,
    startTime: independentDateToDate(settings.startTimeIndependent),
    endTime: independentDateToDate(settings.endTimeIndependent),
    gender: settings.gender ?? null,
    weight: settings.weight ?? null,
    notificationSound: settings.notificationSound,
    userTimeZone: settings.userTimeZone,
  });
}

export function toFeedbackSnapshot(feedback: Feedback): FeedbackSnapshot {
  return frozen({
    launchingCount: feedback.launchingCount,
    needLaunchCount: feedback.needLaunchCount,
    canReduceReviewAfterDate: feedback.canReduceReviewAfterDate,
    iosSystemReviewCount: feedback.iosSystemReviewCount,
    needUpdate: feedback.needUpdate,
    versionDuringReview: feedback.versionDuringReview,
    firstLaunch: independentDateToDate(feedback.firstLaunch),
    reviewAfterDate: independentDateToDate(feedback.reviewAfterDate),
    isBannerVisible: feedback.isBannerVisible,
    wasEventSent: feedback.wasEventSent,
    lastBannerDisplayDate: independentDateToDate(feedback.lastBannerDisplayDate),
    bannerDisplayCount: feedback.bannerDisplayCount,
  });
}

export function toContainerSnapshot(container: Container): ContainerSnapshot {
  const snapshot: ContainerSnapshot = {
    efficiency: container.efficiency,
    id: container.id,
    imperialVolume: container.imperialVolume,
    metricVolume: container.metricVolume,
    size: container.size,
    title: container.title,
    type: container.type,
    iconQuickAction: container.iconQuickAction,
    isDeleted: container.isDeleted,
  };
  // Built-in containers have no colour: the key stays absent rather than undefined.
  if (container.color != null) snapshot.color = container.color;
  return frozen(snapshot);
}

export function toDrinkSnapshot(drink: StoredDrink): DrinkSnapshot {
  return frozen({
    uuid: drink.uuid,
    volume: drink.volume,
    containerId: drink.containerId,
    date: independentDateToDate(drink.independentDate),
  });
}

export function toBoardSnapshot(board: StoredBoard): BoardSnapshot {
  const drinks: DrinkSnapshot[] = [];
  for (const drink of board.drinks) drinks.push(toDrinkSnapshot(drink));
  return frozen({
    date: independentDateToDate(board.independentDate),
    uuid: board.uuid,
    close: board.close,
    dailyVolume: board.dailyVolume,
    currentVolume: board.currentVolume,
    totalFluidVolume: board.totalFluidVolume,
    drinks: Object.freeze(drinks) as DrinkSnapshot[],
  });
}

export function toFrequentDrinkSnapshot(frequent: Frequent): FrequentDrinkSnapshot {
  return frozen({
    containerId: frequent.containerId,
    count: frequent.count,
    volume: frequent.volume,
    isDeleted: frequent.isDeleted,
  });
}
