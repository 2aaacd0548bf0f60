/*
 * Checks seven language tables twice over: as plain data against the English table, and as shown
 * by the app's own localizer. The data tests flatten each table to paths and look at kept English,
 * spacing and fixed wording. The device tests load `./index` for a given language tag and read
 * texts through its `localizer`, so table choice, plural rules and fallback are all covered.
 * `keptInEnglish` must be updated whenever a translation begins or ceases to read as English.
 */
import { loadOnDevice } from '../../test/loadOnDevice';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ko } from './ko';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';
import type { Localizer } from './lookup';
import { isCountedText, type TextGroup, type TextTable, type TextValue } from './types';

/**
 * `satisfies` checks each table but keeps the exact keys, from which `Code` is derived. A language
 * added here therefore needs an entry in `keptInEnglish` before the code compiles.
 */
const tables = { ru, pt, de, es, fr, ko, tr } satisfies Record<string, TextTable>;
type Code = keyof typeof tables;

/** Path → text, counted texts spread into one path per form ("settings.gap.count.one"). */
function texts(group: TextGroup, prefix = ''): Map<string, string> {
  // Groups and counted texts take the same branch and are walked into, with the path so far passed
  // down as the prefix. The kept lists can then name a single plural form, as German does with
  // `settings.gap.count.one`.
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(group) as [string, TextValue][]) {
    if (typeof value === 'string') found.set(prefix + key, value);
    else if (isCountedText(value) || typeof value === 'object')
      texts(value as TextGroup, `${prefix}${key}.`).forEach((text, path) => found.set(path, text));
  }
  return found;
}

const english = texts(en);
const commonKept = [
  'onboarding.appleHealth',
  'onboarding.appleHealthPermission',
  'tracker.sliderValue',
  'settings.ok',
  'imperialFluid',
];
/**
 * The Russian table translates these three, so its list is `commonKept` alone.
 */
const keptButInRussian = [
  'onboarding.avoidMissingReminders',
  'settings.privacy',
  'settings.subject',
];
const units = ['metricFluid', 'metricWeight', 'imperialWeight'];
const englishPage = 'onboarding.goalDisclaimerLink';

// Each language's own texts that read as the English ones, beyond the common set.
const keptInEnglish: Record<Code, string[]> = {
  ru: commonKept,
  pt: [...commonKept, ...keptButInRussian, ...units, 'settings.feedback'],
  de: [
    ...commonKept,
    ...keptButInRussian,
    ...units,
    'onboarding.minInterval',
    'tracker.title',
    englishPage,
    'settings.feedback',
    'settings.gap.count.one',
  ],
  es: [
    ...commonKept,
    ...keptButInRussian,
    ...units,
    'onboarding.minInterval',
    'drinks.alcohol',
    'tracker.no',
    'tracker.color',
  ],
  fr: [
    ...commonKept,
    ...keptButInRussian,
    ...units,
    'onboarding.minInterval',
    'drinks.soda',
    'settings.feedback',
    'settings.gap.count.zero',
    'settings.gap.count.one',
    'settings.gap.count.many',
    'settings.gap.count.few',
  ],
  ko: [...commonKept, ...keptButInRussian, 'metricFluid', 'metricWeight', englishPage],
  tr: [
    ...commonKept,
    ...keptButInRussian,
    'metricFluid',
    'metricWeight',
    'onboarding.minInterval',
    'settings.rateApp',
    'settings.feedback',
    'month',
    'year',
    englishPage,
  ],
};

/**
 * `Object.keys` is typed as plain strings, so the cast brings back the union of codes.
 */
const codes = Object.keys(tables) as Code[];

describe.each(codes)('the %s table', (code) => {
  const own = texts(tables[code]);

  it('reads as English exactly where it is meant to, and is translated everywhere else', () => {
    const asEnglish = [...own]
      .filter(([path, text]) => text !== '' && text === english.get(path))
      .map(([path]) => path);
    // Compared as a whole list: an unexpected English text fails, and so does a listed one that
    // has since been translated. The German, Korean and Turkish links count as English here too,
    // through `englishPage`.
    expect(asEnglish.sort()).toEqual([...keptInEnglish[code]].sort());
  });

  it('keeps every text free of stray spaces, but where English has them', () => {
    const stray = [...own].filter(([path, text]) => {
      // A path that English does not have is held to the strict rule, with no space allowed at
      // either end.
      const source = english.get(path) ?? '';
      // The ends are compared with English: `emptyCustomDrinks` ends in a space in Russian and
      // Portuguese and has to. Two spaces in a row are refused even where English has them.
      return (
        text.startsWith(' ') !== source.startsWith(' ') ||
        text.endsWith(' ') !== source.endsWith(' ') ||
        text.includes('  ')
      );
    });
    expect(stray.filter(([, text]) => text !== '')).toEqual([]);
  });
});

