import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { ProgressRing } from './ProgressRing';
import { drawableFraction } from './statistics';

const RING = 108;

export interface RoundProgressProps {
  progress: number;
  description: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The percentage a ring shows: whole per cent, above 100 past the goal, never NaN. */
export const percentText = (progress: number) => `${Math.round(drawableFraction(progress) * 100)}%`;

/** A grey card with a ring and its percentage, and a description under it. */
export function RoundProgress({ progress, description, style, testID }: RoundProgressProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {/* The track a shade darker than the card, or it would not show on it. */}
      <ProgressRing
        size={RING}
        width={10}
        progress={progress}
        color={colors.accent}
        trackColor={colors.track}
      >
        <Text testID={testID && `${testID}-percent`} style={styles.percent}>
          {percentText(progress)}
        </Text>
      </ProgressRing>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.s,
  },
  percent: { fontSize: fontSizes.titleLarge, fontWeight: '600', color: colors.textPrimary },
  description: {
    marginTop: spacing.sPlus,
    textAlign: 'center',
    fontSize: fontSizes.secondary,
    color: colors.textPrimary,
  },
});
