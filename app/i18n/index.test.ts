/*
 * Checks the assembled text lookup: key paths, placeholders, plural forms, locale tags, layout
 * direction and the date library's locale. The module under test fixes its locale and direction
 * while loading, so a helper prepares a fake device first and then requires a fresh copy. Cases
 * read the exports of that copy, and the date cases also inspect a spy on the error reporter.
 */
import type { CrashClient } from '../services/bugsnag';

type I18nModule = typeof import('./index');

// The device locale is read once at load, so each case loads the module afresh under its locale.
function loadUnder(
  languageTag: string,
  {
    textDirection = 'ltr',
    layoutRTL = false,
  }: { textDirection?: 'ltr' | 'rtl'; layoutRTL?: boolean } = {},
): I18nModule & { notify: jest.SpyInstance } {
  let loaded: (I18nModule & { notify: jest.SpyInstance }) | undefined;
  // A private module registry makes the requires below share new instances, so the fake locale set
  // here is the one the index reads.
  jest.isolateModules(() => {
    const { fakeLocale } = require('../platform/locale/fake');
    fakeLocale.setLocale({ languageTag, textDirection });
    const { I18nManager } = require('react-native');
    // Must precede the require of the index, which reads the layout direction into a constant.
    jest.replaceProperty(I18nManager, 'isRTL', layoutRTL);
    const { bugsnag }: { bugsnag: CrashClient } = require('../services/bugsnag');
    // The stub keeps reports from going out and lets the cases count them.
    const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
    loaded = { ...require('./index'), notify };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot see an assignment made inside a closure.
  return loaded!;
}

// Undoes both the reporter spy and the replaced `isRTL`.
afterEach(() => jest.restoreAllMocks());

describe('on an English device', () => {
  // Runs while the tests are being collected, before any case starts; the localizer has its locale
  // by then, so restoring mocks later does not affect it.
  const { localizer } = loadUnder('en-US');

  it('looks texts up by key path, with placeholders and counted forms', () => {
    expect(localizer.t('onboarding.skip')).toBe('Skip');
    expect(localizer.t('week')).toBe('Week');
    expect(localizer.t('onboarding.yourGoal')).toBe('Your daily goal: ');
    expect(
      localizer.t('tracker.drinkProgress', { currentVolume: 1250, dailyVolume: 2000, units: 'ml' }),
    ).toBe('1250 ml has been drunk from 2000 ml');
    expect(localizer.t('settings.subject', { os: 'Android' })).toBe('[Sipora Android] Feedback');
    expect(localizer.t('tracker.countDaysAgo', { count: 2 })).toBe('2 days ago');
    expect(localizer.t('tracker.countDays', { count: 1 })).toBe('1 day');
    // Zero takes the plural in English, unlike French.
    expect([0, 1, 90].map((count) => localizer.t('settings.gap.count', { count }))).toEqual([
      '0 minutes',
      '1 minute',
      '90 minutes',
    ]);
  });

  it('gives the wine glass an English title, so analytics never carries a key path', () => {
    expect(localizer.t('drinks.alcoholGlass', { locale: 'en' })).toBe('Glass of wine');
    expect(localizer.t('drinks.coffeeGlass', { locale: 'en' })).toBe('Mug of coffee');
  });
});

describe('the device locale tag', () => {
  // Covers underscores, letter case, a script part, an encoding suffix that is dropped, and an
  // empty tag, which becomes "en".
  it.each([
    ['en-US', 'en-US', 'en'],
    ['en_US', 'en-US', 'en'],
    ['ru_RU', 'ru-RU', 'ru'],
    ['zh-Hant-TW', 'zh-Hant-TW', 'zh'],
    ['zh_hant_tw', 'zh-Hant-TW', 'zh'],
    ['zh_TW', 'zh-TW', 'zh'],
    ['pt-BR', 'pt-BR', 'pt'],
    ['en_US.UTF-8', 'en-US', 'en'],
    ['', 'en', 'en'],
  ])('%s is used as %s, language %s', (deviceTag, tag, language) => {
    const { localizer, currentLocale } = loadUnder(deviceTag);
    expect(localizer.localeTag()).toBe(tag);
    expect(currentLocale).toBe(language);
  });

  it('of a language without a table shows English', () => {
    expect(loadUnder('fi-FI').localizer.t('tracker.day0')).toBe('Today');
  });
});

describe('isRTL', () => {
  it('follows the layout direction the toolkit runs with', () => {
    expect(loadUnder('he-IL', { textDirection: 'rtl', layoutRTL: true }).isRTL).toBe(true);
    expect(loadUnder('ar-EG', { textDirection: 'rtl', layoutRTL: true }).isRTL).toBe(true);
    expect(loadUnder('de-DE').isRTL).toBe(false);
  });
});

describe('getDateLocale', () => {
  // Region decides between the traditional Chinese locales: "zh-Hant-HK" gives "zh-hk", and
  // "zh-Hant" without a region gives "zh-tw".
  it.each([
    ['en-US', 'en'],
    ['en_GB', 'en-gb'],
    ['pt-BR', 'pt-br'],
    ['ru-RU', 'ru'],
    ['zh-Hans-CN', 'zh'],
    ['zh-HK', 'zh-hk'],
    ['zh-TW', 'zh-tw'],
    ['zh-Hant-TW', 'zh-tw'],
    ['zh-Hant-HK', 'zh-hk'],
    ['zh-Hant', 'zh-tw'],
    ['nb-NO', 'nb'],
    ['he-IL', 'he'],
  ])('%s gives %s', (tag, dateLocale) => {
    const loaded = loadUnder(tag);
    expect(loaded.getDateLocale()).toBe(dateLocale);
    expect(loaded.notify).not.toHaveBeenCalled();
  });

  it('reports a locale the date library lacks on each call, and gives English', () => {
    const loaded = loadUnder('fi_FI');
    expect(loaded.getDateLocale()).toBe('en-us');
    expect(loaded.notify).toHaveBeenCalledTimes(1);
    // The message carries the normalized tag, with a hyphen, though the device gave "fi_FI".
    expect(loaded.notify.mock.calls[0][0].message).toContain('(fi-FI)');
    // A second call reports again, so the failure is not remembered between calls.
    loaded.getDateLocale();
    expect(loaded.notify).toHaveBeenCalledTimes(2);
  });
});
