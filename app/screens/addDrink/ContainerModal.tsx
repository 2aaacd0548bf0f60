/*
 * Shows the add-drink sheet, which has two modes over one shared volume slider and one Add button.
 * In the picker a tile sets the container and its volume, and Add passes both to `addDrink` and
 * closes the sheet. In the form Add passes the name, volume and colour to `createCustomContainer`
 * and returns to the picker with the sheet still open. The picker stays mounted beneath the form,
 * made inert and untouchable. All choices are local state, and an effect resets them when the
 * sheet hides.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton, Icon, ModalWrapper, NavIconButton } from '../../components';
import { CustomDrink } from '../../components/CustomDrink';
import { Slider } from '../../components/Slider';
import { localizer } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, spacing } from '../../theme';
import { randomColor } from '../../utils/randomColor';
import type { AddDrinkSheetProps } from '../tracker/trackerSheets';
import { ContainerModalMode } from './ContainerModalMode';
import { ContainerPicker } from './ContainerPicker';

// Every opening starts here, not at the user's usual portion.
const START_VOLUME = 200;
/**
 * The drink that goes to `addDrink` when no tile has been pressed.
 */
const START_CONTAINER_ID = 1;

/**
 * The first three values are millilitres, the imperial ones fluid ounces. The two scales do not
 * end at the same volume: 36 fl oz is about 1065 ml, so in imperial the volume can exceed
 * `maxValue`.
 */
export const PORTION_RANGE = {
  minValue: 50,
  maxValue: 1000,
  step: 50,
  imperialMin: 1,
  imperialMax: 36,
  imperialStep: 0.5,
};

/**
 * The header lies over the scrolling content, so this height is also the content's top padding and
 * the offset of the fade and the covered picker.
 */
const HEADER_HEIGHT = 56;
// On a short screen the sheet stops below the top and its content scrolls.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Space left free above the sheet besides the safe-area inset: with a window of 800 and an inset
 * of 40 the sheet is at most 736 high.
 */
const TOP_GAP = 24;
const FADE_HEIGHT = 30;

const IN_BROWSER = Platform.select({ web: true, default: false });

/**
 * Keeps the hidden picker out of the browser's tab order while the form covers it; the phones
 * skip it already, as it takes no touches and is hidden from the screen reader.
 */
function useInertInBrowser(view: RefObject<View | null>, inert: boolean) {
  useEffect(() => {
    // `IN_BROWSER` has to be tested first: React Native on phones defines no `HTMLElement`, and
    // `instanceof` would throw there. The effect runs after the commit, when the ref is already
    // filled.
    const node: unknown = view.current;
    if (IN_BROWSER && node instanceof HTMLElement) node.toggleAttribute('inert', inert);
  }, [view, inert]);
}

/**
 * The add-drink sheet: any drink and a volume for the day shown, or a form for a new drink.
 * Its choices live as long as the tracker and start afresh each time the sheet hides.
 */
