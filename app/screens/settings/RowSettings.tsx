/*
 * Lays out a settings row from its props: an optional left icon, the texts, and an optional
 * chevron. The row holds no state, and `value` and `disabled` also change what a screen reader is
 * told.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { textStart } from '../../i18n';
import { colors, fontSizes, spacing } from '../../theme';
import { Chevron } from './icons';

export const RightIcon = { chevron: 'chevron' } as const;
/**
 * Derived from the values of `RightIcon`, so an entry added there widens this type too. The row
 * draws an icon for `chevron` alone; a new entry needs its own branch in the JSX.
 */
export type RightIconName = (typeof RightIcon)[keyof typeof RightIcon];

export interface RowSettingsProps {
  title: string;
  /**
   * An empty string counts as no value: no second text, and the title may use two lines.
   */
  value?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  rightIcon?: RightIconName;
  /**
   * Stops presses and drops the button role, but does not change how the row looks.
   */
  disabled?: boolean;
  testID?: string;
}

/** One row of the settings: a title, a grey value under it, and what it leads to. */
export function RowSettings({
  title,
  value,
  onPress,
  style,
  leftIcon,
  rightIcon,
  disabled = false,
  testID,
}: RowSettingsProps) {
  // The label joins both texts so they are read as one: 'Weight' with '60 kg' becomes 'Weight, 60
  // kg'.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={value ? `${title}, ${value}` : title}
      style={[styles.row, style]}
    >
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <View style={styles.texts}>
        {/* A title alone may take a second line: the other apps' long store names. */}
        <Text style={styles.title} numberOfLines={value ? 1 : 2}>
          {title}
        </Text>
        {value ? (
          <Text
            style={styles.value}
            numberOfLines={1}
            testID={testID ? `${testID}-value` : undefined}
          >
            {value}
          </Text>
        ) : null}
      </View>
      {rightIcon === RightIcon.chevron ? <Chevron /> : null}
    </TouchableOpacity>
  );
}

/**
 * A minimum height, not a fixed one, lets the row grow when the title wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    columnGap: spacing.sm,
  },
  leftIcon: { width: 44, height: 44 },
  texts: { flex: 1, rowGap: spacing.xxs },
  title: { fontSize: fontSizes.body, color: colors.textPrimary, textAlign: textStart },
  value: { fontSize: fontSizes.secondary, color: colors.textMuted, textAlign: textStart },
});
