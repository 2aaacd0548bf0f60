// Recording fake for Jest: tests set the device's locale facts and fire change events.
import type { DeviceCalendar, DeviceLocale } from './types';

export type { DeviceCalendar, DeviceLocale, LocaleService } from './types';

/**
 * A function, so every reset starts from fresh lists and reads TZ again at that moment.
 */
const defaults = (): { locales: DeviceLocale[]; calendars: DeviceCalendar[] } => ({
  locales: [{ languageTag: 'en-US', textDirection: 'ltr', measurementSystem: 'us' }],
  calendars: [{ calendar: 'gregory', uses24hourClock: false, timeZone: process.env.TZ ?? 'UTC' }],
});

let state = defaults();
const listeners = new Set<() => void>();

export const getLocales = (): DeviceLocale[] => state.locales;
export const getCalendars = (): DeviceCalendar[] => state.calendars;
/**
 * An empty calendar list or a null zone both end in 'UTC'.
 */
export const getDeviceTimeZone = (): string => state.calendars[0]?.timeZone ?? 'UTC';
export function addLocaleChangeListener(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const fakeLocale = {
  set(next: { locales?: DeviceLocale[]; calendars?: DeviceCalendar[] }) {
    // A list that is given replaces the old one whole; one left out stays. No listener runs until
    // emitChange is called.
    state = { ...state, ...next };
  },
  setLocale(patch: Partial<DeviceLocale>) {
    // Only the first locale is patched: from the defaults, a patch of just 'ru-RU' still leaves
    // 'ltr' and 'us'.
    state = { ...state, locales: [{ ...state.locales[0], ...patch }, ...state.locales.slice(1)] };
  },
  setCalendar(patch: Partial<DeviceCalendar>) {
    state = {
      ...state,
      calendars: [{ ...state.calendars[0], ...patch }, ...state.calendars.slice(1)],
    };
  },
  emitChange() {
    listeners.forEach((l) => l());
  },
  reset() {
    state = defaults();
    // Dropped too, so a later emitChange cannot call an earlier test's listeners.
    listeners.clear();
  },
};
