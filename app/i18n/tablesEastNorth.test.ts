// The tables of zh-Hant (zh-TW), bg, he, sv, el, nb, hr and ar: what each keeps in English or
// leaves empty, the texts whose content is fixed, and the forms the look-up shows.
import dayjs from 'dayjs';

import { formatDayMonth } from '../utils/format';
import { dateLocaleFor } from './dateLocale';
import { en } from './en';
import { normalizeLocaleTag } from './localeTag';
import { createLocalizer } from './lookup';
import { defaultPluralRule, pluralRules } from './pluralRules';
import { textTables, type LanguageCode } from './textTables';
import type { TextGroup, TextValue } from './types';

const codes = ['zh-Hant', 'bg', 'he', 'sv', 'el', 'nb', 'hr', 'ar'] as const;

/**
 * The raw tag is normalized first, so a test can pass what a phone sends: iw_IL becomes he-IL
 * before a table is chosen.
 */
const device = (tag: string) =>
  createLocalizer({
    tables: textTables,
    rules: pluralRules,
    defaultRule: defaultPluralRule,
    defaultCode: 'en',
    tag: normalizeLocaleTag(tag),
  });

/**
 * Flattens a table to key path and text. Nested groups and counted texts are handled alike, so a
 * plural form gets a path such as `settings.gap.count.one`. The result is a new map, and changing
 * it does not touch the table.
 */
function texts(group: TextGroup, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(group) as [string, TextValue][]) {
    if (typeof value === 'string') found.set(prefix + key, value);
    else texts(value, `${prefix}${key}.`).forEach((text, path) => found.set(path, text));
  }
  return found;
}

const english = texts(en);
/**
 * Read as English in all eight tables; what a single language adds is in `ownEnglish`. A key in
 * neither list has to differ from the English text.
 */
const keptEverywhere = [
  'onboarding.appleHealth',
  'onboarding.appleHealthPermission',
  'onboarding.avoidMissingReminders',
  'tracker.sliderValue',
  'settings.privacy',
  'settings.subject',
  'settings.ok',
  'imperialFluid',
];
const units = ['metricFluid', 'metricWeight', 'imperialWeight'];
const ownEnglish: Record<(typeof codes)[number], string[]> = {
  'zh-Hant': units,
  bg: ['imperialWeight'],
  he: [],
  sv: ['onboarding.minInterval', 'drinks.juice', 'settings.rateApp', 'settings.feedback', ...units],
  el: ['onboarding.minInterval', ...units],
  nb: ['onboarding.minInterval', 'drinks.glass', 'drinks.juice', ...units],
  hr: ['onboarding.minInterval', 'drinks.soda', 'settings.notificationsInterval', ...units],
  ar: [],
};
const troubleshooting = [
  'settings.notificationTroubleshootingDesc',
  'settings.notificationTroubleshootingLink',
];
const emptyTexts: Record<(typeof codes)[number], string[]> = {
  'zh-Hant': ['onboarding.yourGender', ...troubleshooting],
  bg: troubleshooting,
  he: troubleshooting,
  sv: ['tracker.dailyNormForYear', ...troubleshooting],
  el: troubleshooting,
  nb: troubleshooting,
  hr: ['onboarding.yourGender', ...troubleshooting],
  ar: troubleshooting,
};
const PLEASE_USE_ENGLISH = "(Please use English if possible, we'll be able to help you faster)";
const DISCLAIMER_PATH = '/news-room/fact-sheets/detail/healthy-diet';

