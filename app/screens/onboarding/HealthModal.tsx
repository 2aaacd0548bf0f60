/*
 * Draws a bottom-padded sheet that asks to link the phone's health store, and leaves every
 * decision to its caller. The close button calls closeModal and the Allow button calls onConfirm;
 * neither changes any state here. The wording follows the OS constant, while the picture follows
 * the platform prop, so a caller has to pass the matching value, as the carousel does with OS.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '../../components/CommonButton';
import { ModalWrapper } from '../../components/ModalWrapper';
import { Icon, NavIconButton } from '../../components/NavIconButton';
import { localizer } from '../../i18n';
import { OS } from '../../platform/os';
import { colors, fontSizes, spacing } from '../../theme';

/**
 * Metro resolves require calls when it bundles, so each path has to be a literal and cannot be
 * built from the platform.
 */
const pictures = {
  ios: require('../../assets/images/modals/appleHealth.png'),
  other: require('../../assets/images/modals/googleHealth.png'),
};

// The health stores' own names, the same in every language.
const STORE_NAME = OS === 'ios' ? 'Apple Health' : 'Google Fit';

interface HealthProps {
  /**
   * Runs on every press of Allow and does not close the sheet: the caller hides it and ignores
   * repeated presses.
   */
  onConfirm: () => void;
  /** "ios" shows the Apple Health picture, anything else the Google Fit one. */
  platform: string;
}

/** Offers to save the drinks to the phone's health store. */
export const HealthModal = ModalWrapper<HealthProps>(function Health({
  closeModal,
  onConfirm,
  platform,
}) {
  // The safe-area inset is added to the fixed 16, so an inset of 34 gives 50 and an inset of 0
  // still leaves 16.
  const { bottom } = useSafeAreaInsets();
  const isApple = platform === 'ios';
  return (
    <View testID="healthModal" style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
      <NavIconButton
        testID="closeHealthModal"
        icon={Icon.close}
        onPress={closeModal}
        style={styles.close}
      />
      <Text style={styles.title}>
        {localizer.t('onboarding.saveWithStore', { store: STORE_NAME })}
      </Text>
      <Image
        testID={isApple ? 'appleHealthPicture' : 'googleHealthPicture'}
        source={isApple ? pictures.ios : pictures.other}
        style={styles.picture}
      />
      <Text style={styles.text}>
        {localizer.t('onboarding.healthDescription', { store: STORE_NAME })}
      </Text>
      <CommonButton testID="allowHealth" title={localizer.t('tracker.allow')} onPress={onConfirm} />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background, paddingTop: spacing.xxxl, alignItems: 'stretch' },
  close: { top: spacing.m, start: spacing.m },
  title: {
    fontSize: fontSizes.titleLarge,
    fontWeight: '700',
    color: colors.textHeading,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
  },
  picture: { width: 96, height: 96, alignSelf: 'center', marginVertical: spacing.l },
  text: {
    fontSize: fontSizes.callout,
    color: colors.textBody,
    opacity: 0.6,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.l,
  },
});
