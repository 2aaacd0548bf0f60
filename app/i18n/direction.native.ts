import { I18nManager } from 'react-native';

/** The layout direction the toolkit runs with: screens mirror their icons by the same flag. */
export function readLayoutIsRTL(): boolean {
  return I18nManager.isRTL;
}

/** The text alignment of a line's start: the toolkit turns "left" into "right" in a mirrored layout. */
export function textStartFor(_rtl: boolean): 'left' | 'right' {
  return 'left';
}
