import { Platform, type ViewStyle } from 'react-native';

/**
 * Keeps a row left to right inside a right-to-left layout. react-native-web spells this
 * `writingDirection` and drops `direction` (in development builds only, so the two builds differed).
 */
export const LEFT_TO_RIGHT: ViewStyle = Platform.select<ViewStyle>({
  web: { writingDirection: 'ltr' } as ViewStyle,
  default: { direction: 'ltr' },
});
