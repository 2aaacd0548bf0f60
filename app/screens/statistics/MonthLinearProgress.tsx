/*
 * Draws one month of the year as a titled bar. Two fills lie in one track, both laid absolutely
 * from its start edge: first the water, then the total minus the water, each as a share of the
 * goals. They overlap instead of following one another, so the second, drawn later, covers the
 * beginning of the first.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textStart } from '../../i18n';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { drawableFraction } from './statistics';

export interface MonthLinearProgressProps {
  fullVolume: number;
  waterVolume: number;
  drinkedVolume: number;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A fill's width in per cent of the track; a month without goals draws none. */
export function fillPercent(part: number, whole: number): `${number}%` {
  // Without the check a goal total of 0 would divide into NaN or Infinity. Past the goals the
  // share is cut to the whole track: 3000 of 1000 gives 3, then 1, so 100%; 600 of 1000 gives 60%.
  const fraction = whole > 0 ? drawableFraction(part / whole) : 0;
  return `${Math.min(fraction, 1) * 100}%`;
}

/** A month's bar: pure water in blue, and over it from the same edge the other drinks. */
export function MonthLinearProgress({
  fullVolume,
  waterVolume,
  drinkedVolume,
  title,
  style,
  testID,
}: MonthLinearProgressProps) {
  return (
    <View testID={testID} style={style}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.track}>
        <View
          testID={testID && `${testID}-water`}
          style={[styles.fill, styles.water, { width: fillPercent(waterVolume, fullVolume) }]}
        />
        <View
          testID={testID && `${testID}-other`}
          style={[
            styles.fill,
            styles.other,
            { width: fillPercent(drinkedVolume - waterVolume, fullVolume) },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.secondary,
    color: colors.textPrimary,
    marginBottom: spacing.xsPlus,
    textAlign: textStart,
  },
  track: {
    height: 8,
    borderRadius: radii.xs,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  water: { backgroundColor: colors.accent },
  other: { backgroundColor: colors.otherDrinks },
});