export const ContainerModal = ModalWrapper<AddDrinkSheetProps>(function ContainerModalContent({
  isVisible,
  closeModal,
  addDrink,
  createCustomContainer,
}) {
  // Until the settings are there the sheet shows fluid ounces. This affects the display; the
  // volume kept below is in millilitres either way.
  const isMetricVolume = useAppSelector((state) => state.settings?.isMetricVolume) ?? false;
  // In millilitres, whatever the slider shows. A slider position of 8 fl oz is kept here as
  // 236.584, unrounded.
  const [volume, setVolume] = useState(START_VOLUME);
  const [containerId, setContainerId] = useState(START_CONTAINER_ID);
  const [mode, setMode] = useState(ContainerModalMode.picker);
  // The function itself is passed, so React calls it for the first render and not on later ones.
  const [color, setColor] = useState(randomColor);
  const [title, setTitle] = useState('');
  const { top, bottom } = useSafeAreaInsets();
  const pickerBox = useRef<View>(null);

  // Resetting on hide, not on opening, means the next opening starts with fresh values already in
  // place and never shows the old choice first.
  useEffect(() => {
    // Also once at the start, when the sheet is made hidden.
    if (isVisible) return;
    setVolume(START_VOLUME);
    setContainerId(START_CONTAINER_ID);
    // Needed because the sheet can be hidden from within the form, for example by a press on the
    // backdrop.
    setMode(ContainerModalMode.picker);
    setColor(randomColor());
    setTitle('');
  }, [isVisible]);

  const isCustom = mode === ContainerModalMode.custom;
  useInertInBrowser(pickerBox, isCustom);

  const switchMode = () => {
    // Has to come before `setMode`: it animates the next layout change, which is the one this
    // switch causes.
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'linear', 'opacity'));
    setMode(isCustom ? ContainerModalMode.picker : ContainerModalMode.custom);
    // `isCustom` is still the value from before the switch, so this branch runs on leaving the
    // form. The name and colour are renewed there, whether a drink was created or the user went
    // back. The volume and the selected container stay as they are.
    if (isCustom) {
      setColor(randomColor());
      setTitle('');
    }
  };

  // The picker can always add. In the form "" and "   " block the button while " L" passes;
  // trimming serves this test alone, and the title is handed on as typed.
  const canAdd = !(isCustom && title.trim() === '');

  const onAddPress = () => {
    // The selected container is used here and not in the form, where the volume becomes that of
    // the new drink.
    if (!isCustom) {
      addDrink({ volume, containerId });
      closeModal();
      return;
    }
    Keyboard.dismiss();
    // Called before `switchMode`, which clears the title and draws another colour. The new drink
    // is not selected: the picker returns with the earlier container and the volume just set.
    createCustomContainer(title, volume, color);
    switchMode();
  };

  // In the browser Enter in the name field does what the Add button does (caught on its way
  // down: the field keeps its keys to itself).
  const onFormKey = (event: { key: string; nativeEvent: KeyboardEvent }) => {
    // While an input method is composing, Enter confirms the composed text and must not submit the
    // form. `canAdd` is checked again because this path goes round the disabled button.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || !canAdd) return;
    onAddPress();
  };

  return (
    <View
      testID="containerModal"
      style={[
        styles.sheet,
        { paddingBottom: bottom + 16, maxHeight: WINDOW_HEIGHT - top - TOP_GAP },
      ]}
    >
      <View style={styles.header}>
        {isCustom ? (
          <>
            <NavIconButton
              testID="containerModalBack"
              icon={Icon.back}
              onPress={switchMode}
              style={styles.headerButton}
            />
            <Text style={styles.title} numberOfLines={1}>
              {localizer.t('tracker.addYourDrink')}
            </Text>
          </>
        ) : (
          <NavIconButton
            testID="closeContainerModal"
            icon={Icon.close}
            onPress={closeModal}
            style={styles.headerButton}
          />
        )}
      </View>
      {isCustom && (
        <LinearGradient
          pointerEvents="none"
          colors={[colors.background, colors.background, colors.backgroundFaded]}
          locations={[0, 0.3, 1]}
          style={styles.fade}
        />
      )}
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View
          ref={pickerBox}
          style={isCustom && styles.pickerUnderForm}
          pointerEvents={isCustom ? 'none' : 'auto'}
          accessibilityElementsHidden={isCustom}
          importantForAccessibility={isCustom ? 'no-hide-descendants' : 'auto'}
        >
          <ContainerPicker
            containerId={containerId}
            onContainerPress={(id, metricVolume) => {
              // A tile sets both values, so a volume chosen earlier on the slider is replaced by
              // the container's own. A slider move afterwards changes the volume and leaves the
              // container selected.
              setContainerId(id);
              setVolume(metricVolume);
            }}
            onAddCustomContainerPress={switchMode}
          />
        </View>
        {isCustom && (
          <View style={styles.customBlock} {...(IN_BROWSER ? { onKeyDownCapture: onFormKey } : {})}>
            <CustomDrink color={color} title={title} onTitleChange={setTitle} />
          </View>
        )}
        <View style={styles.bottomBlock}>
          <Slider
            testID="containerModalSlider"
            value={volume}
            onChangeValue={setVolume}
            isMetricVolume={isMetricVolume}
            units={localizer.t(isMetricVolume ? 'metricFluid' : 'imperialFluid')}
            {...PORTION_RANGE}
          />
          <CommonButton
            testID="addDrinkBtn"
            title={localizer.t('tracker.addButtonTitle')}
            // Blanks alone are no name.
            disabled={!canAdd}
            onPress={onAddPress}
            style={styles.addButton}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `pickerUnderForm` takes the picker out of the layout flow, so the form and the bottom block set
 * the content's height while the picker stays mounted. The form and the bottom block need their
 * opaque background to hide the picker behind them. The header and the fade carry `elevation`
 * beside `zIndex` because elevation also affects the drawing order on Android.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: colors.background,
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  headerButton: { top: spacing.m, start: spacing.m },
  title: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.textHeading,
    textAlign: 'center',
    marginHorizontal: spacing.xxxl,
  },
  fade: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: FADE_HEIGHT,
    zIndex: 2,
    elevation: 2,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingTop: HEADER_HEIGHT },
  pickerUnderForm: { position: 'absolute', top: HEADER_HEIGHT, left: 0, right: 0 },
  customBlock: { backgroundColor: colors.background, width: '100%' },
  bottomBlock: { backgroundColor: colors.background, paddingTop: spacing.l, rowGap: spacing.l },
  addButton: { marginTop: spacing.s },
});
