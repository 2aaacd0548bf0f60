import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, NavIconButton } from '../../components/NavIconButton';
import { colors, fontSizes, spacing } from '../../theme';

export interface SettingsPageProps {
  title: string;
  /** The header button: the close cross on the first page, the back arrow on the others. */
  icon?: (typeof Icon)[keyof typeof Icon];
  onIconPress: () => void;
  children: ReactNode;
  /** Laid over the bottom of the page, outside the scroll area (a Save button). */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether the page's content scrolls; pages that fill their height lay out themselves. */
  scroll?: boolean;
}

/** A settings page: a navigation bar with its button and centred title, then the content. */
export function SettingsPage({
  title,
  icon = Icon.back,
  onIconPress,
  children,
  footer,
  contentStyle,
  testID,
  scroll = true,
}: SettingsPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <NavIconButton
          testID={icon === Icon.close ? 'closeSettings' : 'settingsBack'}
          icon={icon}
          onPress={onIconPress}
          style={styles.button}
        />
      </View>
      {scroll ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.scroll, contentStyle]}>{children}</View>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: spacing.xxxl },
  title: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  button: { top: spacing.m, start: spacing.m },
  scroll: { flex: 1 },
});
