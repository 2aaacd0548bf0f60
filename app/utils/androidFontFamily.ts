// A browser playing Android may lack Roboto: fall back to a sans-serif face, not the serif default.
export const ANDROID_FONT_FAMILY = 'Roboto, "Noto Sans", Arial, sans-serif';
