/*
 * Checks the text table of each language code against English, which serves as the reference. Each
 * table is flattened to a map of dotted key paths, so nested groups compare as plain lists of
 * keys. `tableFacts` records per language which keys may be missing and which texts may be empty,
 * and the tests report a departure from it by key path. A last group of tests fixes the size of
 * the language map and of the English table, so adding a key or a language means changing the
 * numbers here too.
 */
import { en } from './en';
import { englishOnlyDrinkKeys } from './en/drinks';
import { englishOnlySettingsKeys } from './en/settings';
import { pluralRules } from './pluralRules';
import { languageCodes, textTables, type LanguageCode } from './textTables';
import { isCountedText, pluralForms, type TextGroup, type TextValue } from './types';

type Leaf = string | Record<string, string>;

/** Key path → text, or → the forms of a counted text. */
function leaves(group: TextGroup, prefix = ''): Map<string, Leaf> {
  // Walks the group depth first and extends the prefix at each level: `settings` gives
  // "settings.", `gap` gives "settings.gap.", and the counted text below it is stored as
  // "settings.gap.count". A counted text that lacks one form does not pass `isCountedText`, so it
  // is walked like a group and yields paths such as "tracker.countDays.zero", which the key
  // comparison then reports.
  const found = new Map<string, Leaf>();
  for (const [key, value] of Object.entries(group) as [string, TextValue][]) {
    const path = prefix + key;
    if (typeof value === 'string' || isCountedText(value)) found.set(path, value);
    else leaves(value, `${path}.`).forEach((leaf, p) => found.set(p, leaf));
  }
  return found;
}

/**
 * Sorted, because a translation may put its placeholders in another order. Repeats count: a text
 * with `{{units}}` twice needs it twice in every language. Spaces inside the braces are part of
 * the match, so `{{ count }}` and `{{count}}` differ. A text with no match gives an empty list.
 */
const placeholders = (text: string) => (text.match(/\{\{\s*\w+\s*\}\}/g) ?? []).sort();

const goalDisclaimer = [
  'onboarding.goalDisclaimerFirstPart',
  'onboarding.goalDisclaimerLinkAnchor',
  'onboarding.goalDisclaimerSecondPart',
  'onboarding.goalDisclaimerLink',
];
const troubleshooting = [
  'settings.notificationTroubleshootingDesc',
  'settings.notificationTroubleshootingLink',
];

// What each table is meant to lack, and the texts it leaves empty (English shows there).
const tableFacts: Record<LanguageCode, { lacks: string[]; empty: string[] }> = {
  en: { lacks: [], empty: [] },
  ru: { lacks: [], empty: [] },
  pt: { lacks: goalDisclaimer, empty: troubleshooting },
  de: { lacks: [], empty: troubleshooting },
  es: { lacks: [], empty: troubleshooting },
  fr: { lacks: [], empty: troubleshooting },
  ko: { lacks: [], empty: troubleshooting },
  tr: {
    lacks: [
      'tracker.day-1',
      'tracker.day0',
      'tracker.day1',
      'tracker.yes',
      'tracker.no',
      'tracker.like',
      'tracker.why',
      'tracker.rate',
      'settings.tellUsAboutProblems',
      'settings.cancel',
      'settings.confirm',
      'metricFluidByDay',
      'imperialFluidByDay',
    ],
    empty: troubleshooting,
  },
  pl: { lacks: [], empty: troubleshooting },
  ja: { lacks: [], empty: troubleshooting },
  nl: { lacks: [...goalDisclaimer, 'onboarding.continue'], empty: troubleshooting },
  it: { lacks: goalDisclaimer, empty: troubleshooting },
  cs: { lacks: [], empty: troubleshooting },
  hu: { lacks: [], empty: troubleshooting },
  da: { lacks: goalDisclaimer, empty: troubleshooting },
  zh: { lacks: [], empty: [...troubleshooting, 'onboarding.yourGender'] },
  'zh-Hant': { lacks: [], empty: [...troubleshooting, 'onboarding.yourGender'] },
  'zh-TW': { lacks: [], empty: [...troubleshooting, 'onboarding.yourGender'] },
  bg: { lacks: [], empty: troubleshooting },
  he: { lacks: [], empty: troubleshooting },
  sv: { lacks: goalDisclaimer, empty: [...troubleshooting, 'tracker.dailyNormForYear'] },
  el: { lacks: [], empty: troubleshooting },
  nb: { lacks: goalDisclaimer, empty: troubleshooting },
  hr: {
    lacks: [...goalDisclaimer, 'onboarding.saveWithStore'],
    empty: [...troubleshooting, 'onboarding.yourGender'],
  },
  ar: { lacks: [], empty: troubleshooting },
};

// Texts that every table keeps as the English text: a service name, a text of placeholders only,
// the phone's settings path, "Ok" and the fluid-ounce unit; all tables but Russian keep three more,
// and hold the terms as "Terms and Conditions".
const keptEverywhere = [
  'onboarding.appleHealth',
  'onboarding.appleHealthPermission',
  'tracker.sliderValue',
  'settings.ok',
  'imperialFluid',
];
/**
 * Compared with `===` semantics against the English text, so even a changed comma in one of these
 * counts as a translation.
 */
const keptButInRussian = [
  'onboarding.avoidMissingReminders',
  'settings.privacy',
  'settings.subject',
];

const english = leaves(en);
// The storage-full messages are new: English in every language until they are translated.
const storageFull = ['storageFullTitle', 'storageFullMessage', 'storageFullOk'];
/**
 * The imported lists hold bare keys; the namespace is put in front so that they match the paths
 * `leaves` builds.
 */
