import { I18nManager } from 'react-native';

/** The layout direction the toolkit runs with: screens mirror their icons by the same flag. */
export function readLayoutIsRTL(): boolean {
  return I18nManager.isRTL;
}
