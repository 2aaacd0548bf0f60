/*
 * Checks the text look-up from a raw device tag to the finished string: table choice, plural form,
 * placeholders and the fall-back to English. English is the real table, while the other languages
 * are fixtures whose texts carry their code ("ru:Today"), so each result shows which table
 * answered. Gaps put into some fixtures on purpose drive the fall-back cases.
 */
import { fixtureTable, goalDisclaimerKeys } from './__fixtures__/tables';
import { en } from './en';
import { normalizeLocaleTag } from './localeTag';
import { createLocalizer } from './lookup';
import { defaultPluralRule, pluralRules } from './pluralRules';
import type { TextTable } from './types';

/**
 * The gaps serve particular tests: `ru` has no countDays, so a counted text falls back; `pt` lacks
 * the goal note and holds one empty text; `tr` lacks only day0, so its neighbour day1 must still
 * come out in Turkish.
 */
const tables: Record<string, TextTable> = {
  en,
  ru: fixtureTable('ru', { lacks: ['tracker.countDays'] }),
  pt: fixtureTable('pt', {
    lacks: goalDisclaimerKeys,
    empty: ['settings.notificationTroubleshootingDesc'],
  }),
  de: fixtureTable('de'),
  fr: fixtureTable('fr'),
  pl: fixtureTable('pl'),
  ja: fixtureTable('ja'),
  tr: fixtureTable('tr', { lacks: ['tracker.day0'] }),
  zh: fixtureTable('zh'),
  'zh-Hant': fixtureTable('zh-Hant'),
};
// Without this entry "zh-TW" would shorten to "zh" and show that table, because normalising adds
// "Hant" only for HK and MO.
tables['zh-TW'] = tables['zh-Hant'];

/**
 * Normalises first, since the localizer expects a canonical tag and would find no table for
 * "ru_RU". Each call builds a new localizer, so no test sees another's state.
 */
const device = (tag: string) =>
  createLocalizer({
    tables,
    rules: pluralRules,
    defaultRule: defaultPluralRule,
    defaultCode: 'en',
    tag: normalizeLocaleTag(tag),
  });

describe('placeholders', () => {
  const { t } = device('en-US');

  it('fills each placeholder by name, every occurrence, numbers as plain digits', () => {
    expect(
      t('tracker.drinkProgress', { currentVolume: 34, dailyVolume: 67.6, units: 'fl oz' }),
    ).toBe('34 fl oz has been drunk from 67.6 fl oz');
    // Values go through String(), so 10000 gets no thousands separator.
    expect(t('tracker.sliderValue', { value: 10000, units: 'ml' })).toBe('10000 ml');
    expect(t('onboarding.saveWithStore', { store: 'Google Fit' })).toBe(
      'Save data with Google Fit',
    );
    expect(t('onboarding.minInterval', { interval: 45 })).toBe('45 min');
  });

  it('leaves a placeholder without a value as it stands, and a text without one untouched', () => {
    // No options at all: the text is returned before any replacing, with `{{os}}` intact.
    expect(t('settings.subject')).toBe('[Sipora {{os}}] Feedback');
    expect(t('onboarding.skip', { count: 3 })).toBe('Skip');
  });

  it('gives the key path for a key that no table holds', () => {
    expect(t('drinks.nothing')).toBe('drinks.nothing');
    expect(t('tracker.day2')).toBe('tracker.day2');
    // The path runs on past a string, which has no parts to step into.
    expect(t('onboarding.skip.more')).toBe('onboarding.skip.more');
    // This path ends on a group rather than a text, so it counts as not found.
    expect(t('settings.gap')).toBe('settings.gap');
  });
});

