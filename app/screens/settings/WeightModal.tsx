import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BLACK, BLUE, WHITE } from '../../components/palette';
import { WeightPicker } from '../../components/WeightPicker';
import { localizer } from '../../i18n';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { OS } from '../../platform/os';
import { upperCase } from '../../utils/format';

const DEFAULT_WEIGHT_KG = 60;

export interface WeightModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** Kilograms. */
  weight?: number | null;
  isMetricWeight: boolean;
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
  const [held, setHeld] = useState(weight || DEFAULT_WEIGHT_KG);
  const confirm = () => {
    onConfirm(held);
    closeModal();
  };
  // A back press (Escape in the browser) closes the dialog, not the sheet under it.
  useEffect(() => {
    if (!isVisible) return;
    return addHardwareBackListener(() => {
      closeModal();
      return true;
    });
  }, [isVisible, closeModal]);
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  iosBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  androidBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  card: {
    backgroundColor: WHITE,
    borderRadius: OS === 'ios' ? 14 : 4,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
    maxWidth: 400,
    width: '100%',
    alignSelf: 'center',
  },
  cancelCard: { marginTop: 8, paddingTop: 8 },
  title: { fontSize: 17, fontWeight: '600', color: BLACK, textAlign: 'center', marginBottom: 8 },
  androidButtons: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: 8, marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, fontWeight: '600', color: BLUE },
});
