// The app's named colours; a colour that only one view uses once stays in that view.
export const BLUE = '#429ffd';
export const WHITE = '#fff';
export const GRAY = '#f1f1f1';
export const GRAY_BACKGROUND = '#f5f5f5';
export const DARK_GRAY = '#dddddd';
export const INTERVAL_DESCRIPTION_GRAY = '#afafaf';
export const LITE_BLACK = '#333333';
export const TITLE_BLACK = '#252525';
export const SEPARATOR_GRAY = '#e4e4e4';
export const BLACK = '#000';
export const GREEN = '#44db5e';
export const ACCENT_RED = '#ff525d';
export const ALT_WATER_COLOR = '#20d5ea';
export const TRANSPARENT = 'transparent';
// White seen through the sheets' backdrop (black at 20 %): the Android status bar behind a sheet.
export const MODAL_STATUSBAR = '#cccccc';
export const SPLASH_SCREEN_BACKGROUND = '#d0e9f0';
