type I18nModule = typeof import('./index');

// The device locale is read once at load, so each case loads the module afresh under its locale.
function loadUnder(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    const { fakeLocale } = require('../platform/locale/fake');
    fakeLocale.setLocale({ languageTag, textDirection });
    loaded = require('./index');
  });
  return loaded!;
}

describe('on an English device', () => {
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
  it.each([
    ['en-US', 'en-US', 'en'],
    ['en_US', 'en-US', 'en'],
    ['ru_RU', 'ru-RU', 'ru'],
    ['zh-Hant-TW', 'zh-Hant-TW', 'zh'],
    ['zh_hant_tw', 'zh-Hant-TW', 'zh'],
    ['zh_TW', 'zh-TW', 'zh'],
    ['pt-BR', 'pt-BR', 'pt'],
  ])('%s is used as %s, language %s', (deviceTag, tag, language) => {
    const { localizer, currentLocale } = loadUnder(deviceTag);
    expect(localizer.localeTag()).toBe(tag);
    expect(currentLocale).toBe(language);
  });

  it('of a language without a table shows English', () => {
    expect(loadUnder('fi-FI').localizer.t('tracker.day0')).toBe('Today');
  });
});
