import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '../i18n';

export const Icon = {
  close: 'close',
  back: 'back',
} as const;

export type IconName = (typeof Icon)[keyof typeof Icon];

const closePicture = require('../assets/images/icons/modals/close.png');
const backPicture = require('../assets/images/icons/modals/back.png');

const SLOP = 16;
const HIT_SLOP = { top: SLOP, bottom: SLOP, left: SLOP, right: SLOP };
// The browser has no hit slop: there the ring is part of the button, and the negative margin
// keeps the picture where the caller's style puts it.
const BROWSER_RING = Platform.select<ViewStyle>({
  web: { padding: SLOP, margin: -SLOP },
  default: {},
});

export interface NavIconButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  icon?: IconName;
}

/** The close cross or back arrow of a sheet's or page's header; the caller's style places it. */
export function NavIconButton({ onPress, style, testID, icon = Icon.close }: NavIconButtonProps) {
  const isClose = icon === Icon.close;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      style={[styles.button, style]}
    >
      <Image
        testID={testID ? `${testID}-${isClose ? Icon.close : Icon.back}` : undefined}
        source={isClose ? closePicture : backPicture}
        style={[styles.picture, isRTL && styles.mirrored]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', ...BROWSER_RING },
  picture: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
