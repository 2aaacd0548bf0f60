/*
 * Draws one tile per water container from the store and passes a pressed tile's id and millilitres
 * to the caller. It holds no selection itself: the caller's containerId decides which tile is
 * active, so a press changes the highlight only once that prop changes.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { drinkTextKey, localizer } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { waterContainers } from '../store/selectors';
import { spacing } from '../theme';
import { getContainerImage } from '../utils/containerImage';
import { ContainerItem } from './ContainerItem';

/** The tile picture size: read once from the window at start. */
export function containerTileSize(windowWidth: number): number {
  // A third of what is left after 134 units, kept between 62 and 78: a 360 wide window gives 226 /
  // 3 = 75.33.
  return Math.min(78, Math.max(62, (windowWidth - 134) / 3));
}

const TILE_SIZE = containerTileSize(Dimensions.get('window').width);

export interface WaterContainersProps {
  /**
   * The active tile's id; if no container has it, no tile is active.
   */
  containerId: number;
  /** The tile's millilitre size, whatever the unit system shown. */
  onContainerPress: (id: number, metricVolume: number) => void;
}

/** The water containers of the store as a row of tiles. */
export function WaterContainers({ containerId, onContainerPress }: WaterContainersProps) {
  const containers = useAppSelector(waterContainers);
  return (
    <View testID="waterContainers" style={styles.row}>
      {containers.map((container) => (
        <ContainerItem
          key={container.id}
          testID={`waterContainer-${container.id}`}
          style={styles.tile}
          image={getContainerImage(
            container,
            container.size === 'cup' ? 0.8 * TILE_SIZE : TILE_SIZE,
          )}
          title={localizer.t(drinkTextKey(container.size))}
          isActive={container.id === containerId}
          onContainerPress={() => onContainerPress(container.id, container.metricVolume)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: spacing.m, columnGap: spacing.sm },
  tile: { flex: 1 },
});
