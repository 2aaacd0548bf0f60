/*
 * Draws a card over a full-size backdrop for as long as a store outside React says so. The
 * component holds no state of its own: the store's flag decides whether anything is rendered, and
 * the button only calls the store's dismiss, whose change brings the re-render that removes the
 * card.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localizer } from '../i18n';
import { storageFullNotice } from '../services/storageFull';
import { colors, radii, spacing } from '../theme';
import { CommonButton } from './CommonButton';
import { messageScreenStyles } from './DatabaseErrorScreen';

/** Over every screen, after a change could not be saved for want of room: what happened, what to do. */
export function StorageFullNotice() {
  // The store's functions are handed over bare, so they must work without their object as `this`.
  // The subscribe function should also keep its identity, since React subscribes again whenever it
  // gets a different one.
  const shown = useSyncExternalStore(storageFullNotice.subscribe, storageFullNotice.isShown);
  if (!shown) return null;
  return (
    <View style={styles.backdrop} testID="storage-full-notice">
      <View style={styles.card} accessibilityRole="alert" accessibilityLiveRegion="assertive">
        <Text style={messageScreenStyles.title} accessibilityRole="header">
          {localizer.t('startup.storageFullTitle')}
        </Text>
        <Text style={messageScreenStyles.message}>{localizer.t('startup.storageFullMessage')}</Text>
        <CommonButton
          title={localizer.t('startup.storageFullOk')}
          onPress={storageFullNotice.dismiss}
          style={messageScreenStyles.button}
          testID="storage-full-ok"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: colors.backdropNotice,
  },
  card: { borderRadius: radii.m, padding: spacing.l, backgroundColor: colors.background },
});
