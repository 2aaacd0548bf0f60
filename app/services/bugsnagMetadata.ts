// What every crash report carries besides the error: the user's settings, read live from the
// database, and the device's locale facts at the moment of the report.
import type { Settings } from '../database/types';
import { getCalendars, getDeviceTimeZone, getLocales } from '../platform/locale';
import { usesMetricSystem } from '../utils/localeFlags';

/** The fields of the stored Settings record that a report shows. */
export type SettingsFacts = Pick<
  Settings,
  | 'isMetricVolume'
  | 'onceVolume'
  | 'dailyVolume'
  | 'containerId'
  | 'gender'
  | 'weight'
  | 'isEnabledNotifications'
  | 'isEnabledAppleHealth'
>;

/** The part of a report that the callback changes (a vendor event, or the debug sink's). */
export interface ReportMetadata {
  addMetadata(section: string, values: Record<string, unknown>): void;
  clearMetadata(section: string): void;
}

/** No settings yet (before onboarding): a section with no fields. */
export function settingsSection(settings: SettingsFacts | null): Record<string, unknown> {
  if (!settings) return {};
  return {
    measurement: settings.isMetricVolume,
    onceVolume: settings.onceVolume,
    dailyVolume: settings.dailyVolume,
    drinkId: settings.containerId,
    gender: settings.gender || undefined,
    weight: settings.weight ?? undefined,
    isEnabledNotifications: settings.isEnabledNotifications,
    isEnabledAppleHealth: settings.isEnabledAppleHealth,
  };
}

export function deviceSection(): Record<string, unknown> {
  const locale = getLocales()[0];
  const calendar = getCalendars()[0];
  if (!locale) throw new Error('The device reports no preferred locale');
  if (!calendar) throw new Error('The device reports no calendar');
  return {
    isRTL: locale.textDirection === 'rtl',
    calendar: calendar.calendar,
    timezone: getDeviceTimeZone(),
    time: calendar.uses24hourClock ? '24h' : '12h',
    metric: usesMetricSystem(locale.measurementSystem) ? 'metric' : 'british',
  };
}

function describe(thrown: unknown): Record<string, unknown> {
  if (thrown instanceof Error) {
    return { name: thrown.name, message: thrown.message, stack: thrown.stack };
  }
  return { message: String(thrown) };
}

/**
 * The before-send step: adds the "settings" and "device" sections (replacing any of those names).
 * When either cannot be read, the report instead gets one "Error" section with what was thrown;
 * it is sent either way.
 */
export function addCrashMetadata(report: ReportMetadata): void {
  try {
    // Required when a report is made, not at load: the database layer loads this client at start,
    // so a static import would be a cycle.
    type ReadLayer = typeof import('../database/readLayer');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getSettings } = require('../database/readLayer') as ReadLayer;
    const settings = settingsSection(getSettings());
    const device = deviceSection();
    report.clearMetadata('settings');
    report.addMetadata('settings', settings);
    report.clearMetadata('device');
    report.addMetadata('device', device);
  } catch (thrown) {
    report.addMetadata('Error', describe(thrown));
  }
}
