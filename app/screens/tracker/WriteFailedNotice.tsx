import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localizer } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, lineHeights, radii, spacing } from '../../theme';

export const WRITE_FAILED_NOTICE_MS = 4000;
// Clear of the bottom bar's buttons, which stand 16 points above the safe area.
const ABOVE_BOTTOM_BAR = 96;

/**
 * A short message above the tracker's bottom bar each time a drink could not be saved or undone, so a glass
 * never just stays as it was. It goes by itself after a few seconds, or at a tap.
 */
export function WriteFailedNotice() {
  const failures = useAppSelector((state) => state.failedDrinkWriteCount);
  // The failure count when the message last went away; one that failed before the tracker
  // showed (a shortcut at start) is still told.
  const [dismissedAt, setDismissedAt] = useState(0);
  const insets = useSafeAreaInsets();
  const isShown = failures > dismissedAt;

  useEffect(() => {
    if (!isShown) return;
    // Every new failure shows the message for the full time again.
    const timer = setTimeout(() => setDismissedAt(failures), WRITE_FAILED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [failures, isShown]);

  if (!isShown) return null;
  return (
    <Pressable
      testID="drinkNotSavedNotice"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      onPress={() => setDismissedAt(failures)}
      style={[styles.notice, { bottom: insets.bottom + ABOVE_BOTTOM_BAR }]}
    >
      <Text style={styles.text}>{localizer.t('tracker.drinkNotSaved')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: spacing.m,
    right: spacing.m,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.m,
    borderRadius: radii.sm,
    backgroundColor: colors.notice,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 10,
  },
  text: {
    color: colors.onNotice,
    fontSize: fontSizes.subhead,
    lineHeight: lineHeights.subhead,
    textAlign: 'center',
  },
});
