/*
 * Shows a volume as a large number above a track and converts between millilitres and the unit on
 * display. One converted text feeds both the number and the thumb; a movement of the thumb goes
 * the other way and reaches the caller in millilitres. No value is kept here, so the number
 * changes only when the caller passes a new one back.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { localizer } from '../i18n';
import { colors, fontSizes, spacing } from '../theme';
import { volumeToDataBase, volumeToDisplay } from '../utils/units';
import { SliderTrack } from './SliderTrack';

export interface SliderProps {
  /** Millilitres. */
  value: number;
  /** Millilitres, on every movement of the thumb. */
  onChangeValue: (ml: number) => void;
  isMetricVolume: boolean;
  /** The unit text after the number. */
  units: string;
  minValue: number;
  maxValue: number;
  step: number;
  /**
   * These three replace the ones above while isMetricVolume is false. They are in the displayed
   * unit, not millilitres, because the track works on the converted value.
   */
  imperialMin: number;
  imperialMax: number;
  imperialStep: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A volume slider: millilitres in and out, the range and the number in the caller's units. */
export function Slider({
  value,
  onChangeValue,
  isMetricVolume,
  units,
  minValue,
  maxValue,
  step,
  imperialMin,
  imperialMax,
  imperialStep,
  style,
  testID = 'slider',
}: SliderProps) {
  const shown = volumeToDisplay(value, isMetricVolume);
  // The thumb takes its place from the displayed text, so the two agree even where that text is
  // rounded. The text must parse as a plain number, or the position becomes NaN.
  const position = Number(shown);
  const [min, max, stepSize] = isMetricVolume
    ? [minValue, maxValue, step]
    : [imperialMin, imperialMax, imperialStep];
  const report = (next: number) => onChangeValue(volumeToDataBase(next, isMetricVolume));

  return (
    <View style={[styles.container, style]}>
      <Text style={styles.value} testID={`${testID}-value`}>
        {localizer.t('tracker.sliderValue', { value: shown, units })}
      </Text>
      <View style={styles.track}>
        <SliderTrack
          testID={testID}
          value={position}
          min={min}
          max={max}
          step={stepSize}
          onChange={report}
          valueText={`${shown} ${units}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  value: {
    fontSize: fontSizes.display,
    fontWeight: '600',
    color: colors.textBody,
    textAlign: 'center',
    marginBottom: spacing.m,
  },
  track: { width: '100%', paddingHorizontal: spacing.m },
});
