/*
 * Puts the community slider behind the props type of the browser's track, so callers see one
 * interface on either platform. The slider holds no state here: value comes from the caller, and
 * its changes go straight to onChange.
 */
import CommunitySlider from '@react-native-community/slider';
import { StyleSheet, type ImageURISource } from 'react-native';

import { colors } from '../theme';
import type { SliderTrackProps } from './BrowserSliderTrack';

export type { SliderTrackProps } from './BrowserSliderTrack';

const thumbPicture: ImageURISource = require('../assets/images/icons/inputs/sliderThumb.png');

/** The phone's own slider with the app's colours and pill thumb. */
export function SliderTrack({
  value,
  min,
  max,
  step,
  onChange,
  valueText,
  testID,
}: SliderTrackProps) {
  // The accessibility text carries valueText, since the bare number in now has no unit.
  return (
    <CommunitySlider
      testID={testID}
      style={styles.slider}
      value={value}
      minimumValue={min}
      maximumValue={max}
      step={step}
      onValueChange={onChange}
      minimumTrackTintColor={colors.accent}
      maximumTrackTintColor={colors.track}
      thumbTintColor={colors.background}
      thumbImage={thumbPicture}
      accessibilityValue={{ min, max, now: value, text: valueText }}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 },
});
