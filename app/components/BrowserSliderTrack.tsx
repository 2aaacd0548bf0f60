import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { colors, radii } from '../theme';
import { LEFT_TO_RIGHT } from './leftToRight';

export interface SliderTrackProps {
  /** The thumb's position, in the range's units. */
  value: number;
  min: number;
  max: number;
  step: number;
  /** Every movement of the thumb, on a whole step. */
  onChange: (value: number) => void;
  /** What a screen reader reads for the value. */
  valueText: string;
  testID?: string;
}

const THUMB_WIDTH = 40;
const THUMB_HEIGHT = 26;
const PAGE_STEPS = 10;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The nearest whole step from the minimum, without float noise (0.1 + 0.2 stays 0.3). */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  const steps = Math.round((clamp(value, min, max) - min) / step);
  return clamp(Number((min + steps * step).toFixed(6)), min, max);
}

interface DomNode {
  getBoundingClientRect(): { left: number; width: number };
}

/**
 * The browser's slider: mouse, touch and keys. The track is measured at each press, so it is right
 * also inside a view that has moved since it was laid out (a carousel's slide, a sheet).
 */
export function BrowserSliderTrack({
  value,
  min,
  max,
  step,
  onChange,
  valueText,
  testID,
}: SliderTrackProps) {
  const track = useRef<View>(null);
  const fraction = max > min ? (clamp(value, min, max) - min) / (max - min) : 0;

  const fromPointer = (event: GestureResponderEvent) => {
    const node = track.current as unknown as DomNode | null;
    if (!node) return;
    const { left, width } = node.getBoundingClientRect();
    const usable = Math.max(1, width - THUMB_WIDTH);
    const at = (event.nativeEvent.pageX - left - THUMB_WIDTH / 2) / usable;
    const next = snapToStep(min + clamp(at, 0, 1) * (max - min), min, max, step);
    if (next !== value) onChange(next);
  };

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    // A value between two steps (200 ml is 6.8 fl oz) moves to the next step on its way.
    const steps = (value - min) / step;
    const up = (count: number) => min + (Math.floor(steps + 1e-9) + count) * step;
    const down = (count: number) => min + (Math.ceil(steps - 1e-9) - count) * step;
    const moves: Record<string, number> = {
      ArrowRight: up(1),
      ArrowUp: up(1),
      ArrowLeft: down(1),
      ArrowDown: down(1),
      PageUp: up(PAGE_STEPS),
      PageDown: down(PAGE_STEPS),
      Home: min,
      End: max,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    const next = snapToStep(moves[event.key], min, max, step);
    if (next !== value) onChange(next);
  };

  return (
    <View
      ref={track}
      testID={testID}
      style={styles.track}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value, text: valueText }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={fromPointer}
      onResponderMove={fromPointer}
      {...({ onKeyDown, tabIndex: 0 } as object)}
    >
      <View style={styles.rail}>
        <View style={[styles.filled, { width: `${fraction * 100}%` }]} />
      </View>
      <View style={[styles.thumbLane]} pointerEvents="none">
        <View style={[styles.thumb, { left: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 40,
    width: '100%',
    justifyContent: 'center',
    // Pointer moves drive the thumb, not the page; the track reads left to right in any language.
    touchAction: 'none',
    ...LEFT_TO_RIGHT,
    cursor: 'pointer',
  } as ViewStyle,
  rail: {
    height: 4,
    marginHorizontal: THUMB_WIDTH / 2,
    borderRadius: radii.xxs,
    backgroundColor: colors.track,
    overflow: 'hidden',
  },
  filled: { height: '100%', backgroundColor: colors.accent },
  thumbLane: {
    position: 'absolute',
    left: THUMB_WIDTH / 2,
    right: THUMB_WIDTH / 2,
    top: (40 - THUMB_HEIGHT) / 2,
    height: THUMB_HEIGHT,
  },
  thumb: {
    position: 'absolute',
    marginLeft: -THUMB_WIDTH / 2,
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    borderRadius: THUMB_HEIGHT / 2,
    backgroundColor: colors.background,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
