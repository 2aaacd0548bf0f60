import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonButton } from './CommonButton';
import { LITE_BLACK, TITLE_BLACK, WHITE } from './palette';

export const DATABASE_ERROR_TEXTS = {
  title: 'Your data could not be opened',
  message:
    'Sipora could not open the data saved on this phone. Nothing was deleted: your drinks and settings are kept as they are.',
  stillFailing:
    'It still could not be opened. If this keeps happening, update Sipora from the store and try again.',
  tryAgain: 'Try again',
};

export interface DatabaseErrorScreenProps {
  /** Tries to open the data again; this screen stays for as long as that fails. */
  onRetry: () => unknown;
}

/** Shown instead of the app when its stored data cannot be opened. */
export function DatabaseErrorScreen({ onRetry }: DatabaseErrorScreenProps) {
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

  return (
    <View style={messageScreenStyles.screen} testID="database-error-screen">
      <Text style={messageScreenStyles.title} accessibilityRole="header">
        {DATABASE_ERROR_TEXTS.title}
      </Text>
      <Text style={messageScreenStyles.message}>{DATABASE_ERROR_TEXTS.message}</Text>
      {failedRetries > 0 && !retrying ? (
        <Text style={messageScreenStyles.message} accessibilityLiveRegion="polite">
          {DATABASE_ERROR_TEXTS.stillFailing}
        </Text>
      ) : null}
      <CommonButton
        title={DATABASE_ERROR_TEXTS.tryAgain}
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
    paddingHorizontal: 24,
    backgroundColor: WHITE,
  },
  title: {
    fontSize: 24,
    fontWeight: '600',
    color: TITLE_BLACK,
    textAlign: 'center',
    marginBottom: 16,
  },
  message: {
    fontSize: 16,
    lineHeight: 22,
    color: LITE_BLACK,
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { marginTop: 24, alignSelf: 'stretch', marginHorizontal: 0 },
});
