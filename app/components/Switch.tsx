import {
  Platform,
  Switch as PlatformSwitch,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OS } from '../platform/os';
import { BLACK, BLUE, GREEN, TRANSPARENT, WHITE } from './palette';

// The iOS system fill under an off switch; given as the background so that old systems, which
// draw the track from the tint alone, still show one.
const IOS_OFF_BACKGROUND = 'rgba(120, 120, 128, 0.16)';

// react-native-web draws its switch from these props alone: give it the iOS fill, thumb and size.
// It also loses the thumb right to left, so there the switch itself stays left to right.
const IOS_OFF_TRACK = Platform.select({ web: IOS_OFF_BACKGROUND, default: TRANSPARENT });
const IOS_IN_BROWSER: object = Platform.select({ web: { activeThumbColor: WHITE }, default: {} });
const BROWSER_SWITCH = Platform.select<ViewStyle | undefined>({
  web: { direction: 'ltr' },
  default: undefined,
});
const IOS_BROWSER_SWITCH = Platform.select<ViewStyle | undefined>({
  web: { width: 51, height: 31 },
  default: undefined,
});

export interface SwitchProps {
  value: boolean;
  onPress: (value: boolean) => void;
  leftText?: string;
  rightText?: string;
  style?: StyleProp<ViewStyle>;
  color?: 'blue' | 'green';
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
  testID,
}: SwitchProps) {
  const onColor = color === 'green' ? GREEN : BLUE;
  const colours =
    OS === 'ios'
      ? {
          trackColor: { false: IOS_OFF_TRACK, true: onColor },
          thumbColor: WHITE,
          ios_backgroundColor: IOS_OFF_BACKGROUND,
          ...IOS_IN_BROWSER,
        }
      : {};
  return (
    <TouchableWithoutFeedback
      onPress={() => onPress(!value)}
      accessibilityRole="switch"
      accessibilityLabel={leftText || rightText || undefined}
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <View style={[styles.row, leftText !== undefined && styles.spread, style]}>
        {leftText ? <Text style={styles.text}>{leftText}</Text> : null}
        <PlatformSwitch
          testID={testID ? `${testID}-switch` : undefined}
          value={value}
          onValueChange={onPress}
          style={[BROWSER_SWITCH, OS === 'ios' && IOS_BROWSER_SWITCH]}
          {...colours}
        />
        {rightText ? <Text style={styles.text}>{rightText}</Text> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // A gap rather than start or end margins: the same in both directions, in the browser too.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', columnGap: 12 },
  spread: { justifyContent: 'space-between' },
  text: { fontSize: 16, color: BLACK, flexShrink: 1 },
});
