/*
 * Draws a progress ring in SVG: an optional track, an arc over it, and the children centred on
 * top. The arc is a full circle whose dash pattern shows just the filled length, and a turn of -90
 * degrees moves its start from three o'clock to the top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../theme';
import { drawableFraction } from './statistics';

export interface ProgressRingProps {
  size: number;
  width: number;
  progress: number;
  color?: string;
  /** The full circle behind the ring; none when absent. */
  trackColor?: string;
  children?: ReactNode;
}

/** A ring filled clockwise from the top; past the goal it stays full. */
export function ProgressRing({
  size,
  width,
  progress,
  color = colors.accent,
  trackColor,
  children,
}: ProgressRingProps) {
  // A stroke spreads half its width to both sides of the path, so the radius is shortened to keep
  // it inside the box: size 108 and width 10 give 49.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  // With a radius of 49, progress 0.25 draws about 77 of 308. At 0 the arc is left out, as its
  // round caps would still paint a dot.
  const filled = Math.min(drawableFraction(progress), 1) * circumference;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        {trackColor && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={trackColor}
            strokeWidth={width}
            fill="none"
          />
        )}
        {filled > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${filled} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
