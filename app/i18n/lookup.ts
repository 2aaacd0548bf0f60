import { tagAndParents } from './localeTag';
import { isCountedText, type PluralRule, type TextTable, type TextValue } from './types';

export interface TranslateOptions {
  /** Picks the form of a counted text and fills "{{count}}". */
  count?: number;
  /** Starts the look-up in this language instead of the device's ("en" for analytics names). */
  locale?: string;
  [placeholder: string]: string | number | undefined;
}

export interface Localizer<Key extends string = string> {
  t(key: Key, options?: TranslateOptions): string;
  /** The device locale tag the look-up uses, e.g. "en-US", "zh-Hant-TW". */
  localeTag(): string;
}

export interface LocalizerConfig {
  tables: { readonly [code: string]: TextTable | undefined };
  rules: { readonly [code: string]: PluralRule | undefined };
  defaultRule: PluralRule;
  defaultCode: string;
  /** A normalised locale tag. */
  tag: string;
}

const own = (group: object, key: string) => Object.prototype.hasOwnProperty.call(group, key);

function valueAt(table: TextTable, path: string[]): TextValue | undefined {
  let value: TextValue | undefined = table;
  for (const part of path) {
    if (typeof value !== 'object' || value === null || !own(value, part)) return undefined;
    value = (value as Record<string, TextValue>)[part];
  }
  return value;
}

function fillPlaceholders(text: string, options: TranslateOptions | undefined): string {
  if (!options) return text;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => {
    const value = own(options, name) ? options[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

export function createLocalizer<Key extends string = string>(
  config: LocalizerConfig,
): Localizer<Key> {
  const { tables, rules, defaultRule, defaultCode, tag } = config;

  // The codes to try, in order, that hold a table: the tag, its parents, then the default.
  const orderFrom = (start: string): string[] => {
    const codes = tagAndParents(start).filter((code) => tables[code] !== undefined);
    return codes.includes(defaultCode) ? codes : [...codes, defaultCode];
  };
  const deviceOrder = orderFrom(tag);
  const forcedOrders = new Map<string, string[]>();

  function t(key: Key, options?: TranslateOptions): string {
    let order = deviceOrder;
    if (options?.locale) {
      order = forcedOrders.get(options.locale) ?? orderFrom(options.locale);
      forcedOrders.set(options.locale, order);
    }
    const path = key.split('.');
    const count = options?.count;
    for (const code of order) {
      const table = tables[code];
      const value = table && valueAt(table, path);
      // An empty text counts as lacking, so the next table (at last English) shows its text.
      let text: string | undefined;
      if (typeof value === 'string') {
        text = value;
      } else if (isCountedText(value) && typeof count === 'number') {
        // The rule of the table that holds the text picks the form, not the device language's.
        text = value[(rules[code] ?? defaultRule)(count)];
      }
      if (text) return fillPlaceholders(text, options);
    }
    return key;
  }

  return { t, localeTag: () => tag };
}
