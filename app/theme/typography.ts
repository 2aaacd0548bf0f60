// Font sizes by the part of a screen they set; line heights go with the size of the same name.
export const fontSizes = {
  /** The count on a round button. */
  badge: 11,
  /** Day labels, the volume under a drink, disclaimers. */
  caption: 12,
  /** Field labels, notes under settings rows. */
  footnote: 13,
  /** The line under a title: values, legends, the date. */
  secondary: 14,
  subhead: 15,
  callout: 16,
  /** Rows, buttons and sheet titles. */
  body: 17,
  bodyLarge: 18,
  title: 20,
  titleLarge: 22,
  heading: 24,
  /** An onboarding slide's title. */
  largeTitle: 26,
  /** A slider's value. */
  display: 32,
  /** The weight wheel's numbers, smaller when they are wide. */
  numeralSmall: 42,
  numeral: 48,
} as const;

export const lineHeights = {
  subhead: 20,
  callout: 22,
  title: 24,
} as const;
