import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../../components/animation';
import { isRTL, localizer } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { volumeToDisplay } from '../../utils/units';

const statisticPicture = require('../../assets/images/icons/tracker/statistic.png');

// Read once, as every window-sized view of the tracker does.
const BAR_WIDTH = Dimensions.get('window').width - 32;
const FILL_DURATION = 400;

export interface ProgressProps {
  goalVolume: number;
  currentVolume: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The share of the goal drunk, cut to a full bar. */
export function progressRatio(currentVolume: number, goalVolume: number): number {
  const ratio = goalVolume > 0 ? currentVolume / goalVolume : 0;
  return Math.max(0, Math.min(ratio, 1));
}

export function progressText(currentVolume: number, goalVolume: number, isMetric: boolean) {
  return localizer.t('tracker.drinkProgress', {
    currentVolume: volumeToDisplay(currentVolume, isMetric),
    dailyVolume: volumeToDisplay(goalVolume, isMetric),
    units: localizer.t(isMetric ? 'metricFluid' : 'imperialFluid'),
  });
}

/** A bar that fills with the share of the shown day's goal already drunk; a press opens the statistics. */
export const Progress = memo(function Progress({
  goalVolume,
  currentVolume,
  onPress,
  style,
}: ProgressProps) {
  const isMetric = useAppSelector((state) => state.settings?.isMetricVolume) ?? false;
  const ratio = progressRatio(currentVolume, goalVolume);
  const [filled] = useState(() => new Animated.Value(ratio));
  const shownRatio = useRef(ratio);

  useEffect(() => {
    if (shownRatio.current === ratio) return;
    shownRatio.current = ratio;
    const animation = Animated.timing(filled, {
      toValue: ratio,
      duration: FILL_DURATION,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [ratio, filled]);

  // The fill is as wide as the bar and slides out towards the start edge by the undrunk share.
  // Made once: a new node each drawing would have the fill's animated style taken apart again.
  const fillStyle = useMemo(() => {
    const hidden = Animated.multiply(Animated.subtract(1, filled), isRTL ? BAR_WIDTH : -BAR_WIDTH);
    return [styles.fill, { transform: [{ translateX: hidden }] }];
  }, [filled]);

  return (
    <View style={[styles.margins, style]}>
      <TouchableOpacity
        testID="trackerProgressBar"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.bar}
      >
        <Animated.View testID="trackerProgressFill" style={fillStyle} />
        <Text testID="trackerProgressText" style={styles.text} numberOfLines={2}>
          {progressText(currentVolume, goalVolume, isMetric)}
        </Text>
        {STATISTIC_PICTURE}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  margins: { paddingHorizontal: spacing.m },
  bar: {
    width: BAR_WIDTH,
    minHeight: 44,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sPlus,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: BAR_WIDTH,
    backgroundColor: colors.accent,
  },
  // The text takes the free room, so the icon sits at the row's end in either direction: the
  // browser build resolves start and end margins left to right whatever the page's direction.
  text: { flexGrow: 1, flexShrink: 1, fontSize: fontSizes.secondary, color: colors.textHeading },
  statistic: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

// The same element every drawing: the picture is not drawn again as the bar fills.
const STATISTIC_PICTURE = (
  <Image
    source={statisticPicture}
    style={[styles.statistic, isRTL && styles.mirrored]}
    testID="trackerProgressStatistic"
  />
);
