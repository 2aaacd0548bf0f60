import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, NavIconButton } from '../../components/NavIconButton';
import { BLACK, WHITE } from '../../components/palette';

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
  page: { flex: 1, backgroundColor: WHITE },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 56 },
  title: { fontSize: 17, fontWeight: '600', color: BLACK, textAlign: 'center' },
  button: { top: 16, start: 16 },
  scroll: { flex: 1 },
});
