/*
 * Lets the user pick a weight in a dialog whose visibility belongs to the caller. The wheel writes
 * to local state only; the confirm button alone hands the weight out, through `onConfirm`, and
 * then asks to close. Cancel, a press on the backdrop, the modal's own close request and the back
 * listener call `closeModal` without confirming. iOS shows a titled card with a separate cancel
 * card, other platforms one card with two buttons side by side.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WeightPicker } from '../../components/WeightPicker';
import { localizer } from '../../i18n';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { OS } from '../../platform/os';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { upperCase } from '../../utils/format';

const DEFAULT_WEIGHT_KG = 60;

export interface WeightModalProps {
  isVisible: boolean;
  /**
   * Must lead to `isVisible` turning false, as the dialog does not hide itself. It is also a
   * dependency of the back-press effect, so a function that is new on each render makes the open
   * dialog register its listener again each time.
   */
  closeModal: () => void;
  /** Kilograms. */
  weight?: number | null;
  /**
   * Goes only to the picker. Nothing is converted here, and `onConfirm` expects kilograms either
   * way.
   */
  isMetricWeight: boolean;
  /**
   * Called before `closeModal`, also when the wheel was not moved.
   */
  onConfirm: (kg: number) => void;
}

function TextButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.button}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The weight wheel in a centred dialog. It keeps the wheel's value between openings, also after
 * a cancel.
 */
export function WeightModal({
  isVisible,
  closeModal,
  weight,
  isMetricWeight,
  onConfirm,
}: WeightModalProps) {
  // `weight` is read on the first render only: mounted with null, the dialog holds 60, and a later
  // prop of 72 does not move it. `||` sends 0 to the default as well as null and undefined.
  const [held, setHeld] = useState(weight || DEFAULT_WEIGHT_KG);
  const confirm = () => {
    onConfirm(held);
    closeModal();
  };
  // A back press (Escape in the browser) closes the dialog, not the sheet under it.
  useEffect(() => {
    // A hidden dialog registers nothing, so back presses reach the page as usual. What the
    // listener call returns is the effect's cleanup, run on hiding or unmounting.
    if (!isVisible) return;
    return addHardwareBackListener(() => {
      closeModal();
      return true;
    });
  }, [isVisible, closeModal]);
  // Cancel is in capitals on both layouts; the confirming button is only outside iOS.
  const cancelText = String(upperCase(localizer.t('settings.cancel')));
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <View
        testID="weightModal"
        style={[styles.backdrop, OS === 'ios' ? styles.iosBackdrop : styles.androidBackdrop]}
      >
        <Pressable
          testID="weightModalBackdrop"
          style={StyleSheet.absoluteFill}
          onPress={closeModal}
          accessible={false}
        />
        {OS === 'ios' ? (
          <>
            <View style={styles.card}>
              <Text style={styles.title}>{localizer.t('onboarding.weight')}</Text>
              <WeightPicker
                mode="vertical"
                showTitle={false}
                value={held}
                isMetricWeight={isMetricWeight}
                onChange={setHeld}
              />
              <TextButton
                testID="weightModalConfirm"
                title={localizer.t('settings.confirm')}
                onPress={confirm}
              />
            </View>
            <View style={[styles.card, styles.cancelCard]}>
              <TextButton testID="weightModalCancel" title={cancelText} onPress={closeModal} />
            </View>
          </>
        ) : (
          <View style={styles.card}>
            <WeightPicker
              mode="vertical"
              value={held}
              isMetricWeight={isMetricWeight}
              onChange={setHeld}
            />
            <View style={styles.androidButtons}>
              <TextButton testID="weightModalCancel" title={cancelText} onPress={closeModal} />
              <TextButton
                testID="weightModalConfirm"
                title={String(upperCase(localizer.t('settings.ok')))}
                onPress={confirm}
              />
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * Cards fill the width up to 400 points and then stay centred. They come after the full-size
 * backdrop pressable in the tree, so they lie over it and a press on a card does not close the
 * dialog.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.l },
  iosBackdrop: { backgroundColor: colors.backdropIos },
  androidBackdrop: { backgroundColor: colors.backdropAndroid },
  card: {
    backgroundColor: colors.background,
    borderRadius: OS === 'ios' ? radii.smPlus : radii.xs,
    paddingTop: spacing.m,
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.s,
    maxWidth: 400,
    width: '100%',
    alignSelf: 'center',
  },
  cancelCard: { marginTop: spacing.s, paddingTop: spacing.s },
  title: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  androidButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    columnGap: spacing.s,
    marginTop: spacing.s,
  },
  button: { paddingVertical: spacing.sPlus, paddingHorizontal: spacing.sm, alignItems: 'center' },
  buttonText: { fontSize: fontSizes.body, fontWeight: '600', color: colors.accent },
});
