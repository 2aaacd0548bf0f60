// The shape every language's text table shares.

/** The five forms that every counted text carries; a plural rule picks one. */
export type PluralForm = 'zero' | 'one' | 'few' | 'many' | 'other';

export const pluralForms: readonly PluralForm[] = ['zero', 'one', 'other', 'many', 'few'];

/** A text with "{{count}}" in each of its five forms. */
export type CountedText = Record<PluralForm, string>;

/** A namespace, or a group of further keys inside one (`settings.gap`). */
export interface TextGroup {
  [key: string]: TextValue;
}

export type TextValue = string | CountedText | TextGroup;

/** One language's texts: four namespaces and the top-level texts. */
export interface TextTable {
  onboarding: TextGroup;
  drinks: TextGroup;
  tracker: TextGroup;
  settings: TextGroup;
  [key: string]: TextValue;
}

/** Every key path of a table that leads to a text or a counted text: "tracker.drinkProgress". */
export type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | CountedText
    ? `${Prefix}${K}`
    : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Maps a count to the name of the form to show. */
export type PluralRule = (count: number) => PluralForm;

export function isCountedText(value: TextValue | undefined): value is CountedText {
  return (
    typeof value === 'object' &&
    value !== null &&
    pluralForms.every((form) => typeof (value as TextGroup)[form] === 'string')
  );
}
