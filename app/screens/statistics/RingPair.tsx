/*
 * Lays out two RoundProgress cards in a row, so that the week, month and year tabs show their
 * averages in the same way.
 */
import { StyleSheet, View } from 'react-native';

import { localizer } from '../../i18n';
import { spacing } from '../../theme';
import { RoundProgress } from './RoundProgress';

/** The plan ring and the clean-water ring side by side, each half of the width. */
export function RingPair({ plan, cleanWater }: { plan: number; cleanWater: number }) {
  // Both values are fractions with 1 as the whole. They are passed on uncut: RoundProgress fills
  // the ring at most once but prints the real figure, so 1.2 is a full ring marked 120%.
  return (
    <View style={styles.row}>
      <RoundProgress
        testID="planRing"
        progress={plan}
        description={localizer.t('tracker.dailyPlanFulfillment')}
        style={styles.half}
      />
      <RoundProgress
        testID="cleanWaterRing"
        progress={cleanWater}
        description={localizer.t('tracker.pureWaterFromDrunk')}
        style={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.m },
  half: { flex: 1 },
});
