/*
 * Draws a field and, under it, a list of options, while the caller owns the open state: a press
 * only calls onOpen or onClose, and the list appears once isOpen comes back true. Choosing an
 * option closes the list and then reports the value if it changed. While open, the list listens
 * for Back. In the browser, focus moves to the chosen option on opening and returns to the field
 * after a choice or Back.
 */
import { useEffect, useRef } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { addHardwareBackListener } from '../../platform/hardwareBack';
import { colors, fontSizes, radii, spacing } from '../../theme';
import type { DropDownOption } from './statistics';

const picture = require('../../assets/images/icons/statistic/dropdown.png');

// Read once: the open list is about as wide as the window.
const LIST_WIDTH = Dimensions.get('window').width - 32;
const ROW_HEIGHT = 40;
/**
 * 300 points: an eighth row is only partly visible, and longer lists scroll.
 */
const LIST_MAX_HEIGHT = ROW_HEIGHT * 7.5;

export interface DropDownProps {
  options: DropDownOption[];
  /**
   * Compared with the options' values. Without a match the field is blank and no row is marked.
   */
  selectedValue: string;
  /**
   * Called after onClose, and only with a value other than the selected one.
   */
  onValueChange: (value: string) => void;
  /** Whether the list is open: the caller holds it. */
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Focusable = { focus?: () => void } | null;
// The keyboard follows the list in the browser: into it on opening, back to the field after.
const IN_BROWSER = Platform.select({ web: true, default: false });
/**
 * Does nothing on the phones. A null ref, as when no option is selected, or a node without focus
 * is passed over.
 */
const focusInBrowser = (node: Focusable) => {
  if (IN_BROWSER) node?.focus?.();
};
// The options tell assistive technology which one is chosen. The browser knows a list box to hold
// them; the phones' roles have none.
const LIST_ROLE = IN_BROWSER ? ('listbox' as Role) : undefined;

/** An outlined field showing the chosen option; pressed, its list opens under it. */
export function DropDown({
  options,
  selectedValue,
  onValueChange,
  isOpen,
  onOpen,
  onClose,
  style,
  testID = 'dropDown',
}: DropDownProps) {
  const selected = options.find((option) => option.value === selectedValue);
  const fieldRef = useRef<View>(null);
  const selectedRef = useRef<View>(null);
  // Holds the newest onClose for the Back listener, which is registered when isOpen changes and
  // would otherwise keep calling the one from that render. Making onClose a dependency instead
  // would rerun the effect with each new callback and pull the focus back to the selected option.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  // Back (Escape in the browser) closes the open list before anything else.
  useEffect(() => {
    if (!isOpen) return;
    // Effects run after the list is mounted, so the selected row's ref is already set.
    focusInBrowser(selectedRef.current as Focusable);
    const remove = addHardwareBackListener(() => {
      closeRef.current();
      focusInBrowser(fieldRef.current as Focusable);
      return true;
    });
    // As the effect's cleanup this runs when the list closes or the component unmounts, so a
    // closed list does not take Back.
    return remove;
  }, [isOpen]);

  const choose = (value: string) => {
    // Closing comes first and happens even when the current option is pressed again: with "5"
    // selected, pressing "5" closes the list and reports nothing.
    onClose();
    if (value !== selectedValue) onValueChange(value);
    focusInBrowser(fieldRef.current as Focusable);
  };

  return (
    <View style={[styles.wrapper, style]}>
      <Pressable
        ref={fieldRef}
        testID={testID}
        role="button"
        aria-expanded={isOpen}
        onPress={isOpen ? onClose : onOpen}
        style={styles.field}
      >
        <Text style={styles.fieldText}>{selected?.label ?? ''}</Text>
        <Image source={picture} style={[styles.picture, isOpen && styles.up]} />
      </Pressable>
      {isOpen && (
        <View style={styles.list} testID={`${testID}-list`} role={LIST_ROLE}>
          <ScrollView nestedScrollEnabled bounces={false}>
            {options.map((option) => {
              // At most one row should match, since the row that does receives selectedRef. The
              // value is also the React key, so values must be unique.
              const isSelected = option.value === selectedValue;
              return (
                <Pressable
                  key={option.value}
                  ref={isSelected ? selectedRef : undefined}
                  testID={`${testID}-option-${option.value}`}
                  role="option"
                  aria-selected={isSelected}
                  onPress={() => choose(option.value)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <Text style={[styles.rowText, isSelected && styles.selectedText]}>
                    {option.label}
                  </Text>
                  {isSelected && <Image source={picture} style={styles.picture} />}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely, 4 points under the 44-point field, so opening it does not
 * push the content below. The wrapper's zIndex and, on Android, elevation lift it over the
 * siblings that follow.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 10, elevation: 10, alignSelf: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: spacing.smPlus,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.s,
    backgroundColor: colors.background,
  },
  fieldText: { fontSize: fontSizes.callout, color: colors.textPrimary },
  picture: { width: 16, height: 16 },
  up: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    top: 48,
    width: LIST_WIDTH,
    maxHeight: LIST_MAX_HEIGHT,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.s,
    backgroundColor: colors.background,
    overflow: 'hidden',
    elevation: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.smPlus,
  },
  pressed: { backgroundColor: colors.surface },
  rowText: { fontSize: fontSizes.callout, color: colors.textPrimary },
  selectedText: { color: colors.accent, fontWeight: '600' },
});
