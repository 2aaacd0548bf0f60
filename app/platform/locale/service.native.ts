/*
 * Copies the phone's locale and calendar facts into the app's own shapes, reading them afresh on
 * each call, and reports changes of either kind to one listener.
 */
import * as Localization from 'expo-localization';
// The module's change events are not re-exported from its entry point.
import { addCalendarListener, addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import type { LocaleService } from './types';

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
      uses24hourClock: c.uses24hourClock,
      timeZone: c.timeZone,
    })),
  addLocaleChangeListener: (listener) => {
    // Clock and zone belong to the calendar, so locale events alone could miss them.
    const subscriptions = [addLocaleListener(listener), addCalendarListener(listener)];
    // Both subscriptions must go, or the listener would still be called.
    return () => subscriptions.forEach((s) => s.remove());
  },
};
