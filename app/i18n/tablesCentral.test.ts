/*
 * Checks eight language tables against the English one, and against what `createLocalizer` shows
 * for a device tag. The first block flattens each table to key paths and compares it with
 * `english`; the later blocks read counted texts, fallbacks and filled placeholders through `t`.
 * The lists of kept keys say where a text may equal English, so a translation that starts or stops
 * reading as English must be entered or removed there.
 */
import { en } from './en';
import { createLocalizer } from './lookup';
import { defaultPluralRule, pluralRules } from './pluralRules';
import { textTables } from './textTables';
import { isCountedText, type TextGroup, type TextValue } from './types';

// Polish, Japanese, Dutch, Italian, Czech, Hungarian, Danish and Simplified Chinese.
const codes = ['pl', 'ja', 'nl', 'it', 'cs', 'hu', 'da', 'zh'] as const;
type Code = (typeof codes)[number];

/**
 * Works on the real tables and rules, with English as the table to fall back on. The tag goes in
 * as written, so the rows below use hyphenated tags such as nl-BE.
 */
const device = (tag: string) =>
  createLocalizer({
    tables: textTables,
    rules: pluralRules,
    defaultRule: defaultPluralRule,
    defaultCode: 'en',
    tag,
  });

/** Key path → text; counted texts and groups are walked into ("settings.gap.count.one"). */
function texts(group: TextGroup, prefix = ''): Map<string, string> {
  // The dot joins the prefix only on the way down, so root keys stay bare: `week`, but
  // `drinks.tea`. `Map.forEach` hands over the value before the key, hence (text, path).
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(group) as [string, TextValue][]) {
    if (typeof value === 'string') found.set(prefix + key, value);
    else texts(value, `${prefix}${key}.`).forEach((text, path) => found.set(path, text));
  }
  return found;
}

const english = texts(en);

// The same in every table but Russian.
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
const minutes = 'onboarding.minInterval';

// Each language's own texts that read as the English ones.
const keptInEnglish: Record<Code, string[]> = {
  pl: [...units, minutes],
  ja: units,
  nl: [
    ...units,
    minutes,
    'week',
    'drinks.water',
    'drinks.alcohol',
    'settings.feedback',
    'settings.notificationsInterval',
  ],
  it: [...units, minutes, 'tracker.no', 'settings.feedback'],
  cs: [...units, minutes, 'settings.notificationsInterval'],
  hu: ['metricFluid', 'metricWeight', minutes, 'drinks.tea', 'month', 'year'],
  da: [...units, minutes, 'drinks.juice', 'settings.feedback', 'settings.notificationsInterval'],
  zh: units,
};

const askForEnglish = "(Please use English if possible, we'll be able to help you faster)";
const healthyDiet = '/news-room/fact-sheets/detail/healthy-diet';

describe.each(codes)('the %s table', (code) => {
  const table = texts(textTables[code]!);

  it('reads as English exactly where it is meant to, terms with a capital C', () => {
    // The link is left out because several languages share the English address; it has a test of
    // its own below.
    const sameAsEnglish = [...table].filter(
      ([key, text]) => text && text === english.get(key) && key !== 'onboarding.goalDisclaimerLink',
    );
    // Both sides are sorted since only membership counts, not the order of keys in a table. The
    // spread makes a fresh array, so the in-place sort leaves the shared lists alone.
    expect(sameAsEnglish.map(([key]) => key).sort()).toEqual(
      [...keptEverywhere, ...keptInEnglish[code]].sort(),
    );
    // Also in English words, yet absent from the kept lists: its capitals differ from the English
    // table's, so the strict comparison above does not report it.
    expect(table.get('settings.terms')).toBe('Terms and Conditions');
  });

  it('asks for English in the feedback mail only in Japanese and Chinese', () => {
    const text = table.get('settings.tellUsAboutProblems')!;
    const asks = code === 'ja' || code === 'zh';
    // The leading space in the pattern also checks that the request is set off from the sentence
    // before it.
    expect(text.endsWith(` ${askForEnglish}`)).toBe(asks);
    // With the request cut out, no Latin letter may remain, which shows that the rest is really in
    // Japanese or Chinese.
    if (asks) expect(text.replace(askForEnglish, '')).not.toMatch(/[A-Za-z]/);
    else expect(text).not.toContain('English');
  });

  it('links the goal note to the page in its language, or to the English one', () => {
    const link = table.get('onboarding.goalDisclaimerLink');
    // These three tables have no such key at all, so their devices fall back to the English link.
    if (['nl', 'it', 'da'].includes(code)) expect(link).toBeUndefined();
    else
      expect(link).toBe(
        english
          .get('onboarding.goalDisclaimerLink')!
          .replace(healthyDiet, code === 'zh' ? `/zh${healthyDiet}` : healthyDiet),
      );
  });
});

