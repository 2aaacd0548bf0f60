import { getLocales } from '../platform/locale';
import { bugsnag } from '../services/bugsnag';
import { dateLocaleFor } from './dateLocale';
import { readLayoutIsRTL } from './direction';
import { normalizeLocaleTag } from './localeTag';
import { createLocalizer } from './lookup';
import { defaultPluralRule, pluralRules } from './pluralRules';
import { textTables } from './textTables';

export type { Localizer, TranslateOptions } from './lookup';
export type { LanguageCode } from './textTables';
export type { CountedText, PluralForm, PluralRule, TextGroup, TextTable, TextValue } from './types';
export { languageCodes, textTables } from './textTables';

// Read once: a change of the device language takes effect at the next start.
export const localizer = createLocalizer({
  tables: textTables,
  rules: pluralRules,
  defaultRule: defaultPluralRule,
  defaultCode: 'en',
  tag: normalizeLocaleTag(getLocales()[0]?.languageTag),
});

export const isRTL: boolean = readLayoutIsRTL();

/** The device language's two-letter code: "zh" for both Chinese tables, "pt" for pt-BR. */
export const currentLocale: string = localizer.localeTag().slice(0, 2).toLowerCase();

/** The date library's locale for the device; reported and English when the library lacks it. */
export function getDateLocale(): string {
  return dateLocaleFor(localizer.localeTag(), (error) => bugsnag.notify(error));
}
