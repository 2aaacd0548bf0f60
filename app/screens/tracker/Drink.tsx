import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL, localizer } from '../../i18n';
import type { ContainerSnapshot } from '../../store/snapshots';
import { colors, fontSizes, spacing } from '../../theme';
import { getContainerImage } from '../../utils/containerImage';
import { volumeToDisplay } from '../../utils/units';

// Three tiles fill a row of the window (read once) less 16 points on each side.
export const TILE_WIDTH = (Dimensions.get('window').width - 32) / 3;
const PICTURE_BOX = 96;
const STRIKE_HEIGHT = 3;

export interface DrinkProps {
  onPress?: () => void;
  /** The glass's container, looked up by the board: one store subscription per board, not per glass. */
  container: ContainerSnapshot | undefined;
  volume: number;
  isMetricVolume: boolean;
  /** A drink on the board, as opposed to a glass still to drink. */
  wasDrunk: boolean;
  isFirstDrinkOnLine?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One glass of a day board: a drink already drunk (struck through) or one still to drink. */
export const Drink = memo(function Drink({
  onPress,
  container,
  volume,
  isMetricVolume,
  wasDrunk,
  isFirstDrinkOnLine = false,
  style,
  testID,
}: DrinkProps) {
  // Containers load before the tracker shows; without one there is nothing to draw.
  if (!container) return null;
  const pictureSize = container.size === 'cup' ? 74 : 86;
  const unit = localizer.t(isMetricVolume ? 'metricFluid' : 'imperialFluid');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <View style={wasDrunk && styles.drunk}>
        <View style={styles.pictureBox}>
          <View style={{ width: pictureSize, height: pictureSize, justifyContent: 'flex-end' }}>
            {getContainerImage(container, pictureSize)}
          </View>
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {`${volumeToDisplay(volume, isMetricVolume)} ${unit}`}
        </Text>
      </View>
      {wasDrunk && <StrikeLine first={isFirstDrinkOnLine} />}
    </TouchableOpacity>
  );
});

/** The red line across a row of drunk glasses, fading in at the row's first glass. */
function StrikeLine({ first }: { first: boolean }) {
  if (first) {
    return (
      <LinearGradient
        testID="drinkStrikeLineStart"
        pointerEvents="none"
        colors={isRTL ? [colors.danger, colors.background] : [colors.background, colors.danger]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.strike, styles.fullWidth, styles.roundedStart]}
      />
    );
  }
  return (
    <View
      testID="drinkStrikeLine"
      pointerEvents="none"
      style={[styles.strike, styles.overlapping, styles.roundedEnd]}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: spacing.s,
  },
  drunk: { opacity: 0.5 },
  pictureBox: {
    width: PICTURE_BOX,
    height: PICTURE_BOX,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: {
    marginTop: spacing.xs,
    marginBottom: spacing.s,
    textAlign: 'center',
    fontSize: fontSizes.caption,
    color: colors.textCaption,
  },
  strike: { position: 'absolute', top: '40%', height: STRIKE_HEIGHT, start: 0 },
  fullWidth: { width: '100%' },
  // A hair wider than the tile, so that it meets the next tile's line without a gap.
  overlapping: { width: '100.5%', backgroundColor: colors.danger },
  roundedStart: {
    borderTopStartRadius: STRIKE_HEIGHT / 2,
    borderBottomStartRadius: STRIKE_HEIGHT / 2,
  },
  roundedEnd: { borderTopEndRadius: STRIKE_HEIGHT / 2, borderBottomEndRadius: STRIKE_HEIGHT / 2 },
});
