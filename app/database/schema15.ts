// The object types of schema version 15, in the engine's schema form, fields in stored order.
import { getDeviceTimeZone } from '../platform/locale';
import { isMetricSystem } from '../utils/localeFlags';
import type { DatabaseConfiguration, SchemaEntry } from './engine/types';
import { getIndependentDate, IndependentDate, type IndependentDateFields } from './independentDate';
import {
  ANALYTIC_EVENT_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  INDEPENDENT_DATE_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  IOS_OUR_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  ROOT_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
} from './schemaNames';

export const SCHEMA_VERSION_15 = 15;

/** The settings defaults that depend on the device and the day the app started. */
export interface SettingsDefaults {
  isMetricWeight: boolean;
  startTimeIndependent: IndependentDateFields;
  endTimeIndependent: IndependentDateFields;
  userTimeZone: string;
}

let settingsDefaults: SettingsDefaults | null = null;

/**
 * Worked out the first time a schema is built and kept for the rest of the run: a settings record
 * made later in the day still gets the locale, zone and day the app started with.
 */
export function getSettingsDefaults(): SettingsDefaults {
  if (!settingsDefaults) {
    const today = new Date();
    const at = (hours: number) =>
      getIndependentDate(
        new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, 0, 0, 0),
      );
    settingsDefaults = {
      isMetricWeight: isMetricSystem,
      startTimeIndependent: at(9),
      endTimeIndependent: at(21),
      userTimeZone: getDeviceTimeZone(),
    };
  }
  return settingsDefaults;
}

/** Test-only: the next schema build works the defaults out again (after a faked clock or locale). */
export function resetSettingsDefaultsForTests(): void {
  settingsDefaults = null;
}

const link = { type: 'object', objectType: INDEPENDENT_DATE_SCHEMA_NAME } as const;

/** The version-15 types; stored IndependentDate records are instances of the class. */
export function buildSchema15(): SchemaEntry[] {
  const defaults = getSettingsDefaults();
  return [
    { name: ROOT_SCHEMA_NAME, properties: { value: 'string' } },
    {
      name: SETTINGS_SCHEMA_NAME,
      properties: {
        onceVolume: 'float',
        dailyVolume: 'float',
        isMetricWeight: { type: 'bool', default: defaults.isMetricWeight },
        isMetricVolume: 'bool',
        containerId: 'int',
        gender: 'string?',
        weight: 'float?',
        startTimeIndependent: { ...link, default: defaults.startTimeIndependent },
        endTimeIndependent: { ...link, default: defaults.endTimeIndependent },
        isEnabledNotifications: { type: 'bool', default: false },
        notificationSound: { type: 'string', default: 'default' },
        isEnabledAppleHealth: { type: 'bool', default: false },
        isEnabledGoogleHealth: { type: 'bool', default: false },
        userTimeZone: { type: 'string', default: defaults.userTimeZone },
      },
    },
    {
      name: DRINKS_SCHEMA_NAME,
      properties: {
        uuid: 'string',
        volume: 'float',
        containerId: 'int',
        date: { type: 'date', indexed: true },
        independentDate: link,
      },
    },
    {
      name: BOARDS_SCHEMA_NAME,
      properties: {
        date: { type: 'date', indexed: true },
        independentDate: link,
        uuid: { type: 'string', indexed: true },
        close: { type: 'bool', default: false },
        dailyVolume: 'float',
        currentVolume: { type: 'float', default: 0 },
        totalFluidVolume: { type: 'float', default: 0 },
        drinks: { type: 'list', objectType: DRINKS_SCHEMA_NAME },
      },
    },
    { name: COURSE_SCHEMA_NAME, properties: { value: link } },
    {
      name: FREQUENT_DRINKS_SCHEMA_NAME,
      properties: {
        volume: 'float',
        containerId: 'int',
        count: { type: 'int', indexed: true },
        isDeleted: { type: 'bool', default: false },
      },
    },
    {
      name: FEEDBACK_SCHEMA_NAME,
      properties: {
        firstLaunch: link,
        launchingCount: 'int',
        needLaunchCount: 'int',
        reviewAfterDate: link,
        canReduceReviewAfterDate: 'bool',
        iosSystemReviewCount: 'int',
        needUpdate: 'bool',
        versionDuringReview: 'string',
        isBannerVisible: { type: 'bool', default: false },
        wasEventSent: { type: 'bool', default: false },
        lastBannerDisplayDate: link,
        bannerDisplayCount: { type: 'int', default: 0 },
      },
    },
    { name: LAST_SESSION_ACTIVATED, properties: { value: link } },
    {
      name: IOS_NOTIFICATION_ALERT_SHOWED,
      properties: { value: { type: 'bool', default: false } },
    },
    {
      name: IOS_OUR_NOTIFICATION_ALERT_SHOWED,
      properties: { value: { type: 'bool', default: false } },
    },
    IndependentDate,
    { name: UUID_SCHEMA_NAME, properties: { value: { type: 'string', indexed: true } } },
    {
      name: CONTAINER_SCHEMA_NAME,
      properties: {
        efficiency: 'float',
        id: { type: 'int', indexed: true },
        imperialVolume: 'float',
        metricVolume: 'float',
        size: 'string',
        title: 'string',
        type: 'string',
        iconQuickAction: 'string',
        isDeleted: { type: 'bool', default: false },
        color: 'string?',
      },
    },
    {
      name: ANALYTIC_EVENT_SCHEMA_NAME,
      primaryKey: 'key',
      properties: { key: 'string', completed: 'bool' },
    },
  ];
}

/** The configuration of the newest version; the handle opens with it once the file is current. */
export function buildDatabaseConfig15(path?: string): DatabaseConfiguration {
  return { path, schema: buildSchema15(), schemaVersion: SCHEMA_VERSION_15 };
}
