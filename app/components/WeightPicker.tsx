/*
 * Lets the user choose a whole weight in kilograms or pounds, while value and onChange stay in
 * kilograms. The value is turned into display text and looked up among the items; the index found
 * positions the strip or the wheel. When the user settles on an item, its index goes back through
 * the items and the unit conversion to the caller. The picker keeps no choice of its own, so the
 * caller must pass the new value back to move the mark.
 */
import { useMemo } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { localizer } from '../i18n';
import { OS } from '../platform/os';
import { colors, fontSizes, radii, spacing } from '../theme';
import { weightToDataBase, weightToDisplay } from '../utils/units';
import { SnapList } from './SnapList';
import { Wheel } from './Wheel';

export const WEIGHT_ITEM_WIDTH = 81;
export const WEIGHT_ITEM_HEIGHT = 57;

/**
 * The last weight is start + count - 1, so changing a start also moves the end.
 */
const METRIC = { start: 26, count: 158 };
const IMPERIAL = { start: 44, count: 350 };

/** The whole weights offered: "26" to "183" kg, or "44" to "393" lb. */
export function weightItems(isMetricWeight: boolean): string[] {
  const { start, count } = isMetricWeight ? METRIC : IMPERIAL;
  return Array.from({ length: count }, (_, i) => String(start + i));
}

/**
 * Read once as the module loads; a later change of window size does not alter the strip.
 */
const STRIP_WIDTH = Dimensions.get('window').width;
const WHEEL_HEIGHT = OS === 'ios' ? 220 : 180;
const TITLE = localizer.t('onboarding.weight');

export interface WeightPickerProps {
  /** Kilograms, possibly with a fraction. */
  value?: number | null;
  /** Kilograms of the item the user settled on. */
  onChange: (kg: number) => void;
  /**
   * Changes the items and the conversion, never the unit of value or onChange.
   */
  isMetricWeight: boolean;
  style?: StyleProp<ViewStyle>;
  showTitle?: boolean;
  mode?: 'horizontal' | 'vertical';
}

/** Whole weights in the caller's unit, as a snapping strip or a wheel; reports kilograms. */
export function WeightPicker({
  value,
  onChange,
  isMetricWeight,
  style,
  showTitle = true,
  mode = 'horizontal',
}: WeightPickerProps) {
  // Keeps the same array between renders until the unit changes, so the index lookup below is not
  // repeated needlessly.
  const items = useMemo(() => weightItems(isMetricWeight), [isMetricWeight]);
  const shown = weightToDisplay(value, isMetricWeight);
  // Matches by text, so the display form must equal an item exactly. A missing or out-of-range
  // weight gives null and no mark: 20 kg is not among "26" to "183".
  const current = useMemo(() => {
    const found = items.indexOf(shown);
    return found >= 0 ? found : null;
  }, [items, shown]);
  // The result is not rounded: index 106 in pounds is "150", reported as 150 / 2.2 = 68.18... kg.
  // Rounding here could bring back a different pound when the value is shown again.
  const report = (index: number) =>
    onChange(weightToDataBase(Number(items[index]), isMetricWeight));
  const title = showTitle ? <Text style={styles.title}>{TITLE}</Text> : null;

  if (mode === 'vertical') {
    return (
      <View style={style}>
        {title}
        <Wheel
          testID="weightWheel"
          accessibilityLabel={TITLE}
          items={items}
          index={current}
          onChange={report}
          height={WHEEL_HEIGHT}
        />
      </View>
    );
  }

  // The highlight is drawn before the list, so it lies beneath the numbers, and it ignores
  // touches. An item fades with its distance from the centre: 1 at 0, 0.25 at 1, 0.175 at 1.5, and
  // 0.1 from 2 onwards.
  return (
    <View style={style}>
      {title}
      <View style={styles.strip}>
        <View pointerEvents="none" style={styles.highlight} />
        <SnapList
          testID="weightStrip"
          accessibilityLabel={TITLE}
          horizontal
          count={items.length}
          itemLength={WEIGHT_ITEM_WIDTH}
          length={STRIP_WIDTH}
          index={current}
          onSettle={report}
          decelerationRate={OS === 'android' ? 'fast' : 'normal'}
          itemLabel={(i) => items[i] ?? ''}
          renderItem={(i, distance) => (
            <Animated.Text
              style={[
                styles.item,
                items[i].length > 2 && styles.smallItem,
                items[i] === shown && styles.currentItem,
                {
                  opacity: distance.interpolate({
                    inputRange: [0, 1, 2],
                    outputRange: [1, 0.25, 0.1],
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
    </View>
  );
}

/**
 * The highlight is centred by hand: in a 375 wide strip its left edge is (375 - 81) / 2 = 147. An
 * item's lineHeight equals its height, which centres the single line vertically. smallItem and
 * currentItem override item only because they come later in the style array.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.textBody,
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  strip: { width: STRIP_WIDTH, height: WEIGHT_ITEM_HEIGHT, alignSelf: 'center' },
  highlight: {
    position: 'absolute',
    top: 0,
    left: (STRIP_WIDTH - WEIGHT_ITEM_WIDTH) / 2,
    width: WEIGHT_ITEM_WIDTH,
    height: WEIGHT_ITEM_HEIGHT,
    borderRadius: radii.sm,
    backgroundColor: colors.surface,
  },
  item: {
    width: WEIGHT_ITEM_WIDTH,
    height: WEIGHT_ITEM_HEIGHT,
    lineHeight: WEIGHT_ITEM_HEIGHT,
    fontSize: fontSizes.numeral,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.textPrimary,
  },
  smallItem: { fontSize: fontSizes.numeralSmall },
  currentItem: { color: colors.accent },
});
