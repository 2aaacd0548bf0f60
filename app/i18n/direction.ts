// Browser: react-native-web's I18nManager always says left to right, so the locale's own text
// direction decides, and the page is set to it, as a phone lays the app out mirrored for he or ar.
import { getLocales } from '../platform/locale';

export function readLayoutIsRTL(): boolean {
  const rtl = getLocales()[0]?.textDirection === 'rtl';
  if (rtl && typeof document !== 'undefined') document.documentElement.dir = 'rtl';
  return rtl;
}

/**
 * The text alignment of a line's start. The browser build keeps "left" literal whatever the page's
 * direction, so a right-to-left page asks for "right".
 */
export function textStartFor(rtl: boolean): 'left' | 'right' {
  return rtl ? 'right' : 'left';
}
