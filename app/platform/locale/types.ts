export interface DeviceLocale {
  /** BCP 47 tag as the device gives it, e.g. "en-US", "zh-Hant-TW". */
  languageTag: string;
  textDirection: 'ltr' | 'rtl';
  measurementSystem: 'metric' | 'us' | 'uk' | null;
}

export interface DeviceCalendar {
  calendar: string | null;
  uses24hourClock: boolean | null;
  timeZone: string | null;
}

export interface LocaleService {
  /** The device's preferred locales, most preferred first (never empty on a real device). */
  getLocales(): DeviceLocale[];
  getCalendars(): DeviceCalendar[];
  /** Calls back when the device's locale or calendar settings (time zone included) may have changed. */
  addLocaleChangeListener(listener: () => void): () => void;
}
