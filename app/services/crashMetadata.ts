// What every crash report carries besides the error: the user's settings, read live from the
// database, and the device's locale facts at the moment of the report. The crash client gets this
// at start, so that it never reaches up into the database itself.
import { getSettings } from '../database/readLayer';
import type { Settings } from '../database/types';
import { getCalendars, getDeviceTimeZone, getLocales } from '../platform/locale';
import { usesMetricSystem } from '../utils/localeFlags';
import type { CrashSections } from './bugsnagMetadata';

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

/** Both sections; throws when either cannot be read (the client then reports what was thrown). */
export function crashMetadata(): CrashSections {
  return { settings: settingsSection(getSettings()), device: deviceSection() };
}
