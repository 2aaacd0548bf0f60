import {
  Platform,
  Pressable,
  Switch as PlatformSwitch,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getDeviceInfo } from '../platform/device';
import { OS } from '../platform/os';
import { colors, fontSizes, spacing } from '../theme';
import { LEFT_TO_RIGHT } from './leftToRight';

// Systems up to 12 draw the off track from the tint alone, so they get the iOS off fill as the
// background; later ones fill the track themselves.
const IOS_OFF_BACKGROUND = colors.switchOffIos;
const drawsOwnOffFill = () => !(parseInt(getDeviceInfo().systemVersion, 10) <= 12);

// react-native-web draws its switch from these props alone: give it the iOS fill, thumb and size.
// It also loses the thumb right to left, so there the switch itself stays left to right.
const IOS_OFF_TRACK = Platform.select({ web: IOS_OFF_BACKGROUND, default: colors.transparent });
const IOS_IN_BROWSER: object = Platform.select({
  web: { activeThumbColor: colors.background },
  default: {},
});
const BROWSER_SWITCH = Platform.select<ViewStyle | undefined>({
  web: LEFT_TO_RIGHT,
  default: undefined,
});
const IOS_BROWSER_SWITCH = Platform.select<ViewStyle | undefined>({
  web: { width: 51, height: 31 },
  default: undefined,
});
// In the browser the row is the one control (focus, Space and Enter, its checked state); the
// drawn switch takes neither focus nor clicks, which would otherwise toggle it twice.
const SPACE = ' ';
const BROWSER_DRAWN_SWITCH = Platform.select<ViewStyle | undefined>({
  web: { pointerEvents: 'none' },
  default: undefined,
});
const dropFromTabOrder = Platform.select({
  web: (node: unknown) => {
    if (node) (node as { tabIndex: number }).tabIndex = -1;
  },
  default: undefined,
});
const rowKeys = (value: boolean, onPress: (value: boolean) => void, disabled: boolean): object =>
  Platform.select({
    web: {
      // Enter already presses the row; Space is left to buttons, so the row takes it here.
      onKeyDown: (event: { key: string; repeat?: boolean; preventDefault(): void }) => {
        if (event.key !== SPACE || disabled) return;
        event.preventDefault();
        if (!event.repeat) onPress(!value);
      },
    },
    default: {},
  });

export interface SwitchProps {
  value: boolean;
  onPress: (value: boolean) => void;
  leftText?: string;
  rightText?: string;
  style?: StyleProp<ViewStyle>;
  color?: 'blue' | 'green';
  /** Out of use while hidden: takes no press, no focus and no key. */
  disabled?: boolean;
  testID?: string;
}

/** A labelled switch row; the whole row toggles, and the caller keeps the value. */
export function Switch({
  value,
  onPress,
  leftText,
  rightText,
  style,
  color = 'blue',
  disabled = false,
  testID,
}: SwitchProps) {
  const onColor = color === 'green' ? colors.positive : colors.accent;
  const colours =
    OS === 'ios'
      ? {
          trackColor: { false: IOS_OFF_TRACK, true: onColor },
          thumbColor: colors.background,
          ios_backgroundColor: drawsOwnOffFill() ? undefined : IOS_OFF_BACKGROUND,
          ...IOS_IN_BROWSER,
        }
      : {};
  return (
    <Pressable
      onPress={() => onPress(!value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={leftText || rightText || undefined}
      aria-checked={value}
      testID={testID}
      style={[styles.row, leftText !== undefined && styles.spread, style]}
      {...rowKeys(value, onPress, disabled)}
    >
      {leftText ? <Text style={styles.text}>{leftText}</Text> : null}
      <PlatformSwitch
        testID={testID ? `${testID}-switch` : undefined}
        ref={dropFromTabOrder}
        value={value}
        disabled={disabled}
        onValueChange={onPress}
        style={[BROWSER_SWITCH, OS === 'ios' && IOS_BROWSER_SWITCH, BROWSER_DRAWN_SWITCH]}
        {...colours}
      />
      {rightText ? <Text style={styles.text}>{rightText}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A gap rather than start or end margins: the same in both directions, in the browser too.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    columnGap: spacing.sm,
  },
  spread: { justifyContent: 'space-between' },
  text: { fontSize: fontSizes.callout, color: colors.textPrimary, flexShrink: 1 },
});
