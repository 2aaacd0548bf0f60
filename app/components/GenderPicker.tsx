/*
 * Renders a fixed list of gender options as a horizontally scrolling row of chips that act as
 * radio buttons. The component holds no selection of its own: the caller passes the current value
 * and a tap hands back the option's key, so the highlight moves only once a new value comes in.
 * The titles are looked up while the module loads, so the localizer has to be ready by then.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { localizer } from '../i18n';
import { colors, fontSizes, radii, spacing } from '../theme';
import { Gender } from '../utils/gender';
import { spaceSelectsChoices } from './choiceKeys';

// Runs once at import, so mounting several pickers does not repeat it.
spaceSelectsChoices();

export interface GenderOption {
  title: string;
  /** Unset for "No Answer". */
  key?: Gender;
}

// Looked up once: the language is fixed for the life of the process.
export const genderOptions: readonly GenderOption[] = [
  { title: localizer.t('onboarding.doesntMatter'), key: undefined },
  { title: localizer.t('onboarding.male'), key: Gender.MALE },
  { title: localizer.t('onboarding.female'), key: Gender.FEMALE },
];

export interface GenderPickerProps {
  value?: Gender | string | null;
  /** Also called when the tapped chip is already the active one. */
  onPress: (gender: Gender | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** Three gender chips in one row; an unset value makes "No Answer" active. */
export function GenderPicker({ value, onPress, style }: GenderPickerProps) {
  // Null has to become undefined, the key of the first option: the chips are compared with strict
  // equality, and null would match none of them.
  const current = value ?? undefined;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
    >
      {genderOptions.map((option) => {
        // A string that equals no option's key leaves every chip inactive.
        const active = option.key === current;
        return (
          <TouchableOpacity
            key={option.key ?? 'none'}
            testID={`gender-${option.key ?? 'none'}`}
            onPress={() => onPress(option.key)}
            accessibilityRole="radio"
            aria-checked={active}
            style={[styles.chip, active && styles.activeChip]}
          >
            <Text style={[styles.title, active && styles.activeTitle]}>{option.title}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    columnGap: spacing.s,
    paddingHorizontal: spacing.m,
  },
  chip: {
    paddingHorizontal: spacing.mPlus,
    paddingVertical: spacing.sPlus,
    borderRadius: radii.ml,
    backgroundColor: colors.surface,
  },
  activeChip: { backgroundColor: colors.accent },
  title: { fontSize: fontSizes.callout, color: colors.textPrimary },
  activeTitle: { color: colors.onAccent },
});
