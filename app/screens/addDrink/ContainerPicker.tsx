/*
 * Names the chosen container above a strip of tiles that ends in a plus. It keeps no selection of
 * its own: the parent passes `containerId`, a press reports id and volume through
 * `onContainerPress`, and the highlight moves only when the parent sends a new id back. The
 * containers come from the store twice, as a list for the tiles and as a lookup by id for the
 * name. The strip's ref goes to `useMouseScrolling`, which adds the mouse handling in browsers.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ContainerItem } from '../../components/ContainerItem';
import { useAppSelector } from '../../store/hooks';
import { containersLikeObject, notDeletedContainers } from '../../store/selectors';
import { colors, fontSizes, spacing } from '../../theme';
import { getContainerImage } from '../../utils/containerImage';
import { getLocalizedSize, getLocalizedType } from '../../utils/containerNames';
import { useMouseScrolling } from './mouseScrolling';

/**
 * Both the tile's width and its circle's diameter. The plus tile's margin is worked out from it as
 * well: (96 - 32) / 2 - 96 * 0.12 = 20.48, where 32 is the size `PlusPicture` draws.
 */
const TILE = 96;

export interface ContainerPickerProps {
  containerId: number;
  /** The tile's container and its millilitre size. */
  onContainerPress: (id: number, metricVolume: number) => void;
  onAddCustomContainerPress: () => void;
  style?: StyleProp<ViewStyle>;
}

function PlusPicture() {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v16M4 12h16"
        stroke={colors.textMuted}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The chosen drink's name and size over a sideways list of every drink, then a tile to add one. */
export function ContainerPicker({
  containerId,
  onContainerPress,
  onAddCustomContainerPress,
  style,
}: ContainerPickerProps) {
  // Tiles are keyed by container id, but their testIDs count positions: `containerItem-0` is
  // whichever drink comes first now, and deleting one renumbers those after it.
  const containers = useAppSelector(notDeletedContainers);
  // Deleted drinks are in this map too: a selection is always named.
  const selected = useAppSelector(containersLikeObject)[containerId];
  // The hook reads this ref in an effect after mount, so the ScrollView has to be there from the
  // first render. Put behind a condition, it would get no mouse listeners when it appeared later.
  const list = useRef<ScrollView>(null);
  useMouseScrolling(list);

  return (
    <View style={style}>
      <View style={styles.names}>
        <Text testID="containerModalType" style={styles.type} numberOfLines={1}>
          {selected ? getLocalizedType(selected.title, selected.type) : ''}
        </Text>
        <Text testID="containerModalSize" style={[styles.type, styles.size]} numberOfLines={1}>
          {selected ? getLocalizedSize(selected.type, selected.size) : ''}
        </Text>
      </View>
      <ScrollView
        ref={list}
        testID="containerModalScroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        keyboardShouldPersistTaps="handled"
      >
        {containers.map((container, index) => (
          <ContainerItem
            key={container.id}
            testID={`containerItem-${index}`}
            style={styles.tile}
            diameter={TILE}
            image={getContainerImage(container, container.size === 'cup' ? 64 : 72)}
            isActive={container.id === containerId}
            onContainerPress={() => onContainerPress(container.id, container.metricVolume)}
          />
        ))}
        <ContainerItem
          testID="addCustomContainer"
          style={styles.tile}
          diameter={TILE}
          image={<PlusPicture />}
          imageStyle={styles.plus}
          onContainerPress={onAddCustomContainerPress}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  names: { alignItems: 'center', paddingHorizontal: spacing.m, marginBottom: spacing.m },
  type: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.textHeading },
  size: { opacity: 0.3 },
  tiles: { paddingHorizontal: spacing.m, columnGap: spacing.sm },
  tile: { width: TILE },
  // The plus sits in the middle of its circle, not near the bottom as the drinks do.
  plus: { marginBottom: (TILE - 32) / 2 - TILE * 0.12 },
});
