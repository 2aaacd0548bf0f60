export const ANDROID_FONT_FAMILY = 'Roboto';