describe.each(codes)('the %s table', (code) => {
  const table = texts(textTables[code]);
  // Read while the describe body runs, which is before the first test. That test deletes the link
  // from the shared `table`, so reading it inside the last test would find nothing.
  const ownLink = table.get('onboarding.goalDisclaimerLink');

  it('keeps in English exactly the texts it should, and translates every other', () => {
    // The disclaimer's link is an address, checked below.
    table.delete('onboarding.goalDisclaimerLink');
    // The spread builds a new array, so sorting `kept` below does not reorder `keptEverywhere` for
    // the next language.
    const kept = [...keptEverywhere, ...ownEnglish[code]];
    const sameAsEnglish = [...table].filter(
      ([key, text]) => text !== '' && text === english.get(key),
    );
    expect(sameAsEnglish.map(([key]) => key).sort()).toEqual(kept.sort());
    // Not in the kept lists although it is in English, because the English table writes it with
    // other capitals and the comparison above is exact.
    expect(table.get('settings.terms')).toBe('Terms and Conditions');
  });

  it('leaves empty exactly its empty texts', () => {
    const empty = [...table].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.sort()).toEqual([...emptyTexts[code]].sort());
  });

  it('asks for English in the feedback mail only where the language needs it', () => {
    const text = table.get('settings.tellUsAboutProblems')!;
    // The other five must not end with the request, since `asks` is compared in both directions.
    const asks = ['zh-Hant', 'he', 'ar'].includes(code);
    expect(text.endsWith(PLEASE_USE_ENGLISH)).toBe(asks);
    // The text has to be more than ten characters longer than the request, so the request alone,
    // without a prompt in the language, does not pass.
    if (asks) expect(text.length).toBeGreaterThan(PLEASE_USE_ENGLISH.length + 10);
  });

  it('links the goal disclaimer to its page', () => {
    const link = device(code).t('onboarding.goalDisclaimerLink');
    // Traditional Chinese and Arabic have a page under a language segment, giving
    // "/zh/news-room/…" and "/ar/news-room/…"; the other codes expect the path without one.
    const segment = { 'zh-Hant': '/zh', ar: '/ar' }[code as string] ?? '';
    expect(new URL(link).pathname).toBe(segment + DISCLAIMER_PATH);
    // Swedish, Norwegian and Croatian hold no link, so the address checked above came from the
    // English fallback. A link added to one of these tables must be noted here.
    expect(ownLink !== undefined).toBe(!['sv', 'nb', 'hr'].includes(code));
  });
});

