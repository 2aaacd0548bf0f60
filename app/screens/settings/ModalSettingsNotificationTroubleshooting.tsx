/*
 * Shows two translated paragraphs and a web address that opens when pressed. The page holds no
 * state: SettingsPage supplies the frame and the scrolling, and its default back icon calls
 * `navigation.goBack`.
 */
import { StyleSheet, Text } from 'react-native';

import { troubleshootingUrl } from '../../constants/links';
import type { MODAL_SETTINGS_NOTIFICATION_TROUBLESHOOTING } from '../../constants/routes';
import { localizer, textStart } from '../../i18n';
import { colors, fontSizes, spacing } from '../../theme';
import { openUrl } from '../../utils/links';
import { SettingsPage } from './SettingsPage';
import type { SettingsPageProps } from './types';

/** Help for phones that keep reminders from showing, with an outside site of fixes per maker. */
export function ModalSettingsNotificationTroubleshooting({
  navigation,
}: SettingsPageProps<typeof MODAL_SETTINGS_NOTIFICATION_TROUBLESHOOTING>) {
  // One constant is both the text shown and the address opened, so the two cannot drift apart.
  // `void` drops the result of `openUrl`; the press does not wait for it.
  return (
    <SettingsPage
      testID="notificationTroubleshooting"
      title={localizer.t('settings.remindersNotWorking')}
      onIconPress={navigation.goBack}
      contentStyle={styles.content}
    >
      <Text style={styles.text}>{localizer.t('settings.notificationTroubleshootingDesc')}</Text>
      <Text style={[styles.text, styles.second]}>
        {localizer.t('settings.notificationTroubleshootingLink')}
      </Text>
      <Text
        testID="troubleshootingLink"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void openUrl(troubleshootingUrl)}
      >
        {troubleshootingUrl}
      </Text>
    </SettingsPage>
  );
}

/**
 * `alignItems: 'flex-start'` stops the texts from stretching over the page, so the pressable area
 * of a short link ends with its text.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.m, alignItems: 'flex-start' },
  text: {
    fontSize: fontSizes.callout,
    color: colors.textPrimary,
    opacity: 0.6,
    textAlign: textStart,
  },
  second: { marginTop: spacing.m },
  link: {
    marginTop: spacing.sm,
    fontSize: fontSizes.callout,
    color: colors.accent,
    textAlign: textStart,
  },
});
