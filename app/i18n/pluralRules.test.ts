/*
 * Checks which plural form each language's rule picks for sample counts, calling the rules
 * straight from the `pluralRules` map with no texts involved. A row names codes, counts and the
 * single form that all of those counts must give under all of those codes.
 */
import { pluralRules } from './pluralRules';
import type { LanguageCode } from './textTables';
import type { PluralForm } from './types';

const formsOf = (code: LanguageCode, counts: number[]) =>
  counts.map((count) => pluralRules[code]!(count));

describe('plural rules', () => {
  it.each<[string, LanguageCode[], number[], PluralForm]>([
    ['Russian one', ['ru'], [1, 21, 101], 'one'],
    ['Russian few', ['ru'], [2, 22, 104], 'few'],
    ['Russian many', ['ru'], [0, 5, 11, 12, 14, 111], 'many'],
    ['Polish one', ['pl'], [1, 21], 'one'],
    ['Polish few', ['pl'], [2, 24, 32], 'few'],
    ['Polish other', ['pl'], [5, 11, 12, 15, 45, 128], 'other'],
    ['Polish zero', ['pl'], [0, 10, 20, 60, 90], 'zero'],
    [
      'one-or-many: 1',
      ['en', 'de', 'nl', 'it', 'es', 'pt', 'nb', 'he', 'cs', 'da', 'bg', 'hr'],
      [1],
      'one',
    ],
    ['one-or-many: others', ['en', 'da', 'bg', 'hr'], [0, 2, 5, 21, 90], 'many'],
    ['always one', ['zh', 'zh-Hant', 'hu', 'el', 'ja', 'ko', 'ar'], [0, 1, 2, 5, 11, 21], 'one'],
    ['French and Swedish singular', ['fr', 'sv'], [0, 1], 'one'],
    ['French and Swedish plural', ['fr', 'sv'], [2, 5, 21], 'many'],
  ])('%s', (_, codes, counts, form) => {
    for (const code of codes) {
      // The code sits beside the forms so that a failure in the row of twelve languages shows
      // which one broke.
      expect([code, formsOf(code, counts)]).toEqual([code, counts.map(() => form)]);
    }
  });

  it('Polish never picks many', () => {
    // The rule looks only at n % 10 and n % 100, so 0 to 199 meets each pair of remainders twice
    // and stands for all whole counts.
    const forms = new Set(Array.from({ length: 200 }, (_, n) => pluralRules.pl!(n)));
    expect(forms).toEqual(new Set(['zero', 'one', 'few', 'other']));
  });
});