describe('counted texts at 0, 1, 2, 5 and 21', () => {
  const counts = [0, 1, 2, 5, 21];
  const shown = (tag: string, key: string) => counts.map((count) => device(tag).t(key, { count }));
  // Builds the expected texts from the table itself: `picked[i]` names the form for `counts[i]`,
  // so the two lists must stay in the same order. For Bulgarian `countDays`, many and one at 0 and
  // 1 give "0 дни" and "1 ден". This tests the choice of form, whatever the wording.
  const forms = (code: LanguageCode, key: string, picked: string[]) => {
    const [ns, ...rest] = key.split('.');
    let group = textTables[code][ns] as TextGroup;
    for (const part of rest) group = group[part] as TextGroup;
    return picked.map((form, i) => (group[form] as string).replace('{{count}}', String(counts[i])));
  };
  // Lines up with the counts 0, 1, 2, 5 and 21: only 1 is singular, and 21 is plural although it
  // ends in 1.
  const oneOrMany = ['many', 'one', 'many', 'many', 'many'];

  it.each([
    ['bg-BG', 'bg', oneOrMany],
    ['he-IL', 'he', oneOrMany],
    ['nb-NO', 'nb', oneOrMany],
    ['hr-HR', 'hr', oneOrMany],
    ['sv-SE', 'sv', ['one', 'one', 'many', 'many', 'many']],
    ['el-GR', 'el', ['one', 'one', 'one', 'one', 'one']],
    ['ar-EG', 'ar', ['one', 'one', 'one', 'one', 'one']],
    ['zh-Hant-TW', 'zh-Hant', ['one', 'one', 'one', 'one', 'one']],
  ] as const)('%s takes the forms of its rule', (tag, code, picked) => {
    // Three keys from two namespaces, one of them nested a level deeper, so the path walk in
    // `forms` is used at both depths.
    for (const key of ['tracker.countDaysAgo', 'tracker.countDays', 'settings.gap.count']) {
      expect(shown(tag, key)).toEqual(forms(code, key, [...picked]));
    }
  });

  it('reads as the language writes it', () => {
    // Spelled out in full, unlike the rows above, so a wrong word inside a table is caught too.
    // Swedish keeps the singular at 0, where Bulgarian and Hebrew below use the plural.
    expect(shown('sv-SE', 'settings.gap.count')).toEqual([
      '0 minut',
      '1 minut',
      '2 minuter',
      '5 minuter',
      '21 minuter',
    ]);
    expect(shown('bg-BG', 'tracker.countDays')).toEqual([
      '0 дни',
      '1 ден',
      '2 дни',
      '5 дни',
      '21 дни',
    ]);
    expect(shown('he-IL', 'settings.gap.count')).toEqual([
      '0 דקות',
      '1 דקה',
      '2 דקות',
      '5 דקות',
      '21 דקות',
    ]);
    expect(device('el-GR').t('tracker.countDaysAgo', { count: 5 })).toBe('πριν από 5 ημέρες');
    expect(device('ar-SA').t('tracker.countDaysAgo', { count: 5 })).toBe('منذ 5 يوم');
  });

  it('reads the same on zh-TW as on a zh-Hant tag', () => {
    // `pluralRules` has an entry for zh-Hant and none for zh-TW, so this equality must hold even
    // if the two tags are counted by different rules.
    for (const key of ['tracker.countDaysAgo', 'tracker.countDays', 'settings.gap.count']) {
      expect(shown('zh-TW', key)).toEqual(shown('zh-Hant-TW', key));
    }
    expect(device('zh-TW').t('tracker.countDaysAgo', { count: 5 })).toBe('5 天前');
  });
});