describe('the forms a rule never picks', () => {
  // The three counted texts of a table, cast to plain records because `gap` is nested and its type
  // does not show the form names.
  const counted = (table: TextTable) =>
    [
      table.tracker.countDaysAgo,
      table.tracker.countDays,
      (table.settings.gap as TextGroup).count,
    ] as Record<string, string>[];

  it('repeat the Russian many and few forms in zero and other', () => {
    for (const forms of counted(ru)) {
      // Russian whole counts use `one`, `few` and `many`, so a slip in the other two would not
      // show on a device. This keeps them in step with the forms they repeat.
      expect([forms.zero, forms.other]).toEqual([forms.many, forms.few]);
    }
  });

  it('hold one Korean text in all five forms', () => {
    // A set of the five texts has size 1 only if they are identical. The Korean rule returns `one`
    // for any count, so the other four are not seen in use.
    for (const forms of counted(ko)) expect(new Set(Object.values(forms)).size).toBe(1);
  });
});

describe('texts whose content is set', () => {
  it('links the goal disclaimer to the page in the language where one exists', () => {
    const path = '/news-room/fact-sheets/detail/healthy-diet';
    const link = (table: TextTable) =>
      (table.onboarding as Record<string, string>).goalDisclaimerLink;
    // Cuts the known path off the end of the English link and leaves what comes before it. This is
    // only meaningful if the link does end with the path, which the next line checks.
    const host = link(en).slice(0, -path.length);
    expect(link(en).endsWith(path)).toBe(true);
    // The language segment goes between the host and the path, so the Russian link must be the
    // host, "/ru" and then the same path.
    expect([ru, es, fr].map(link)).toEqual(
      ['/ru', '/es', '/fr'].map((segment) => host + segment + path),
    );
    expect([de, ko, tr].map(link)).toEqual([link(en), link(en), link(en)]);
    // The key itself must be absent; a Portuguese device then takes the English link, as a later
    // test confirms.
    expect('goalDisclaimerLink' in pt.onboarding).toBe(false);
  });

  it('ends the Korean feedback prompt with the request to write in English', () => {
    const prompt = ko.settings.tellUsAboutProblems;
    const request = "(Please use English if possible, we'll be able to help you faster)";
    expect(prompt.endsWith(` ${request}`)).toBe(true);
    // The range covers the Hangul syllables, so what stands before the request has to begin in
    // Korean.
    expect(prompt.slice(0, -request.length)).toMatch(/^[\uac00-\ud7a3]/);
  });

  it('names the product in the Russian battery hint and feedback subject', () => {
    expect(ru.onboarding.avoidMissingReminders).toContain('Sipora');
    // Read from the table and not through `t`, so the `{{os}}` placeholder is still unfilled. Some
    // text must follow the bracket.
    expect(ru.settings.subject).toMatch(/^\[Sipora \{\{os\}\}\] \S/);
  });

  it('puts a no-break space before the French high marks, never a plain one', () => {
    // The pattern holds an ordinary space, so a no-break space before the mark does not match.
    // Keeping the paths in the list lets a failure name the texts to mend.
    const plain = [...texts(fr)].filter(([, text]) => / [:;?!]/.test(text));
    expect(plain).toEqual([]);
  });
});

// Keys come from the tables under test, so the look-up takes any text here.
type Device = Localizer<string>;
/**
 * The `require` is inside the callback, so `./index` is not asked for until the helper runs it
 * with the language tag given.
 */
const onDevice = (languageTag: string): Device =>
  loadOnDevice({ languageTag }, () => require('./index') as typeof import('./index')).localizer;
/**
 * One localizer per tag, loaded on first use, so the many tests on ru-RU or pt-BR share a single
 * load.
 */
const devices = new Map<string, Device>();
const device = (tag: string): Device => {
  if (!devices.has(tag)) devices.set(tag, onDevice(tag));
  return devices.get(tag)!;
};

