// Device locale facts: language tags, direction, measurement system, clock, calendar, time zone.
import { localeService } from './service';

export type { DeviceCalendar, DeviceLocale, LocaleService } from './types';

export const getLocales = () => localeService.getLocales();
export const getCalendars = () => localeService.getCalendars();
export const addLocaleChangeListener = (listener: () => void) =>
  localeService.addLocaleChangeListener(listener);

/** The device's time-zone identifier, read afresh. */
export function getDeviceTimeZone(): string {
  return (
    localeService.getCalendars()[0]?.timeZone ??
    Intl.DateTimeFormat().resolvedOptions().timeZone ??
    'UTC'
  );
}
