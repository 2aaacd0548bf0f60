import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localizer } from '../i18n';
import { colors, fontSizes, lineHeights, spacing } from '../theme';
import { CommonButton } from './CommonButton';

// Looked up when drawn: these screens can show before anything else of the app has run.
export const databaseErrorTexts = () => ({
  title: localizer.t('startup.dataErrorTitle'),
  message: localizer.t('startup.dataErrorMessage'),
  stillFailing: localizer.t('startup.dataErrorStillFailing'),
  tryAgain: localizer.t('startup.tryAgain'),
});

export interface DatabaseErrorScreenProps {
  /** Tries to open the data again; this screen stays for as long as that fails. */
  onRetry: () => unknown;
  /** The opening failed for want of room: say so, and what to do. */
  storageFull?: boolean;
}

/** Shown instead of the app when its stored data cannot be opened. */
export function DatabaseErrorScreen({ onRetry, storageFull = false }: DatabaseErrorScreenProps) {
  const [retrying, setRetrying] = useState(false);
  const [failedRetries, setFailedRetries] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const retry = () => {
    setRetrying(true);
    // Bringing the data up to date blocks the thread: let the spinner show first.
    timer.current = setTimeout(async () => {
      timer.current = null;
      try {
        await onRetry();
      } catch {
        // The failure is reported where it happened; this screen just stays.
      }
      setRetrying(false);
      setFailedRetries((count) => count + 1);
    }, 0);
  };

  const texts = databaseErrorTexts();
  const title = storageFull ? localizer.t('startup.storageFullTitle') : texts.title;
  const message = storageFull ? localizer.t('startup.storageFullMessage') : texts.message;
  return (
    <View style={messageScreenStyles.screen} testID="database-error-screen">
      <Text style={messageScreenStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={messageScreenStyles.message}>{message}</Text>
      {failedRetries > 0 && !retrying ? (
        <Text style={messageScreenStyles.message} accessibilityLiveRegion="polite">
          {texts.stillFailing}
        </Text>
      ) : null}
      <CommonButton
        title={texts.tryAgain}
        onPress={retry}
        isLoading={retrying}
        style={messageScreenStyles.button}
        testID="database-error-retry"
      />
    </View>
  );
}

/** The look of the app's full-screen messages (this one and the browser's storage messages). */
export const messageScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: colors.background,
  },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: '600',
    color: colors.textHeading,
    textAlign: 'center',
    marginBottom: spacing.m,
  },
  message: {
    fontSize: fontSizes.callout,
    lineHeight: lineHeights.callout,
    color: colors.textBody,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  button: { marginTop: spacing.l, alignSelf: 'stretch', marginHorizontal: 0 },
});