describe('counted texts take the form of the rule of the table that holds them', () => {
  // 21 tells the rules apart: it takes the form of 1 in Russian and Polish but not in German or
  // French.
  const counts = [0, 1, 2, 5, 21];
  // A fixture form reads "ru/few:{{count}} days ago"; keep the form name only.
  const formShown = (text: string) => text.split(':')[0].split('/')[1];

  it('English: one for 1, many otherwise', () => {
    const { t } = device('en-US');
    expect(counts.map((count) => t('tracker.countDaysAgo', { count }))).toEqual([
      '0 days ago',
      '1 day ago',
      '2 days ago',
      '5 days ago',
      '21 days ago',
    ]);
  });

  // Each row lists the forms for 0, 1, 2, 5 and 21 in that order. French puts 0 with 1, and
  // Japanese has one form for every count here.
  it.each([
    ['ru-RU', ['many', 'one', 'few', 'many', 'one']],
    ['de-DE', ['many', 'one', 'many', 'many', 'many']],
    ['fr-FR', ['one', 'one', 'many', 'many', 'many']],
    ['pl-PL', ['zero', 'one', 'few', 'other', 'one']],
    ['ja-JP', ['one', 'one', 'one', 'one', 'one']],
    ['tr-TR', ['other', 'one', 'other', 'other', 'other']],
  ])('%s', (tag, forms) => {
    const { t } = device(tag);
    const texts = counts.map((count) => t('tracker.countDaysAgo', { count }));
    expect(texts.map(formShown)).toEqual(forms);
    // texts[4] belongs to 21; the "s" is optional because a fixture's `one` form says "day".
    expect(texts[4]).toMatch(/:21 days? ago$/);
  });

  it('an English fall-back uses the English rule, not the device language', () => {
    // The Russian rule would pick `one` for 21; English shows its plural.
    const { t } = device('ru-RU');
    expect([1, 3, 21].map((count) => t('tracker.countDays', { count }))).toEqual([
      '1 day',
      '3 days',
      '21 days',
    ]);
    // The counterpart: `ru` does hold this text, so its own rule picks `one` for 21, and the
    // fixture's singular wording shows it.
    expect(t('settings.gap.count', { count: 21 })).toBe('ru/one:21 minute');
  });
});

describe('choosing the table', () => {
  // "zh-HK" becomes "zh-Hant-HK" and stops at "zh-Hant", while "zh-Hans-CN" finds nothing until
  // "zh". "fi-FI" has no table at any step, and an empty tag is normalised to "en".
  it.each([
    ['ru_RU', 'ru'],
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['zh_hant_hk', 'zh-Hant'],
    ['zh_TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-Hans-CN', 'zh'],
    ['fi-FI', 'en'],
    ['', 'en'],
  ])('%s shows the %s table', (tag, code) => {
    const expected = code === 'en' ? 'Today' : `${code}:Today`;
    expect(device(tag).t('tracker.day0')).toBe(expected);
  });

  it('zh-TW and a zh-Hant tag show the same table', () => {
    expect(device('zh-TW').t('week')).toBe('zh-Hant:Week');
    expect(device('zh-Hant').t('week')).toBe('zh-Hant:Week');
  });
});

describe('fall-back to English, key by key', () => {
  it('shows the keys a table lacks in English and the rest in its language', () => {
    const { t } = device('pt-PT');
    expect(goalDisclaimerKeys.map((key) => t(key))).toEqual([
      en.onboarding.goalDisclaimerFirstPart,
      en.onboarding.goalDisclaimerLinkAnchor,
      en.onboarding.goalDisclaimerSecondPart,
      en.onboarding.goalDisclaimerLink,
    ]);
    // The neighbouring key stays Portuguese, which proves the fall-back works per key and not for
    // the whole table.
    expect(t('onboarding.continue')).toBe('pt:Continue');
    expect(device('tr-TR').t('tracker.day0')).toBe('Today');
    expect(device('tr-TR').t('tracker.day1')).toBe('tr:Tomorrow');
  });

  it('shows English where a table holds an empty text', () => {
    expect(device('pt-BR').t('settings.notificationTroubleshootingDesc')).toBe(
      en.settings.notificationTroubleshootingDesc,
    );
  });

  it('takes the English-only container titles from English', () => {
    expect(device('de-DE').t('drinks.waterGlass')).toBe('Glass of water');
  });
});

describe('the locale option', () => {
  it('"en" gives English whatever the device language', () => {
    const { t } = device('de-DE');
    expect(t('drinks.water')).toBe('de:Water');
    expect(t('drinks.water', { locale: 'en' })).toBe('Water');
    expect(t('tracker.countDays', { locale: 'en', count: 1 })).toBe('1 day');
    expect(t('drinks.waterGlass', { locale: 'en' })).toBe('Glass of water');
  });

  it('another code starts there and ends in English', () => {
    const { t } = device('en-US');
    expect(t('tracker.day0', { locale: 'ru' })).toBe('ru:Today');
    // The order here is `tr`, then `en`; `tr` lacks day0, so English answers.
    expect(t('tracker.day0', { locale: 'tr' })).toBe('Today');
  });

  it('is not a placeholder value and does not change the device tag', () => {
    const localizer = device('de_DE');
    expect(localizer.t('week', { locale: 'en' })).toBe('Week');
    // The tag comes back normalised from "de_DE", and the forced English look-up before it has
    // left it alone.
    expect(localizer.localeTag()).toBe('de-DE');
  });
});
