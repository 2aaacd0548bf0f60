/*
 * Draws the three kinds of round button in the bottom bar: a frequent drink with its volume badge,
 * the plus and the settings button. They hold no state and hand presses straight to the caller.
 * Only the drink button reads the store, to turn its container ID into a picture. The caller's
 * style comes last in each, so its margins win over the shared ones.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { localizer } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { containersLikeObject } from '../../store/selectors';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { getContainerImage } from '../../utils/containerImage';
import { volumeToDisplay } from '../../utils/units';

const whitePlus = require('../../assets/images/icons/tracker/whitePlus.png');
const settingsPicture = require('../../assets/images/icons/tracker/settings.png');

/**
 * The bottom bar derives its height from this size, so a change here moves both.
 */
export const ROUND_BUTTON_SIZE = 64;

export interface PopularRoundDrinkProps {
  onPress: () => void;
  containerId: number;
  volume: number;
  /**
   * Passed in by the bar, which reads the setting once for the whole row.
   */
  isMetricVolume: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A frequent drink: one tap adds it. */
export function PopularRoundDrink({
  onPress,
  containerId,
  volume,
  isMetricVolume,
  style,
  testID,
}: PopularRoundDrinkProps) {
  // The selector gives the containers keyed by ID. An ID without a container yields undefined: the
  // picture box then stays empty at its fixed 40 points, while the badge still shows the volume.
  const container = useAppSelector(containersLikeObject)[containerId];
  const unit = localizer.t(isMetricVolume ? 'metricFluid' : 'imperialFluid');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.circle, styles.white, styles.shadow, style]}
    >
      <View style={styles.drinkPicture}>{container && getContainerImage(container, 40)}</View>
      <View style={styles.badge}>
        <Text style={styles.badgeText} numberOfLines={1}>
          {`${volumeToDisplay(volume, isMetricVolume)} ${unit}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export interface RoundPlusProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens the add-drink sheet. */
export function RoundPlus({ onPress, style, testID }: RoundPlusProps) {
  // Without a handler the button is disabled, so it neither dims nor reacts when touched.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.circle, styles.blue, styles.shadow, styles.centred, style]}
    >
      <Image source={whitePlus} style={styles.icon} />
    </TouchableOpacity>
  );
}

export interface RoundSettingsProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens the settings sheet: a large touch area around a small white circle. */
export function RoundSettings({
  onPress,
  style,
  testID = 'openSettingsModal',
}: RoundSettingsProps) {
  // The outer circle has no background: it is 64 points of touch area around a visible circle of
  // 44, which leaves 10 points on each side. The shadow goes on the inner circle, the one that has
  // a colour.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.circle, styles.centred, style]}
    >
      <View style={[styles.smallCircle, styles.shadow, styles.centred]}>
        <Image source={settingsPicture} style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
}

const SMALL_CIRCLE = 44;

/**
 * The badge hangs 8 points below its circle, within the 12 that the bar adds to the button size
 * for it. The shadow needs both sets of values: elevation draws it on Android, the shadow
 * properties on iOS.
 */
const styles = StyleSheet.create({
  circle: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
  },
  white: { backgroundColor: colors.background, alignItems: 'center', justifyContent: 'flex-end' },
  blue: { backgroundColor: colors.accent },
  centred: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  drinkPicture: { width: 40, height: 40, marginBottom: spacing.sPlus, justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    bottom: -8,
    alignSelf: 'center',
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.xxs,
    borderRadius: radii.s,
    backgroundColor: colors.accent,
  },
  badgeText: { fontSize: fontSizes.badge, fontWeight: '600', color: colors.onAccent },
  smallCircle: {
    width: SMALL_CIRCLE,
    height: SMALL_CIRCLE,
    borderRadius: SMALL_CIRCLE / 2,
    backgroundColor: colors.background,
  },
  icon: { width: 24, height: 24 },
});
