// The stored records of the current schema (version 15) and the plain shapes the write layer
// takes. Records read from the database are live: `Stored<Board>` etc.
import type { List, StoredObject } from './engine/types';
import type { IndependentDateFields } from './independentDate';

export type { IndependentDateFields } from './independentDate';

/** A record as the database gives it back: its fields plus the engine's record methods. */
export type Stored<T> = T & StoredObject;

/** A stored IndependentDate record (a link target of its own). */
export type StoredIndependentDate = Stored<IndependentDateFields>;

/** "onboarding" or "tracker". */
export interface Root {
  value: string;
}

export interface Settings {
  /** ml */
  onceVolume: number;
  /** ml */
  dailyVolume: number;
  isMetricWeight: boolean;
  isMetricVolume: boolean;
  containerId: number;
  /** "male", "female", or empty. */
  gender?: string | null;
  /** kg */
  weight?: number | null;
  /** Only hours and minutes count. */
  startTimeIndependent: IndependentDateFields;
  endTimeIndependent: IndependentDateFields;
  isEnabledNotifications: boolean;
  notificationSound: string;
  isEnabledAppleHealth: boolean;
  isEnabledGoogleHealth: boolean;
  userTimeZone: string;
}

export interface Drink {
  uuid: string;
  /** ml, unweighted */
  volume: number;
  containerId: number;
  /** When it was logged. */
  date: Date;
  independentDate: IndependentDateFields;
}

export interface Board {
  /** The instant the board's day began, as worked out when it was made. */
  date: Date;
  /** Decides which calendar day the board is. */
  independentDate: IndependentDateFields;
  uuid: string;
  close: boolean;
  /** ml; fixed when the board is made. */
  dailyVolume: number;
  /** ml, each drink's volume times its container's efficiency. */
  currentVolume: number;
  /** ml, unweighted. */
  totalFluidVolume: number;
  drinks: List<Drink>;
}

export interface Course {
  value: IndependentDateFields;
}

export interface Frequent {
  /** ml */
  volume: number;
  containerId: number;
  count: number;
  isDeleted: boolean;
}

export interface Feedback {
  firstLaunch: IndependentDateFields;
  launchingCount: number;
  needLaunchCount: number;
  reviewAfterDate: IndependentDateFields;
  canReduceReviewAfterDate: boolean;
  iosSystemReviewCount: number;
  needUpdate: boolean;
  /** Build number. */
  versionDuringReview: string;
  isBannerVisible: boolean;
  wasEventSent: boolean;
  lastBannerDisplayDate: IndependentDateFields;
  bannerDisplayCount: number;
}

export interface LastSessionActivated {
  value: IndependentDateFields;
}

export interface IosNotificationAlertShowed {
  value: boolean;
}

export interface IosOurNotificationAlertShowed {
  value: boolean;
}

/** The install id. */
export interface UUID {
  value: string;
}

export interface Container {
  /** Share of the volume that counts toward the goal. */
  efficiency: number;
  id: number;
  /** fl oz */
  imperialVolume: number;
  /** ml */
  metricVolume: number;
  size: string;
  title: string;
  /** Catalogue type key, or "custom". */
  type: string;
  iconQuickAction: string;
  isDeleted: boolean;
  /** Custom containers only. */
  color?: string | null;
}

export interface AnalyticEvent {
  key: string;
  completed: boolean;
}

// Plain shapes given to the write layer.

/** A drink to log: volume in ml and its container. */
export interface DrinkInput {
  volume: number;
  containerId: number;
}

/** The settings as the store holds them: wake-up and bedtime as local date-times. */
export interface SettingsValues {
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
  gender?: string | null;
  weight?: number | null;
  notificationSound: string;
  userTimeZone: string;
}

/** What `createSettings` takes: fields left out take the stored type's defaults. */
export type NewSettings = Pick<
  SettingsValues,
  'containerId' | 'onceVolume' | 'dailyVolume' | 'isMetricVolume'
> &
  Partial<SettingsValues>;

export type SettingsPatch = Partial<SettingsValues>;

/** The feedback record as the store holds it: its dates as local date-times. */
export interface FeedbackValues {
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

/** `firstLaunch` is set only by the write layer itself. */
export type FeedbackPatch = Partial<Omit<FeedbackValues, 'firstLaunch'>>;

/** The fields the custom-drink editor changes. */
export type ContainerPatch = Partial<Pick<Container, 'title' | 'metricVolume' | 'color'>>;
