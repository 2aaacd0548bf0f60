/*
 * Draws one pressable row from its props alone, with no state or store of its own; the caller
 * decides what a press does.
 */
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
import { CustomContainerImage } from '../../utils/CustomContainerImage';
import { Chevron } from './icons';

export interface RowCustomContainerProps {
  title: string;
  /**
   * Handed unchanged to the picture as its `fill`, for example '#3399cc'.
   */
  color: string;
  onPress: () => void;
  /**
   * Comes after the row's own style, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One custom drink in the list: its picture in its colour, its name, and a chevron. */
export function RowCustomContainer({
  title,
  color,
  onPress,
  style,
  testID,
}: RowCustomContainerProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, style]}
    >
      <View style={styles.picture}>
        <CustomContainerImage width={26} height={26} fill={color} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Chevron />
    </TouchableOpacity>
  );
}

/**
 * The 26-point picture sits centred in a 36-point box, 5 points free on each side. `flex: 1` gives
 * the title the remaining width, which keeps the chevron at the end and cuts long names.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.m,
    columnGap: spacing.sm,
  },
  picture: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: fontSizes.body, color: colors.textPrimary, textAlign: textStart },
});
