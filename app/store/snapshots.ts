// The store's plain copies of stored records. They hold no links to the database, so a screen can
// keep one after the record changed; dates are local date-times rebuilt from the stored local parts.

// The seven local parts that every stored point in time carries. Stored records expose them as
// getters, input shapes as plain fields; both read the same way.
export interface LocalDateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly milliseconds: number;
}

export interface StoredSettings {
  readonly onceVolume: number;
  readonly dailyVolume: number;
  readonly isMetricWeight: boolean;
  readonly isMetricVolume: boolean;
  readonly containerId: number;
  readonly gender?: string | null;
  readonly weight?: number | null;
  readonly startTimeIndependent: LocalDateParts;
  readonly endTimeIndependent: LocalDateParts;
  readonly isEnabledNotifications: boolean;
  readonly notificationSound: string;
  readonly isEnabledAppleHealth: boolean;
  readonly isEnabledGoogleHealth: boolean;
  readonly userTimeZone: string;
}

export interface StoredDrink {
  readonly uuid: string;
  readonly volume: number;
  readonly containerId: number;
  readonly independentDate: LocalDateParts;
}

export interface StoredBoard {
  readonly independentDate: LocalDateParts;
  readonly uuid: string;
  readonly close: boolean;
  readonly dailyVolume: number;
  readonly currentVolume: number;
  readonly totalFluidVolume: number;
  readonly drinks: Iterable<StoredDrink>;
}

export interface StoredContainer {
  readonly efficiency: number;
  readonly id: number;
  readonly imperialVolume: number;
  readonly metricVolume: number;
  readonly size: string;
  readonly title: string;
  readonly type: string;
  readonly iconQuickAction: string;
  readonly isDeleted: boolean;
  readonly color?: string | null;
}

export interface StoredFrequent {
  readonly volume: number;
  readonly containerId: number;
  readonly count: number;
  readonly isDeleted: boolean;
}

export interface StoredFeedback {
  readonly firstLaunch: LocalDateParts;
  readonly launchingCount: number;
  readonly needLaunchCount: number;
  readonly reviewAfterDate: LocalDateParts;
  readonly canReduceReviewAfterDate: boolean;
  readonly iosSystemReviewCount: number;
  readonly needUpdate: boolean;
  readonly versionDuringReview: string;
  readonly isBannerVisible: boolean;
  readonly wasEventSent: boolean;
  readonly lastBannerDisplayDate: LocalDateParts;
  readonly bannerDisplayCount: number;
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

// The same wall-clock time in whatever zone the device is in now.
export function localDate(parts: LocalDateParts): Date {
  const date = new Date(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hours,
    parts.minutes,
    parts.seconds,
    parts.milliseconds,
  );
  // The two-argument-or-more constructor reads years 0-99 as 1900-1999.
  if (parts.year >= 0 && parts.year < 100) date.setFullYear(parts.year);
  return date;
}

export function toSettingsSnapshot(
  settings: StoredSettings | null | undefined,
): SettingsSnapshot | null {
  if (!settings) return null;
  return {
    containerId: settings.containerId,
    onceVolume: settings.onceVolume,
    dailyVolume: settings.dailyVolume,
    isMetricWeight: settings.isMetricWeight,
    isMetricVolume: settings.isMetricVolume,
    isEnabledNotifications: settings.isEnabledNotifications,
    isEnabledAppleHealth: settings.isEnabledAppleHealth,
    isEnabledGoogleHealth: settings.isEnabledGoogleHealth,
    startTime: localDate(settings.startTimeIndependent),
    endTime: localDate(settings.endTimeIndependent),
    gender: settings.gender ?? null,
    weight: settings.weight ?? null,
    notificationSound: settings.notificationSound,
    userTimeZone: settings.userTimeZone,
  };
}

export function toFeedbackSnapshot(feedback: StoredFeedback): FeedbackSnapshot {
  return {
    launchingCount: feedback.launchingCount,
    needLaunchCount: feedback.needLaunchCount,
    canReduceReviewAfterDate: feedback.canReduceReviewAfterDate,
    iosSystemReviewCount: feedback.iosSystemReviewCount,
    needUpdate: feedback.needUpdate,
    versionDuringReview: feedback.versionDuringReview,
    firstLaunch: localDate(feedback.firstLaunch),
    reviewAfterDate: localDate(feedback.reviewAfterDate),
    isBannerVisible: feedback.isBannerVisible,
    wasEventSent: feedback.wasEventSent,
    lastBannerDisplayDate: localDate(feedback.lastBannerDisplayDate),
    bannerDisplayCount: feedback.bannerDisplayCount,
  };
}

export function toContainerSnapshot(container: StoredContainer): ContainerSnapshot {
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
  return snapshot;
}

export function toDrinkSnapshot(drink: StoredDrink): DrinkSnapshot {
  return {
    uuid: drink.uuid,
    volume: drink.volume,
    containerId: drink.containerId,
    date: localDate(drink.independentDate),
  };
}

export function toBoardSnapshot(board: StoredBoard): BoardSnapshot {
  const drinks: DrinkSnapshot[] = [];
  for (const drink of board.drinks) drinks.push(toDrinkSnapshot(drink));
  return {
    date: localDate(board.independentDate),
    uuid: board.uuid,
    close: board.close,
    dailyVolume: board.dailyVolume,
    currentVolume: board.currentVolume,
    totalFluidVolume: board.totalFluidVolume,
    drinks,
  };
}

export function toFrequentDrinkSnapshot(frequent: StoredFrequent): FrequentDrinkSnapshot {
  return {
    containerId: frequent.containerId,
    count: frequent.count,
    volume: frequent.volume,
    isDeleted: frequent.isDeleted,
  };
}
