import CommunitySlider from '@react-native-community/slider';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { localizer } from '../i18n';
import { volumeToDataBase, volumeToDisplay } from '../utils/units';
import { BLUE, DARK_GRAY, LITE_BLACK, WHITE } from './palette';

const thumbPicture: ImageURISource = require('../assets/images/icons/inputs/sliderThumb.png');

// The phones draw the thumb from the picture; the browser's slider takes a style instead.
const THUMB = Platform.select<{ thumbImage?: ImageURISource; thumbStyle?: ViewStyle }>({
  web: {
    thumbStyle: {
      width: 40,
      height: 26,
      borderRadius: 13,
      backgroundColor: WHITE,
      boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
      overflow: 'visible',
    },
  },
  default: { thumbImage: thumbPicture },
});
const IN_BROWSER = Platform.select({ web: true, default: false });
const PAGE_STEPS = 10;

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
  imperialMin: number;
  imperialMax: number;
  imperialStep: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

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
  const position = Number(shown);
  const [min, max, stepSize] = isMetricVolume
    ? [minValue, maxValue, step]
    : [imperialMin, imperialMax, imperialStep];
  const report = (next: number) => onChangeValue(volumeToDataBase(next, isMetricVolume));

  // The browser's slider takes the mouse and touch; the keys are added here.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const from = clamp(position, min, max);
    const steps: Record<string, number> = {
      ArrowRight: from + stepSize,
      ArrowUp: from + stepSize,
      ArrowLeft: from - stepSize,
      ArrowDown: from - stepSize,
      PageUp: from + PAGE_STEPS * stepSize,
      PageDown: from - PAGE_STEPS * stepSize,
      Home: min,
      End: max,
    };
    if (!(event.key in steps)) return;
    event.preventDefault();
    // Whole steps from the minimum, so a key never lands between two stops.
    const next = clamp(min + Math.round((steps[event.key] - min) / stepSize) * stepSize, min, max);
    if (next !== position) report(Number(next.toFixed(3)));
  };

  return (
    <View style={[styles.container, style]}>
      <Text style={styles.value} testID={`${testID}-value`}>
        {localizer.t('tracker.sliderValue', { value: shown, units })}
      </Text>
      <View
        style={styles.track}
        {...(IN_BROWSER
          ? ({ focusable: true, onKeyDown, accessibilityLabel: `${shown} ${units}` } as object)
          : {})}
      >
        <CommunitySlider
          testID={testID}
          style={styles.slider}
          value={position}
          minimumValue={min}
          maximumValue={max}
          step={stepSize}
          onValueChange={report}
          minimumTrackTintColor={BLUE}
          maximumTrackTintColor={DARK_GRAY}
          thumbTintColor={WHITE}
          accessibilityValue={{ min, max, now: position, text: `${shown} ${units}` }}
          {...THUMB}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  value: {
    fontSize: 32,
    fontWeight: '600',
    color: LITE_BLACK,
    textAlign: 'center',
    marginBottom: 16,
  },
  track: { width: '100%', paddingHorizontal: 16, borderRadius: 8 },
  slider: { width: '100%', height: 40 },
});
