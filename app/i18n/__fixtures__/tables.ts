// Small stand-ins for translated tables: each text of English marked with its language code, so a
// test can tell which table supplied a text.
import { en } from '../en';
import { englishOnlyDrinkKeys } from '../en/drinks';
import { englishOnlySettingsKeys } from '../en/settings';
import { isCountedText, type TextGroup, type TextTable, type TextValue } from '../types';

function mark(value: TextValue, code: string): TextValue {
  if (typeof value === 'string') return `${code}:${value}`;
  if (isCountedText(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([form, text]) => [form, `${code}/${form}:${text}`]),
    ) as TextValue;
  }
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mark(v, code)]));
}

function without(table: TextGroup, path: string[]): void {
  const [head, ...rest] = path;
  if (rest.length === 0) delete table[head];
  else without(table[head] as TextGroup, rest);
}

function set(table: TextGroup, path: string[], text: string): void {
  const [head, ...rest] = path;
  if (rest.length === 0) table[head] = text;
  else set(table[head] as TextGroup, rest, text);
}

/**
 * English less its English-only keys, every text marked with `code`; the `lacks` keys removed and
 * the `empty` keys blank.
 */
export function fixtureTable(
  code: string,
  { lacks = [], empty = [] }: { lacks?: string[]; empty?: string[] } = {},
): TextTable {
  const table = mark(en, code) as TextTable;
  englishOnlyDrinkKeys.forEach((key) => delete table.drinks[key]);
  englishOnlySettingsKeys.forEach((key) => delete table.settings[key]);
  lacks.forEach((key) => without(table, key.split('.')));
  empty.forEach((key) => set(table, key.split('.'), ''));
  return table;
}

export const goalDisclaimerKeys = [
  'onboarding.goalDisclaimerFirstPart',
  'onboarding.goalDisclaimerLinkAnchor',
  'onboarding.goalDisclaimerSecondPart',
  'onboarding.goalDisclaimerLink',
];