describe('counted texts on each device', () => {
  // The five counts split the rules apart. Polish gives zero, one, few, other and one; Dutch gives
  // one for 1 and many for the rest; Japanese gives one throughout. 21 tells a rule on the last
  // digit from a rule on the whole number.
  const counts = [0, 1, 2, 5, 21];

  // The regional tags nl-BE and zh-Hans-SG show that a region or script part still leads to the nl
  // and zh tables. Czech has one form for 2 and 5 alike, and its "Počet dní: 2" puts the number
  // after the noun.
  it.each([
    ['pl-PL', 'settings.gap.count', ['0 minut', '1 minut', '2 minuty', '5 minut', '21 minut']],
    [
      'pl-PL',
      'tracker.countDaysAgo',
      ['0 dni temu', '1 dni temu', '2 dni temu', '5 dni temu', '21 dni temu'],
    ],
    ['pl-PL', 'tracker.countDays', ['0 dni', '1 dzień', '2 dni', '5 dni', '21 dzień']],
    ['ja-JP', 'settings.gap.count', ['0分', '1分', '2分', '5分', '21分']],
    ['ja-JP', 'tracker.countDaysAgo', ['0日前', '1日前', '2日前', '5日前', '21日前']],
    [
      'nl-NL',
      'settings.gap.count',
      ['0 minuten', '1 minuut', '2 minuten', '5 minuten', '21 minuten'],
    ],
    ['nl-BE', 'tracker.countDays', ['0 dagen', '1 dag', '2 dagen', '5 dagen', '21 dagen']],
    [
      'it-IT',
      'tracker.countDaysAgo',
      ['0 giorni fa', '1 giorno fa', '2 giorni fa', '5 giorni fa', '21 giorni fa'],
    ],
    ['it-IT', 'settings.gap.count', ['0 minuti', '1 minuto', '2 minuti', '5 minuti', '21 minuti']],
    [
      'cs-CZ',
      'tracker.countDaysAgo',
      ['před 0 dny', 'před 1 dnem', 'před 2 dny', 'před 5 dny', 'před 21 dny'],
    ],
    [
      'cs-CZ',
      'tracker.countDays',
      ['Počet dní: 0', '1 den', 'Počet dní: 2', 'Počet dní: 5', 'Počet dní: 21'],
    ],
    ['cs-CZ', 'settings.gap.count', ['0 min', '1 min', '2 min', '5 min', '21 min']],
    ['hu-HU', 'tracker.countDaysAgo', ['0 napja', '1 napja', '2 napja', '5 napja', '21 napja']],
    ['hu-HU', 'settings.gap.count', ['0 perc', '1 perc', '2 perc', '5 perc', '21 perc']],
    [
      'da-DK',
      'tracker.countDaysAgo',
      [
        'For 0 dage siden',
        'For 1 dag siden',
        'For 2 dage siden',
        'For 5 dage siden',
        'For 21 dage siden',
      ],
    ],
    [
      'da-DK',
      'settings.gap.count',
      ['0 minutter', '1 minut', '2 minutter', '5 minutter', '21 minutter'],
    ],
    ['zh-CN', 'tracker.countDays', ['0 天', '1 天', '2 天', '5 天', '21 天']],
    ['zh-Hans-SG', 'settings.gap.count', ['0 分钟', '1 分钟', '2 分钟', '5 分钟', '21 分钟']],
  ])('%s %s', (tag, key, expected) => {
    const { t } = device(tag);
    // Goes through `t`, so a row fails on a wrong table, a wrong form or an unfilled `{{count}}`.
    expect(counts.map((count) => t(key, { count }))).toEqual(expected);
  });

  it('Polish picks the form of 1 for 21, of 2 for 22 and 32, and no Polish count shows `many`', () => {
    const { t } = device('pl');
    const gap = (count: number) => t('settings.gap.count', { count });
    // 22 and 32 are `few`, but 12 is shut out by its last two digits and becomes `other`, as do 45
    // and 128. 60 and 90 end in 0 and take `zero`, whose text reads the same here.
    expect([12, 22, 32, 45, 60, 90, 128].map(gap)).toEqual([
      '12 minut',
      '22 minuty',
      '32 minuty',
      '45 minut',
      '60 minut',
      '90 minut',
      '128 minut',
    ]);
    expect(t('tracker.countDaysAgo', { count: 22 })).toBe('22 dni temu');
    const rule = pluralRules.pl!;
    expect(Array.from({ length: 200 }, (_, n) => rule(n))).not.toContain('many');
  });

  it('every form a rule never picks is still a text of its language with the count', () => {
    for (const code of codes) {
      for (const key of ['tracker.countDaysAgo', 'tracker.countDays', 'settings.gap.count']) {
        // "settings.gap.count" splits into the namespace `settings` and the steps `gap` and
        // `count`, which the reduce walks one by one from the namespace's group.
        const [namespace, ...rest] = key.split('.');
        const value = rest.reduce<TextValue>(
          (group, part) => (group as TextGroup)[part],
          textTables[code]![namespace],
        );
        // Makes sure the path ended on a set of plural forms and not on a plain text or a wider
        // group, before the cast below relies on it.
        expect(isCountedText(value)).toBe(true);
        for (const text of Object.values(value as Record<string, string>)) {
          expect(text).toContain('{{count}}');
          // The word boundaries make this match whole English words only: "minutes" fails, while
          // the Polish "minut" and the Dutch "minuten" pass.
          expect(text).not.toMatch(/\b(days?|minutes?|ago)\b/);
        }
      }
    }
  });
});

