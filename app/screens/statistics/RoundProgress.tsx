import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLACK, BLUE, DARK_GRAY, GRAY } from '../../components';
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
      <ProgressRing size={RING} width={10} progress={progress} color={BLUE} trackColor={DARK_GRAY}>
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
    backgroundColor: GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  percent: { fontSize: 22, fontWeight: '600', color: BLACK },
  description: { marginTop: 10, textAlign: 'center', fontSize: 14, color: BLACK },
});
