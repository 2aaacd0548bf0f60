/*
 * Draws one day's drinks as tiles and works out which glasses remain to the goal. Board reads
 * settings and containers from the store, while the day itself and both callbacks come in as
 * props. A press on a drunk glass hands back its drink; a press on a glass to drink hands over its
 * volume and container. The board holds no drink state of its own, so a tap shows once a new board
 * is passed in. Both callbacks should keep their identity between renders, or the memoised tiles
 * are drawn again.
 */
import { memo, useCallback } from 'react';
import { Dimensions, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store/hooks';
import { containersLikeObject } from '../../store/selectors';
import type { BoardSnapshot, ContainerSnapshot, DrinkSnapshot } from '../../store/snapshots';
import { spacing } from '../../theme';
import { calculateFullGlassCount } from '../../utils/dailyVolume';
import { Feedback } from '../feedback/Feedback';
import type { NewDrink } from './newDrink';
import { BOTTOM_BAR_HEIGHT } from './Popup';
import { Drink } from './Drink';

const WINDOW_WIDTH = Dimensions.get('window').width;
// Below 0.01 ml a rest is rounding, not a glass.
const SMALLEST_PART = 0.01;

export type { NewDrink };

export interface BoardProps {
  board: BoardSnapshot;
  addDrink: (drink: NewDrink, countAsFrequent: boolean) => void;
  removeDrink: (drink: DrinkSnapshot) => void;
  isTodayBoard: boolean;
  testID?: string;
  /**
   * Applied after the page style, so it can override the window width.
   */
  style?: StyleProp<ViewStyle>;
}

/** The volumes of the glasses still to drink: full portions, then what is left of the goal. */
export function glassesToDrink(board: BoardSnapshot, onceVolume: number): number[] {
  const rest = board.dailyVolume - board.currentVolume;
  // Written as negations so that NaN also ends here, along with a goal met or passed and a portion
  // of zero.
  if (!(rest > 0) || !(onceVolume > 0)) return [];
  const full = calculateFullGlassCount(rest, onceVolume);
  const glasses: number[] = Array.from({ length: full }, () => onceVolume);
  // With 900 left and portions of 200, four full glasses take 800 and the last one holds 100.
  const part = rest - full * onceVolume;
  if (part > SMALLEST_PART) glasses.push(part);
  return glasses;
}

/**
 * One day: on today's the rating banner, then the glasses drunk and those still to drink. A tap
 * redraws only the board it changed: the glasses keep their props and are not drawn again.
 */
export const Board = memo(function Board({
  board,
  addDrink,
  removeDrink,
  isTodayBoard,
  testID,
  style,
}: BoardProps) {
  const settings = useAppSelector((state) => state.settings);
  const containers = useAppSelector(containersLikeObject);
  const { bottom } = useSafeAreaInsets();
  // Without settings, volumes fall back to non-metric units and the line below yields no glasses
  // to drink.
  const isMetric = settings?.isMetricVolume ?? false;
  const toDrink = settings ? glassesToDrink(board, settings.onceVolume) : [];

  return (
    <ScrollView
      testID={testID}
      style={[styles.page, style]}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.tiles, { paddingBottom: BOTTOM_BAR_HEIGHT + bottom + 40 }]}
    >
      {isTodayBoard && (
        <Feedback
          boardProgress={board.dailyVolume > 0 ? board.currentVolume / board.dailyVolume : 0}
        />
      )}
      {board.drinks.map((drink, position) => (
        <DrunkGlass
          key={drink.uuid}
          testID={`drunkGlass-${position}`}
          drink={drink}
          container={containers[drink.containerId]}
          isMetricVolume={isMetric}
          isFirstDrinkOnLine={position % 3 === 0}
          removeDrink={removeDrink}
        />
      ))}
      {settings &&
        toDrink.map((volume, position) => (
          <GlassToDrink
            key={`toDrink-${position}`}
            testID={`glassToDrink-${position}`}
            containerId={settings.containerId}
            container={containers[settings.containerId]}
            volume={volume}
            isMetricVolume={isMetric}
            addDrink={addDrink}
          />
        ))}
    </ScrollView>
  );
});

/**
 * sameDrunkGlass names these fields one by one: a field added here must be added there too, or a
 * change to it alone leaves the tile as it was.
 */
interface DrunkGlassProps {
  drink: DrinkSnapshot;
  container: ContainerSnapshot | undefined;
  isMetricVolume: boolean;
  isFirstDrinkOnLine: boolean;
  removeDrink: (drink: DrinkSnapshot) => void;
  testID: string;
}

// A board read again from the database brings new objects for the same drinks: a drink that
// kept its values keeps its tile.
const sameDrunkGlass = (a: DrunkGlassProps, b: DrunkGlassProps) =>
  a.drink.uuid === b.drink.uuid &&
  a.drink.volume === b.drink.volume &&
  a.drink.containerId === b.drink.containerId &&
  a.container === b.container &&
  a.isMetricVolume === b.isMetricVolume &&
  a.isFirstDrinkOnLine === b.isFirstDrinkOnLine &&
  a.removeDrink === b.removeDrink &&
  a.testID === b.testID;

const DrunkGlass = memo(function DrunkGlass({
  drink,
  container,
  isMetricVolume,
  isFirstDrinkOnLine,
  removeDrink,
  testID,
}: DrunkGlassProps) {
  // When sameDrunkGlass skips a redraw, this keeps the earlier drink object, so removeDrink may
  // get an older one with equal uuid, volume and containerId.
  const onPress = useCallback(() => removeDrink(drink), [removeDrink, drink]);
  return (
    <Drink
      testID={testID}
      container={container}
      volume={drink.volume}
      isMetricVolume={isMetricVolume}
      wasDrunk
      isFirstDrinkOnLine={isFirstDrinkOnLine}
      onPress={onPress}
    />
  );
}, sameDrunkGlass);

/**
 * The default shallow comparison will do here, since volume and containerId are plain numbers.
 * Tiles are keyed by position: after one glass of 200 out of 900 the list goes from 200, 200, 200,
 * 200, 100 to 200, 200, 200, 100, so the first three tiles stay, the fourth gets a new volume and
 * the fifth goes.
 */
const GlassToDrink = memo(function GlassToDrink({
  containerId,
  container,
  volume,
  isMetricVolume,
  addDrink,
  testID,
}: {
  containerId: number;
  container: ContainerSnapshot | undefined;
  volume: number;
  isMetricVolume: boolean;
  addDrink: BoardProps['addDrink'];
  testID: string;
}) {
  const onPress = useCallback(
    () => addDrink({ volume, containerId }, false),
    [addDrink, volume, containerId],
  );
  return (
    <Drink
      testID={testID}
      container={container}
      volume={volume}
      isMetricVolume={isMetricVolume}
      wasDrunk={false}
      onPress={onPress}
    />
  );
});

/**
 * The tiles wrap when the width runs out. Nothing here fixes three to a row, yet Board marks
 * positions 0, 3, 6 and so on as line starts, so the tile's own width has to agree with that.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.m },
});