describe('what each device shows', () => {
  it('Dutch, Italian and Danish show the goal note in English, the others their own', () => {
    const note = [
      'onboarding.goalDisclaimerFirstPart',
      'onboarding.goalDisclaimerLinkAnchor',
      'onboarding.goalDisclaimerSecondPart',
    ];
    // Taken from the flattened English table, so a rewording of the English note needs no change
    // here.
    const englishNote = note.map((key) => english.get(key));
    for (const tag of ['nl-NL', 'it-IT', 'da-DK']) {
      expect(note.map((key) => device(tag).t(key))).toEqual(englishNote);
    }
    for (const tag of ['pl-PL', 'ja-JP', 'cs-CZ', 'hu-HU', 'zh-CN']) {
      const shown = note.map((key) => device(tag).t(key));
      // Compared text by text, so that one untranslated part is enough to fail even if the other
      // two are translated.
      shown.forEach((text, index) => expect(text).not.toBe(englishNote[index]));
    }
  });

  it('a Dutch device reads "Continue" on the slides and Dutch elsewhere', () => {
    const { t } = device('nl-NL');
    expect(t('onboarding.continue')).toBe('Continue');
    expect(t('onboarding.skip')).toBe('Overslaan');
  });

  it('a Hungarian device titles the statistics tabs "Hét", "Month" and "Year"', () => {
    const { t } = device('hu-HU');
    // "Month" and "Year" are the Hungarian table's own texts, as its kept list says, not a
    // fallback. The arrow around `t` matters: `map` would otherwise pass the index as the second
    // argument, where `t` takes its values.
    expect(['week', 'month', 'year'].map((key) => t(key))).toEqual(['Hét', 'Month', 'Year']);
  });

  it('every device sends the English feedback subject', () => {
    for (const code of codes) {
      expect(device(code).t('settings.subject', { os: 'Android' })).toBe(
        '[Sipora Android] Feedback',
      );
    }
  });

  it('the Chinese gender question is empty, so the sheet shows the English one', () => {
    expect(textTables.zh!.onboarding.yourGender).toBe('');
    expect(device('zh-CN').t('onboarding.yourGender')).toBe('Your gender');
  });

  it('fills both units of the progress line in every language', () => {
    for (const code of codes) {
      const text = device(code).t('tracker.drinkProgress', {
        currentVolume: 750,
        dailyVolume: 2000,
        units: 'ml',
      });
      // The line names the unit twice, once per volume, so filling just the first `{{units}}`
      // would leave one match and fail.
      expect(text.match(/ml/g)).toHaveLength(2);
      expect(text).toContain('750');
      expect(text).toContain('2000');
    }
  });
});
