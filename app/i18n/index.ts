import { getLocales } from '../platform/locale';
import { bugsnag } from '../services/bugsnag';
import { dateLocaleFor } from './dateLocale';
import { readLayoutIsRTL, textStartFor } from './direction';
import { normalizeLocaleTag } from './localeTag';
import { createLocalizer } from './lookup';
import { defaultPluralRule, pluralRules } from './pluralRules';
import { textTables } from './textTables';
import type { en } from './en';
import type { KeyPaths } from './types';

export type { Localizer, TranslateOptions } from './lookup';
export type { LanguageCode } from './textTables';
export type { CountedText, PluralForm, PluralRule, TextGroup, TextTable, TextValue } from './types';
export { languageCodes, textTables } from './textTables';

/** A key of the English table, the only keys the app may look up. */
export type TextKey = KeyPaths<typeof en>;

/**
 * A key built from a stored name (a container's type, size or title): the names of the drinks
 * catalogue are keys of the "drinks" texts, and a name no table holds shows as the key itself.
 */
export const drinkTextKey = (name: string) => `drinks.${name}` as TextKey;

// Read once: a change of the device language takes effect at the next start.
export const localizer = createLocalizer<TextKey>({
  tables: textTables,
  rules: pluralRules,
  defaultRule: defaultPluralRule,
  defaultCode: 'en',
  tag: normalizeLocaleTag(getLocales()[0]?.languageTag),
});

export const isRTL: boolean = readLayoutIsRTL();

/** `textAlign` for text that starts at the line's start: the left, the right when mirrored. */
export const textStart = textStartFor(isRTL);

/** The device language's two-letter code: "zh" for both Chinese tables, "pt" for pt-BR. */
export const currentLocale: string = localizer.localeTag().slice(0, 2).toLowerCase();

/** The date library's locale for the device; reported and English when the library lacks it. */
export function getDateLocale(): string {
  return dateLocaleFor(localizer.localeTag(), (error) => bugsnag.notify(error));
}
