import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hu } from './hu';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';
import { zh } from './zh';
import type { TextTable } from './types';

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

export type LanguageCode = (typeof languageCodes)[number];

/**
 * Language code to text table. A code whose table is not written yet has no entry, so its devices
 * get English as a whole rather than a copy of English posing as their language. `zh-TW` is the
 * very table of `zh-Hant` once that exists.
 */
export const textTables: { readonly [code in LanguageCode]?: TextTable } = {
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
};