const englishOnly = [
  ...storageFull.map((key) => `startup.${key}`),
  ...englishOnlyDrinkKeys.map((key) => `drinks.${key}`),
  ...englishOnlySettingsKeys.map((key) => `settings.${key}`),
];

// The body runs while tests are being collected, so the `if` statements on `code` decide which
// tests exist for a language. `zh-Hant` and `zh-TW` walk the same table twice, each against its
// own entry in `tableFacts`.
describe.each(languageCodes)('the %s table', (code) => {
  const table = leaves(textTables[code]);
  const { lacks, empty } = tableFacts[code];

  it("holds English's keys, less the ones it is meant to lack", () => {
    // For `en` the filter keeps every key, since the English-only keys do belong in that table.
    const expected = [...english.keys()].filter(
      (key) => code === 'en' || (!englishOnly.includes(key) && !lacks.includes(key)),
    );
    expect([...table.keys()].sort()).toEqual(expected.sort());
  });

  it('gives every counted text its five forms', () => {
    // English decides which keys are counted texts. Keys the table lacks are skipped here, as the
    // key comparison covers them.
    const wrong = [...english]
      .filter(([key, value]) => typeof value !== 'string' && table.has(key))
      .filter(([key]) => {
        const value = table.get(key) as TextValue;
        const forms = typeof value === 'object' ? Object.keys(value).sort().join() : '';
        // Comparing the sorted names also catches a sixth form, which `isCountedText` alone lets
        // through. `pluralForms` is copied first because `sort` works in place and the array is
        // shared.
        return !isCountedText(value) || forms !== [...pluralForms].sort().join();
      })
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  if (!pluralRules[code]) {
    // No rule of its own: the default rule picks the form, so every form must read the same.
    it('holds one text in all five forms of each counted text', () => {
      const differing = [...table]
        .filter(([, value]) => typeof value !== 'string')
        .filter(([, value]) => new Set(Object.values(value)).size !== 1)
        .map(([key]) => key);
      expect(differing).toEqual([]);
    });
  }

  it('leaves exactly its listed texts empty', () => {
    // A listed key that is absent yields `undefined` and is reported as well. The opposite case,
    // an empty text that is not listed, is caught by the placeholder test below.
    expect(empty.filter((key) => table.get(key) !== '')).toEqual([]);
  });

  if (code !== 'en') {
    it('keeps the common texts in English', () => {
      const kept = code === 'ru' ? keptEverywhere : [...keptEverywhere, ...keptButInRussian];
      const changed = kept.filter((key) => table.get(key) !== english.get(key));
      expect(changed).toEqual([]);
      if (code !== 'ru') expect(table.get('settings.terms')).toBe('Terms and Conditions');
    });
  }

  it("uses English's placeholders in each text, and is empty only where allowed", () => {
    const mismatched: string[] = [];
    const unexpectedlyEmpty: string[] = [];
    for (const [key, leaf] of table) {
      // Relies on the table having no key that English lacks, which the key comparison checks.
      const englishLeaf = english.get(key)!;
      // A plain text is wrapped as a single unnamed form, so one loop serves both kinds; its path
      // then stays the bare key, while a counted form reads like "tracker.countDays.one".
      const texts: Record<string, string> = typeof leaf === 'string' ? { '': leaf } : leaf;
      const englishTexts: Record<string, string> =
        typeof englishLeaf === 'string' ? { '': englishLeaf } : englishLeaf;
      for (const [form, text] of Object.entries(texts)) {
        const path = form ? `${key}.${form}` : key;
        // An empty text skips the placeholder comparison, since it could not match an English text
        // that has some.
        if (text === '') {
          if (!empty.includes(key)) unexpectedlyEmpty.push(path);
        } else if (placeholders(text).join() !== placeholders(englishTexts[form] ?? '').join()) {
          mismatched.push(`${path}: ${text}`);
        }
      }
    }
    expect({ mismatched, unexpectedlyEmpty }).toEqual({ mismatched: [], unexpectedlyEmpty: [] });
  });
});

describe('the language map', () => {
  it('knows 25 codes; zh-TW shares the zh-Hant table', () => {
    expect(languageCodes).toHaveLength(25);
    expect(textTables['zh-TW']).toBe(textTables['zh-Hant']);
  });

  it('has a plural rule for every code but the two whose forms all hold one text', () => {
    expect(languageCodes.filter((code) => !pluralRules[code])).toEqual(['tr', 'zh-TW']);
  });

  it('English holds every key of the namespaces and the start-up messages, 136 shown in the device language', () => {
    const counts = Object.fromEntries(
      ['onboarding', 'drinks', 'tracker', 'settings'].map((ns) => [
        ns,
        Object.keys(en[ns as keyof typeof en]).length,
      ]),
    );
    expect(counts).toEqual({
      onboarding: 43,
      drinks: 22,
      tracker: 34,
      settings: 28 + englishOnlySettingsKeys.length,
    });
    expect(Object.values(en).filter((value) => typeof value === 'string')).toHaveLength(13);
    // Leaving the English-only settings aside, there are 43 + 22 + 34 + 28 + 13 + 10 = 150 texts,
    // a counted text being one. Less 3 storage-full messages and 11 English-only drinks, that
    // makes 136.
    const shown = [...english.keys()].filter((key) => !englishOnly.includes(key));
    expect(Object.keys(en.startup)).toHaveLength(10);
    expect(shown).toHaveLength(136);
  });
});
