// The app's colours, named by what they paint. Two names may share a value when they paint
// different things, so that one can change without the other.
export const colors = {
  /** The app's blue: actions, active choices, links, water and progress. */
  accent: '#429ffd',
  /** Text and icons drawn on the accent. */
  onAccent: '#fff',
  /** Drinks other than water in the statistics. */
  otherDrinks: '#20d5ea',
  /** The green a switch may take when on. */
  positive: '#44db5e',
  /** Warnings, missed days, a drink over the goal. */
  danger: '#ff525d',

  /** Screens, sheets, bars and thumbs. */
  background: '#fff',
  /** Unchosen chips and tiles, empty tracks, pressed rows, light separators. */
  surface: '#f1f1f1',
  /** The feedback card. */
  card: '#f5f5f5',
  /** The band under a wheel's chosen row. */
  wheelBand: '#f9f9f9',
  /** The unfilled part of a slider or ring. */
  track: '#dddddd',
  /** Outlines of fields and menus. */
  border: '#dddddd',
  /** Hairlines between rows and around notes. */
  separator: '#e4e4e4',
  /** Behind a sheet, faded in by its opacity. */
  backdrop: '#000',
  /** The weight dialog's backdrop on iOS and on Android. */
  backdropIos: 'rgba(0, 0, 0, 0.3)',
  backdropAndroid: 'rgba(0, 0, 0, 0.2)',
  /** Behind the notice that the storage is full. */
  backdropNotice: 'rgba(0, 0, 0, 0.4)',
  shadow: '#000',
  /** The iOS system fill under an off switch. */
  switchOffIos: 'rgba(120, 120, 128, 0.16)',
  /** The end of a fade into the background. */
  backgroundFaded: 'rgba(255, 255, 255, 0)',
  transparent: 'transparent',
  /** The dark notice over the tracker, and its text. */
  notice: '#333333',
  onNotice: '#fff',
  /** A drink that has no colour of its own. */
  noDrinkColor: '#cccccc',

  /** Text of the statistics, settings and pickers. */
  textPrimary: '#000',
  /** Titles of screens and sheets. */
  textHeading: '#252525',
  /** Text of the tracker, onboarding and sheets. */
  textBody: '#333333',
  /** Values and notes under a title; quiet icons. */
  textMuted: '#afafaf',
  /** The tracker's date under the title. */
  textSubtitle: '#9b9b9b',
  /** The volume under a drink on the board. */
  textCaption: '#8e8e93',
  placeholder: '#c7c7cc',

  /** White seen through the sheets' backdrop (black at 20 %): the Android status bar under a sheet. */
  statusBarUnderSheet: '#cccccc',
  splash: '#d0e9f0',
} as const;
