/*
 * Draws a pressable row whose content depends on its state: a spinner while loading, otherwise the
 * title with an optional icon. Disabled and loading both block presses, but only disabled dims the
 * title. Callers' styles are merged after the defaults, so they can override them.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme';

export interface CommonButtonProps {
  /**
   * Also the accessibility label, so a screen reader can still name the button while the spinner
   * hides the text.
   */
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  /**
   * Applied after the title colour but before the dimming, so it can change the colour yet not the
   * opacity of a disabled title.
   */
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  backgroundColor?: 'blue' | 'transparent';
  titleColor?: 'white' | 'blue';
  testID?: string;
}

/** The app's standard button: a blue (or clear) row with a title, an optional icon or a spinner. */
export function CommonButton({
  title,
  onPress,
  style,
  icon,
  textStyle,
  isLoading = false,
  disabled = false,
  backgroundColor = 'blue',
  titleColor = 'white',
  testID,
}: CommonButtonProps) {
  const color = titleColor === 'blue' ? colors.accent : colors.onAccent;
  // One flag feeds both the touchable and its accessibility state, so what is announced matches
  // what a press does.
  const inactive = disabled || isLoading;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      style={[
        styles.button,
        { backgroundColor: backgroundColor === 'transparent' ? colors.transparent : colors.accent },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator color={color} style={styles.spinner} />
      ) : (
        <>
          <Text style={[styles.title, { color }, textStyle, disabled && styles.dimmed]}>
            {title}
          </Text>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * minHeight rather than height lets the button grow with large text, and keeps it from shrinking
 * when the 24-point spinner replaces the title.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    marginHorizontal: spacing.m,
    paddingHorizontal: spacing.m,
    borderRadius: radii.sm,
    columnGap: spacing.s,
  },
  title: { fontSize: fontSizes.body, fontWeight: '600', textAlign: 'center' },
  dimmed: { opacity: 0.5 },
  spinner: { width: 24, height: 24 },
  icon: { width: 20, height: 20 },
});
