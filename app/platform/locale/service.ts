// Browser: expo-localization reads navigator.languages and Intl; changes arrive as the page's
// "languagechange" event, and a zone change shows when the page comes back into view.
import * as Localization from 'expo-localization';

import type { LocaleService } from './types';

// The browser names no clock of its own; the hour cycle its language writes times with tells it
// (h23 in Russian or German, h12 in American English).
function browserUses24hourClock(): boolean | null {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle ? cycle.startsWith('h2') : null;
}

export const localeService: LocaleService = {
  getLocales: () =>
    Localization.getLocales().map((l) => ({
      languageTag: l.languageTag,
      textDirection: l.textDirection,
      measurementSystem: l.measurementSystem,
    })),
  getCalendars: () =>
    Localization.getCalendars().map((c) => ({
      calendar: c.calendar,
      uses24hourClock: c.uses24hourClock ?? browserUses24hourClock(),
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