describe('the tags phones send', () => {
  // The columns are the raw tag, its normalized form, the table and the date locale. Underscores
  // become hyphens, and the old codes iw and no become he and nb. Hong Kong and Macau gain the
  // script part Hant unless the tag already says Hans, as zh-Hans-HK does. The table and the dates
  // are chosen apart: zh-HK and zh_MO share a table but get zh-hk and zh-tw dates.
  it.each([
    ['zh-TW', 'zh-TW', 'zh-Hant', 'zh-tw'],
    ['zh_TW', 'zh-TW', 'zh-Hant', 'zh-tw'],
    ['zh-Hant', 'zh-Hant', 'zh-Hant', 'zh-tw'],
    ['zh-Hant-TW', 'zh-Hant-TW', 'zh-Hant', 'zh-tw'],
    ['zh-Hant-HK', 'zh-Hant-HK', 'zh-Hant', 'zh-hk'],
    ['zh-HK', 'zh-Hant-HK', 'zh-Hant', 'zh-hk'],
    ['zh_MO', 'zh-Hant-MO', 'zh-Hant', 'zh-tw'],
    ['zh-Hans-HK', 'zh-Hans-HK', 'zh', 'zh'],
    ['zh-CN', 'zh-CN', 'zh', 'zh-cn'],
    ['he-IL', 'he-IL', 'he', 'he'],
    ['iw-IL', 'he-IL', 'he', 'he'],
    ['iw_IL', 'he-IL', 'he', 'he'],
    ['nb-NO', 'nb-NO', 'nb', 'nb'],
    ['no-NO', 'nb-NO', 'nb', 'nb'],
    ['no', 'nb', 'nb', 'nb'],
    ['bg-BG', 'bg-BG', 'bg', 'bg'],
    ['sv-FI', 'sv-FI', 'sv', 'sv-fi'],
    ['el-CY', 'el-CY', 'el', 'el'],
    ['hr-BA', 'hr-BA', 'hr', 'hr'],
    ['ar-AE', 'ar-AE', 'ar', 'ar'],
    ['ar-SA', 'ar-SA', 'ar', 'ar-sa'],
  ])('%s is read as %s and shows the %s table, with %s dates', (raw, tag, code, dateLocale) => {
    expect(normalizeLocaleTag(raw)).toBe(tag);
    expect(device(raw).t('tracker.day0')).toBe(textTables[code as LanguageCode].tracker['day0']);
    const report = jest.fn();
    // Takes the normalized tag, not the raw one. `report` must stay uncalled, so each of these
    // tags has to find a date locale without a complaint.
    expect(dateLocaleFor(tag, report)).toBe(dateLocale);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('texts the tables leave to English', () => {
  it('Croatian titles the health sheet in English, with the store filled in', () => {
    const { t } = device('hr-HR');
    expect(t('onboarding.saveWithStore', { store: 'Google Fit' })).toBe(
      'Save data with Google Fit',
    );
    expect(t('onboarding.healthDescription', { store: 'Google Fit' })).toContain('Google Fit');
    // Called without a store so that the Croatian text is compared with the English one as both
    // stand in their tables.
    expect(t('onboarding.healthDescription')).not.toBe(en.onboarding.healthDescription);
  });

  it('Swedish, Norwegian and Croatian show the English goal disclaimer', () => {
    for (const tag of ['sv-SE', 'nb-NO', 'hr-HR']) {
      expect(device(tag).t('onboarding.goalDisclaimerLinkAnchor')).toBe(
        en.onboarding.goalDisclaimerLinkAnchor,
      );
    }
    // Unlike the disclaimer, this English text is in the Swedish table itself, as `ownEnglish`
    // records.
    expect(device('sv-SE').t('settings.rateApp')).toBe('Rate the app');
  });

  it('every table gives the English mail subject', () => {
    for (const code of codes) {
      expect(device(code).t('settings.subject', { os: 'iOS' })).toBe('[Sipora iOS] Feedback');
    }
  });
});

describe('dates in the date locale of each language', () => {
  // `dayjs.locale` with a name sets the locale for the whole module, so without this reset the
  // last row's language would leak into later tests.
  afterEach(() => dayjs.locale('en'));
  // Months count from 0, so 4 is May. The date is built in local time, which keeps it on 3 May at
  // 9:00 in any time zone.
  const may3 = new Date(2026, 4, 3, 9, 0);

  it.each([
    ['zh-tw', '5月3日', '上午', '下午'],
    ['zh-hk', '5月3日', '上午', '下午'],
    ['bg', '3 май', 'пр.об.', 'сл.об.'],
    ['he', '3 במאי', 'לפנה״צ', 'אחה״צ'],
    ['sv', '3 maj', 'fm', 'em'],
    ['el', '3 Μαΐου', 'π.μ.', 'μ.μ.'],
    ['nb', '3. mai', 'a.m.', 'p.m.'],
    ['hr', '3. svibnja', 'AM', 'PM'],
    ['ar', '3 مايو', 'ص', 'م'],
  ])('%s writes %p, and %s and %s for the day halves', (locale, dayMonth, morning, afternoon) => {
    // dayjs keeps the current locale when it is given a name that has not been loaded, so a row
    // passes only if its locale is registered.
    dayjs.locale(locale);
    expect(formatDayMonth(may3)).toBe(dayMonth);
    // 9:00 and 15:00 fall on either side of noon, which brings out both day-half words.
    expect([dayjs(may3).format('A'), dayjs(may3).hour(15).format('A')]).toEqual([
      morning,
      afternoon,
    ]);
  });

  it('keeps the Greek month alone in the nominative', () => {
    // With a day the same month reads "Μαΐου", as in the Greek row above, so the locale has to
    // choose the case from the format. Setting the locale on the instance leaves the global one
    // alone.
    expect(dayjs(may3).locale('el').format('MMMM YYYY')).toBe('Μάιος 2026');
  });
});
