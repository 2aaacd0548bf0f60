import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fontSizes, spacing } from '../theme';

/** The longest text the input takes, in the platform's text units. */
export const TITLE_MAX_LENGTH = 40;

export interface TitleTextInputProps {
  /** The label above the input. */
  title: string;
  value: string;
  placeholder: string;
  onValueChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

function EditPicture() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={colors.textMuted}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A labelled one-line text field; a tap anywhere on its row puts the cursor in it. */
export function TitleTextInput({
  title,
  value,
  placeholder,
  onValueChange,
  style,
}: TitleTextInputProps) {
  const input = useRef<TextInput>(null);
  return (
    // A plain responder, not a pressable: one of those would also take the input's Enter key.
    <View
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => input.current?.focus()}
      style={[styles.row, style]}
    >
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {title}
        </Text>
        <TextInput
          ref={input}
          testID="titleTextInput"
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={title}
          maxLength={TITLE_MAX_LENGTH}
          onChangeText={(text) => {
            // maxLength holds on the phones and in the browser; a longer text is refused here too.
            if (text.length <= TITLE_MAX_LENGTH) onValueChange(text);
          }}
          multiline={false}
          numberOfLines={1}
          autoCorrect={false}
          returnKeyType="done"
        />
      </View>
      <EditPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    columnGap: spacing.sm,
  },
  texts: { flex: 1 },
  label: {
    fontSize: fontSizes.footnote,
    color: colors.textBody,
    opacity: 0.6,
    marginBottom: spacing.xs,
  },
  input: {
    fontSize: fontSizes.body,
    color: colors.textHeading,
    paddingVertical: spacing.xs,
    paddingHorizontal: 0,
  },
});
