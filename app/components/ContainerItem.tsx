import { cloneElement, isValidElement, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme';
import { spaceSelectsChoices } from './choiceKeys';

spaceSelectsChoices();

export interface ContainerItemProps {
  /** The picture view; the tile places it and merges `imageStyle` into its style. */
  image: ReactElement<{ style?: unknown }>;
  onContainerPress: () => void;
  /** Makes the tile one choice of several, chosen or not; without it the tile is a plain button. */
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  title?: string;
  imageStyle?: StyleProp<ViewStyle>;
  testID?: string;
  diameter?: number;
}

/** One round container tile: the picture in a circle, blue when active, and its title below. */
export function ContainerItem({
  image,
  onContainerPress,
  isActive,
  style,
  title,
  imageStyle,
  testID,
  diameter = 96,
}: ContainerItemProps) {
  const picture = isValidElement(image)
    ? cloneElement(image, { style: [image.props.style, styles.picture, imageStyle] })
    : image;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={() => onContainerPress()}
      accessibilityRole={isActive === undefined ? 'button' : 'radio'}
      accessibilityLabel={title}
      aria-checked={isActive}
      style={[styles.tile, style]}
    >
      <View
        testID={testID ? `${testID}-circle` : undefined}
        style={[
          styles.circle,
          { maxWidth: diameter, maxHeight: diameter },
          { backgroundColor: isActive ? colors.accent : colors.surface },
        ]}
      >
        {picture}
      </View>
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  circle: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: radii.pill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
    paddingBottom: '12%',
  },
  picture: { alignSelf: 'center' },
  title: {
    marginTop: spacing.s,
    fontSize: fontSizes.subhead,
    color: colors.textBody,
    textAlign: 'center',
  },
});
