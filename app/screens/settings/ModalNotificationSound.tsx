/*
 * Shows the reminder sounds and applies a choice as soon as it is tapped, with no save step. The
 * name held in the store marks the active row; choose starts the preview, queues the channel swap,
 * reports to analytics and dispatches the new name, which returns through the selector and moves
 * the mark.
 */
import { StyleSheet } from 'react-native';

import type { MODAL_NOTIFICATION_SOUND } from '../../constants/routes';
import { localizer } from '../../i18n';
import { amplitude } from '../../services/amplitude';
import { getNewChannelSettings } from '../../services/notificationChannels';
import { NotificationService } from '../../services/notificationService';
import { notificationSounds, type NotificationSound } from '../../services/notificationSounds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateSettings } from '../../store/thunks';
import { spacing } from '../../theme';
import { RowNotificationSound } from './RowNotificationSound';
import { SettingsPage } from './SettingsPage';
import type { SettingsPageProps } from './types';
import { useSoundPreview } from './useSoundPreview';

/** The reminder sound: each choice plays once, gets its channel and is stored at once. */
export function ModalNotificationSound({
  navigation,
}: SettingsPageProps<typeof MODAL_NOTIFICATION_SOUND>) {
  const dispatch = useAppDispatch();
  // Undefined while the store has no settings; no row is marked then, and a tap on any of them
  // counts as a new choice.
  const stored = useAppSelector((state) => state.settings?.notificationSound);
  const preview = useSoundPreview();

  const choose = (sound: NotificationSound) => {
    // Keeps a tap on the marked row from replaying the sound, rebuilding its channel and logging
    // the same choice again.
    if (sound.name === stored) return;
    preview.play(sound.name);
    // Queued in order: the old channels go before the new one is made, so it survives.
    void NotificationService.deleteChannels();
    void NotificationService.createNewChannel(getNewChannelSettings(sound.name));
    amplitude.logEvent('Settings Sounds', { name: sound.name });
    amplitude.setUserProperties({ 'sound name': sound.name });
    // Does not depend on how the preview went: a sound that fails to load is still stored.
    dispatch(updateSettings({ notificationSound: sound.name }));
  };

  return (
    <SettingsPage
      testID="notificationSound"
      title={localizer.t('settings.reminderSound')}
      onIconPress={() => {
        // Cuts the sound before navigation starts, so it does not play on while the page is
        // closing.
        preview.stop();
        navigation.goBack();
      }}
      contentStyle={styles.content}
    >
      {notificationSounds.map((sound) => (
        <RowNotificationSound
          key={sound.name}
          testID={`sound-${sound.name}`}
          title={sound.title}
          isActive={sound.name === stored}
          onPress={() => choose(sound)}
        />
      ))}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
});
