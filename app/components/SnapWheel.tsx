import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes } from '../theme';
import { SnapList } from './SnapList';

export const WHEEL_ROW_HEIGHT = 48;

export interface WheelProps {
  items: readonly string[];
  /** The row to rest on; null or out of range leaves the wheel where it is. */
  index: number | null;
  /** Called when the turning settles on a row; opening reports nothing. */
  onChange: (index: number) => void;
  height: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A wheel of texts with a light band behind the chosen row, drawn by the app itself. */
export function SnapWheel({
  items,
  index,
  onChange,
  height,
  accessibilityLabel,
  style,
  testID,
}: WheelProps) {
  const bandTop = (height - WHEEL_ROW_HEIGHT) / 2;
  return (
    <View style={[styles.wheel, { height }, style]}>
      <View pointerEvents="none" style={[styles.band, { top: bandTop }]} />
      <SnapList
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        count={items.length}
        itemLength={WHEEL_ROW_HEIGHT}
        length={height}
        index={index}
        onSettle={onChange}
        decelerationRate="fast"
        itemLabel={(i) => items[i] ?? ''}
        renderItem={(i, distance) => (
          <Animated.Text
            style={[
              styles.item,
              {
                opacity: distance.interpolate({
                  inputRange: [0, 1, 2],
                  outputRange: [1, 0.45, 0.2],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            {items[i]}
          </Animated.Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: '100%', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    backgroundColor: colors.wheelBand,
  },
  item: {
    height: WHEEL_ROW_HEIGHT,
    lineHeight: WHEEL_ROW_HEIGHT,
    fontSize: fontSizes.title,
    textAlign: 'center',
    color: colors.textPrimary,
  },
});
