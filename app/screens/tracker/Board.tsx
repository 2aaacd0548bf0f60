import { Dimensions, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store/hooks';
import type { BoardSnapshot, DrinkSnapshot } from '../../store/snapshots';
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
  style?: StyleProp<ViewStyle>;
}

/** The volumes of the glasses still to drink: full portions, then what is left of the goal. */
export function glassesToDrink(board: BoardSnapshot, onceVolume: number): number[] {
  const rest = board.dailyVolume - board.currentVolume;
  if (!(rest > 0) || !(onceVolume > 0)) return [];
  const full = calculateFullGlassCount(rest, onceVolume);
  const glasses: number[] = Array.from({ length: full }, () => onceVolume);
  const part = rest - full * onceVolume;
  if (part > SMALLEST_PART) glasses.push(part);
  return glasses;
}

/** One day: on today's the rating banner, then the glasses drunk and those still to drink. */
export function Board({ board, addDrink, removeDrink, isTodayBoard, testID, style }: BoardProps) {
  const settings = useAppSelector((state) => state.settings);
  const { bottom } = useSafeAreaInsets();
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
        <Drink
          key={drink.uuid}
          testID={`drunkGlass-${position}`}
          containerId={drink.containerId}
          volume={drink.volume}
          isMetricVolume={isMetric}
          wasDrunk
          isFirstDrinkOnLine={position % 3 === 0}
          onPress={() => removeDrink(drink)}
        />
      ))}
      {settings &&
        toDrink.map((volume, position) => (
          <Drink
            key={`toDrink-${position}`}
            testID={`glassToDrink-${position}`}
            containerId={settings.containerId}
            volume={volume}
            isMetricVolume={isMetric}
            wasDrunk={false}
            onPress={() => addDrink({ volume, containerId: settings.containerId }, false)}
          />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.m },
});
