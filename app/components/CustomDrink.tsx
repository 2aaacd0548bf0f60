import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localizer } from '../i18n';
import { colors, fontSizes, spacing } from '../theme';
import { CustomContainerImage } from '../utils/CustomContainerImage';
import { randomColor } from '../utils/randomColor';
import { TitleTextInput } from './TitleTextInput';

export interface CustomDrinkProps {
  /** The drink's colour; without one a random colour is drawn. */
  color?: string;
  title: string;
  onTitleChange: (title: string) => void;
}

/** A custom drink's picture in its colour, its name field and its colour, which is only shown. */
export function CustomDrink({ color, title, onTitleChange }: CustomDrinkProps) {
  // Fixed when first shown: a later colour from the caller does not repaint the form.
  const [shownColor] = useState(() => color ?? randomColor());
  return (
    <View testID="customDrink">
      <View style={styles.picture}>
        <CustomContainerImage
          testID="customDrinkImage"
          width={105}
          height={105}
          fill={shownColor}
        />
      </View>
      <View style={styles.separator} />
      <TitleTextInput
        title={localizer.t('tracker.title')}
        placeholder={localizer.t('tracker.addButtonTitle')}
        value={title}
        onValueChange={onTitleChange}
      />
      <View style={styles.separator} />
      <View style={styles.colorRow}>
        <Text style={styles.colorLabel}>{localizer.t('tracker.color')}</Text>
        <View
          testID="customDrinkColor"
          style={[styles.colorDot, { backgroundColor: shownColor }]}
        />
      </View>
    </View>
  );
}

const COLOR_DOT = 24;

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingVertical: spacing.m },
  separator: { height: 1, backgroundColor: colors.separator },
  colorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
  },
  colorLabel: { fontSize: fontSizes.body, color: colors.textBody },
  colorDot: { width: COLOR_DOT, height: COLOR_DOT, borderRadius: COLOR_DOT / 2 },
});