describe('counted texts on each device', () => {
  const counts = [0, 1, 2, 5, 21];
  // Russian uses three forms here: many for 0 and 5, one for 1 and 21, few for 2. French has the
  // singular at 0 as well as 1, while Portuguese, German and Spanish have it at 1 alone. Turkish
  // has no rule of its own and reads the same under whichever form the default picks.
  it.each([
    ['ru-RU', 'tracker.countDays', ['0 дней', '1 день', '2 дня', '5 дней', '21 день']],
    ['ru-RU', 'settings.gap.count', ['0 минут', '1 минута', '2 минуты', '5 минут', '21 минута']],
    [
      'pt-BR',
      'tracker.countDaysAgo',
      ['há 0 dias', 'há 1 dia', 'há 2 dias', 'há 5 dias', 'há 21 dias'],
    ],
    ['de-DE', 'tracker.countDays', ['0 Tage', '1 Tag', '2 Tage', '5 Tage', '21 Tage']],
    // The German singular minute keeps the English spelling.
    [
      'de-DE',
      'settings.gap.count',
      ['0 Minuten', '1 minute', '2 Minuten', '5 Minuten', '21 Minuten'],
    ],
    [
      'es-ES',
      'tracker.countDaysAgo',
      ['hace 0 días', 'hace 1 día', 'hace 2 días', 'hace 5 días', 'hace 21 días'],
    ],
    [
      'fr-FR',
      'settings.gap.count',
      ['0 minute', '1 minute', '2 minutes', '5 minutes', '21 minutes'],
    ],
    ['fr-FR', 'tracker.countDays', ['0 jour', '1 jour', '2 jours', '5 jours', '21 jours']],
    ['ko-KR', 'tracker.countDaysAgo', ['0일 전', '1일 전', '2일 전', '5일 전', '21일 전']],
    ['tr-TR', 'settings.gap.count', ['0 dakika', '1 dakika', '2 dakika', '5 dakika', '21 dakika']],
  ])('%s: %s at 0, 1, 2, 5, 21', (tag, key, expected) => {
    expect(counts.map((count) => device(tag).t(key, { count }))).toEqual(expected);
  });

  it('follows the Russian endings past the first tens', () => {
    const ago = (count: number) => device('ru-RU').t('tracker.countDaysAgo', { count });
    // The last two digits overrule the last one: 11 ends in 1 and 112 in 2, yet both take `many`.
    // 101 leaves 1 in both remainders and is back to `one`.
    expect([21, 22, 11, 25, 112, 101].map(ago)).toEqual([
      '21 день назад',
      '22 дня назад',
      '11 дней назад',
      '25 дней назад',
      '112 дней назад',
      '101 день назад',
    ]);
    const minutes = (count: number) => device('ru-RU').t('settings.gap.count', { count });
    expect([1, 3, 45].map(minutes)).toEqual(['1 минута', '3 минуты', '45 минут']);
  });

  it('gives Korean one form at 1, 2 and 11, and Turkish one text whatever the number', () => {
    // 1, 2 and 11 would part ways under the Russian rule (one, few, many), so they show that
    // Korean does not follow it.
    expect([1, 2, 11].map((count) => device('ko-KR').t('tracker.countDays', { count }))).toEqual([
      '1일',
      '2일',
      '11일',
    ]);
    expect(
      [1, 2, 101].map((count) => device('tr-TR').t('tracker.countDaysAgo', { count })),
    ).toEqual(['1 gün önce', '2 gün önce', '101 gün önce']);
  });
});

describe('what each device shows', () => {
  it('shows the English goal disclaimer on a Portuguese device, and the rest in Portuguese', () => {
    const { t } = device('pt-BR');
    for (const key of [
      'goalDisclaimerFirstPart',
      'goalDisclaimerLinkAnchor',
      'goalDisclaimerSecondPart',
      'goalDisclaimerLink',
    ]) {
      // Expected texts come from the English table, so a rewording there needs no edit here. The
      // Portuguese check after the loop rules out a device that shows English throughout.
      expect(t(`onboarding.${key}`)).toBe((en.onboarding as Record<string, string>)[key]);
    }
    expect(t('onboarding.howMuchWaterYouWant')).toBe('Quanta água você quer beber?');
  });

  it('shows English on a Turkish device where the table has no text yet', () => {
    const { t } = device('tr-TR');
    expect(
      ['tracker.day-1', 'tracker.day0', 'tracker.day1', 'tracker.yes', 'tracker.no'].map((k) =>
        t(k),
      ),
    ).toEqual(['Yesterday', 'Today', 'Tomorrow', 'Yes', 'No']);
    expect(['tracker.like', 'tracker.why', 'tracker.rate'].map((k) => t(k))).toEqual([
      'Do you like this App?',
      'How would you enhance the App?',
      'Then rate it!',
    ]);
    expect(
      ['settings.cancel', 'settings.confirm', 'metricFluidByDay', 'imperialFluidByDay'].map((k) =>
        t(k),
      ),
    ).toEqual(['Cancel', 'Confirm', 'ml / day', 'fl oz / day']);
    // This key is not in the Turkish kept list, so the table holds no copy of the English text and
    // the match has to come from the fallback.
    expect(t('settings.tellUsAboutProblems')).toBe(en.settings.tellUsAboutProblems);
    // "Month" and "Year" are the Turkish table's own texts, as its kept list says, so these two do
    // not depend on the fallback.
    expect([t('week'), t('month'), t('year')]).toEqual(['Hafta', 'Month', 'Year']);
  });

  // Russian is left out because its subject is translated; the next test covers it.
  it.each(['pt-BR', 'de-DE', 'es-ES', 'fr-FR', 'ko-KR', 'tr-TR'])(
    'gives the English feedback subject on a %s device',
    (tag) => {
      expect(device(tag).t('settings.subject', { os: 'Android' })).toBe(
        '[Sipora Android] Feedback',
      );
    },
  );

  it('gives a Russian subject on a Russian device, and the start-up messages in Russian', () => {
    const { t } = device('ru-RU');
    expect(t('settings.subject', { os: 'iOS' })).toBe('[Sipora iOS] Отзыв');
    expect(t('startup.tryAgain')).toBe('Повторить');
  });

  it('fills the Korean progress with both volumes and their unit', () => {
    const text = device('ko-KR').t('tracker.drinkProgress', {
      currentVolume: 750,
      dailyVolume: 2000,
      units: 'ml',
    });
    // Korean names the daily goal first and the amount drunk second. Values are matched by name
    // and not by position, so a table can order them freely and use `units` twice.
    expect(text).toBe('2000 ml 중 750 ml 마심');
  });
});
