/*
 * Draws one choice of a radio list. The row keeps no state: `isActive` from the caller sets the
 * icon, the title's colour and the check mark, and a press only calls back.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { spaceSelectsChoices } from '../../components/choiceKeys';
import { textStart } from '../../i18n';
import { colors, fontSizes, spacing } from '../../theme';
import { CheckIcon, SoundIcon } from './icons';

// Runs once, when this module is first loaded, so it comes before any row is drawn and is not
// repeated per row.
spaceSelectsChoices();

export interface RowNotificationSoundProps {
  title: string;
  isActive: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner ids: 'bell' gives 'bell-activeSound' and 'bell-check' when active,
   * 'bell-sound' when not. Without it the icons get no id, rather than one starting with
   * 'undefined'.
   */
  testID?: string;
}

export function RowNotificationSound({
  title,
  isActive,
  onPress,
  style,
  testID,
}: RowNotificationSoundProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={isActive}
      accessibilityLabel={title}
      style={[styles.row, style]}
    >
      <SoundIcon
        active={isActive}
        testID={testID ? `${testID}-${isActive ? 'activeSound' : 'sound'}` : undefined}
      />
      <Text style={[styles.title, isActive && styles.activeTitle]} numberOfLines={1}>
        {title}
      </Text>
      {isActive ? <CheckIcon testID={testID ? `${testID}-check` : undefined} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.m,
    columnGap: spacing.sm,
  },
  title: { flex: 1, fontSize: fontSizes.body, color: colors.textPrimary, textAlign: textStart },
  activeTitle: { color: colors.accent },
});
