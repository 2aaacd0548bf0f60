// Phones have Roboto built in.
export const ANDROID_FONT_FAMILY = 'Roboto';
