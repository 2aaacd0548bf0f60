import { memo, useEffect, useRef } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import type { FrequentDrinkSnapshot } from '../../store/snapshots';
import type { NewDrink } from './newDrink';
import { PopularRoundDrink, ROUND_BUTTON_SIZE, RoundPlus, RoundSettings } from './RoundButtons';
import { LEFT_TO_RIGHT } from '../../components/leftToRight';

const WINDOW_WIDTH = Dimensions.get('window').width;
// With these widths the plus button's centre is the middle of the screen once the strip is at its
// end: (W / 2 - 48) + 16 + 32 = W / 2.
const DRINKS_MIN_WIDTH = WINDOW_WIDTH / 2 - 48;
const AFTER_PLUS = WINDOW_WIDTH / 2 - 96;
const GAP = 16;
// The badge hangs below the round buttons.
export const BOTTOM_BAR_HEIGHT = ROUND_BUTTON_SIZE + 12;

export interface PopupProps {
  popularDrinks?: FrequentDrinkSnapshot[] | null;
  onAddButtonPress?: () => void;
  onSettingsPress?: () => void;
  addDrink: (drink: NewDrink) => void;
  style?: StyleProp<ViewStyle>;
}

/** The bottom bar: the frequent drinks, the plus button and the settings button. */
export const Popup = memo(function Popup({
  popularDrinks,
  onAddButtonPress,
  onSettingsPress,
  addDrink,
  style,
}: PopupProps) {
  const isMetric = useAppSelector((state) => state.settings?.isMetricVolume) ?? false;
  const strip = useRef<ScrollView>(null);
  const drinks = popularDrinks ?? [];
  const count = drinks.length;

  // The plus button in the middle and the most used drinks beside it, also once the number of
  // frequent drinks changes.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (isRTL) strip.current?.scrollTo({ x: 0, animated: false });
      else strip.current?.scrollToEnd({ animated: false });
    }, 1);
    return () => clearTimeout(timer);
  }, [count]);

  return (
    <ScrollView
      ref={strip}
      testID="trackerBottomBar"
      horizontal
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      automaticallyAdjustContentInsets={false}
      style={[styles.strip, style]}
      contentContainerStyle={[styles.content, isRTL && styles.mirrored]}
    >
      <View style={[styles.drinks, isRTL && styles.mirrored]}>
        {drinks.map((drink, position) => (
          <PopularRoundDrink
            key={`${drink.containerId}-${drink.volume}`}
            testID={`popularDrink-${position}`}
            containerId={drink.containerId}
            volume={drink.volume}
            isMetricVolume={isMetric}
            style={styles.gapBefore}
            onPress={() => addDrink({ volume: drink.volume, containerId: drink.containerId })}
          />
        ))}
      </View>
      <RoundPlus
        testID="openContainerModal"
        onPress={onAddButtonPress}
        style={[styles.gapBefore, styles.afterPlus]}
      />
      <RoundSettings onPress={onSettingsPress} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0, width: WINDOW_WIDTH, ...LEFT_TO_RIGHT },
  content: {
    minWidth: WINDOW_WIDTH,
    height: BOTTOM_BAR_HEIGHT + 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  drinks: {
    minWidth: DRINKS_MIN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  gapBefore: isRTL ? { marginRight: GAP } : { marginLeft: GAP },
  afterPlus: isRTL ? { marginLeft: AFTER_PLUS } : { marginRight: AFTER_PLUS },
  // Horizontal scroll offsets differ between platforms right to left: the strip keeps a
  // left-to-right scroll and lays its items out mirrored, its end at offset 0.
  mirrored: { flexDirection: 'row-reverse' },
});
