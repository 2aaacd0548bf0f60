import { Platform, type ViewStyle } from 'react-native';

/**
 * Hides what lies outside a box. In the browser a box with hidden overflow can still be scrolled:
 * focusing or clicking a control near its edge scrolls it, and every page of a carousel then
 * stays shifted aside. A clipped box cannot scroll.
 */
export const CLIPPED = Platform.select<ViewStyle>({
  web: { overflow: 'clip' } as unknown as ViewStyle,
  default: { overflow: 'hidden' },
});
