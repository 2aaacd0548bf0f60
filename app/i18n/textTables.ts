/*
 * Gathers the language tables into one map keyed by language code. The code list is the source:
 * its literal types become `LanguageCode`, and the map's type demands a table for each of them.
 * Because `zh-Hant` and `zh-TW` point to one object, a text changed for one changes for both.
 */
import { ar } from './ar';
import { bg } from './bg';
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { he } from './he';
import { hr } from './hr';
import { hu } from './hu';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nb } from './nb';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { sv } from './sv';
import { tr } from './tr';
import type { TextTable } from './types';
import { zh } from './zh';
import { zhHant } from './zh-Hant';

/** Every language code the app knows, in the order of the language map. */
export const languageCodes = [
  'en',
  'ru',
  'pt',
  'de',
  'es',
  'fr',
  'ko',
  'tr',
  'pl',
  'ja',
  'nl',
  'it',
  'cs',
  'hu',
  'da',
  'zh',
  'zh-Hant',
  'zh-TW',
  'bg',
  'he',
  'sv',
  'el',
  'nb',
  'hr',
  'ar',
] as const;

/**
 * Derived from the array, so a code added there without a table in `textTables` fails to compile.
 */
export type LanguageCode = (typeof languageCodes)[number];

/** Language code to text table; `zh-TW` is the very table of `zh-Hant`. */
export const textTables: { readonly [code in LanguageCode]: TextTable } = {
  en,
  ru,
  pt,
  de,
  es,
  fr,
  ko,
  tr,
  pl,
  ja,
  nl,
  it,
  cs,
  hu,
  da,
  zh,
  'zh-Hant': zhHant,
  'zh-TW': zhHant,
  bg,
  he,
  sv,
  el,
  nb,
  hr,
  ar,
};
