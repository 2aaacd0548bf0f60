/*
 * Turns a count into the name of the plural form to show, with one small pure function per
 * counting pattern, and ties language codes to those functions. A rule returns only the name; the
 * wording is in the language's own table, which therefore needs a text for each form its rule can
 * return.
 */
import type { LanguageCode } from './textTables';
import type { PluralForm, PluralRule } from './types';

const between = (n: number, low: number, high: number) => n >= low && n <= high;

export const russianRule: PluralRule = (n) => {
  const mod10 = n % 10;
  const mod100 = n % 100;
  // 21 and 101 give `one`, while 11 and 111 are held back here and reach `many` through the 11 to
  // 14 range below.
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (between(mod10, 2, 4) && !between(mod100, 12, 14)) return 'few';
  if (mod10 === 0 || between(mod10, 5, 9) || between(mod100, 11, 14)) return 'many';
  // Whole counts from 0 up never get here; a fraction such as 1.5 does, because its remainders
  // fall between the ranges.
  return 'other';
};

export const polishRule: PluralRule = (n) => {
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (between(mod10, 2, 4) && !between(mod100, 12, 14)) return 'few';
  // Catches 10, 20 and 90 as well as 0; what is left, such as 5, 11 and 12, is `other`.
  if (mod10 === 0) return 'zero';
  return 'other';
};

export const oneOrManyRule: PluralRule = (n) => (n === 1 ? 'one' : 'many');
export const alwaysOneRule: PluralRule = () => 'one';
export const oneForZeroAndOneRule: PluralRule = (n) => (n === 0 || n === 1 ? 'one' : 'many');

/** For codes without a rule of their own (tr, zh-TW), whose forms all hold one text. */
export const defaultPluralRule: PluralRule = (n): PluralForm => (n === 1 ? 'one' : 'other');

export const pluralRules: { readonly [code in LanguageCode]?: PluralRule } = {
  ru: russianRule,
  en: oneOrManyRule,
  de: oneOrManyRule,
  nl: oneOrManyRule,
  it: oneOrManyRule,
  es: oneOrManyRule,
  pt: oneOrManyRule,
  nb: oneOrManyRule,
  he: oneOrManyRule,
  cs: oneOrManyRule,
  da: oneOrManyRule,
  bg: oneOrManyRule,
  hr: oneOrManyRule,
  zh: alwaysOneRule,
  'zh-Hant': alwaysOneRule,
  hu: alwaysOneRule,
  el: alwaysOneRule,
  ja: alwaysOneRule,
  ko: alwaysOneRule,
  ar: alwaysOneRule,
  fr: oneForZeroAndOneRule,
  sv: oneForZeroAndOneRule,
  pl: polishRule,
};
