// Browser: expo-localization reads navigator.languages and Intl; changes arrive as the page's
// "languagechange" event, and a zone change shows when the page comes back into view. The browser
// tells neither the units nor the clock, so both follow the locale, as a phone set to it would.
import * as Localization from 'expo-localization';

import type { DeviceLocale, LocaleService } from './types';

// Regions whose customary units are not metric.
const US_UNITS = new Set(['US', 'LR', 'MM']);

function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).maximize().region ?? null;
  } catch {
    return null;
  }
}

/** The customary measurement system of the locale's region (a bare language gets its likely one). */
export function measurementSystemOf(tag: string): DeviceLocale['measurementSystem'] {
  const region = regionOf(tag);
  if (region === null) return null;
  if (US_UNITS.has(region)) return 'us';
  return region === 'GB' ? 'uk' : 'metric';
}

/** Whether the locale writes hours on a 24-hour clock: the hour cycle of a formatter showing hours. */
export function uses24HourClockIn(tag: string): boolean | null {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(tag, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === undefined ? null : hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return null;
  }
}

const firstTag = () => Localization.getLocales()[0]?.languageTag ?? 'en-US';

export const localeService: LocaleService = {
  getLocales: () =>
    Localization.getLocales().map((l) => ({
      languageTag: l.languageTag,
      textDirection: l.textDirection,
      measurementSystem: l.measurementSystem ?? measurementSystemOf(l.languageTag),
    })),
  getCalendars: () =>
    Localization.getCalendars().map((c) => ({
      calendar: c.calendar,
      uses24hourClock: uses24HourClockIn(firstTag()) ?? c.uses24hourClock,
      timeZone: c.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
    })),
  addLocaleChangeListener: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    window.addEventListener('languagechange', listener);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      window.removeEventListener('languagechange', listener);
      document.removeEventListener('visibilitychange', onVisible);
    };
  },
};
