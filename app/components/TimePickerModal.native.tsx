/*
 * Asks for a time with the system's picker, in the form each phone platform gives it. On Android
 * the dialog has its own buttons, so its single answer is sorted into confirm or cancel. On iOS
 * the wheel reports each turn, so the turns collect in a draft that reaches the caller only
 * through the sheet's confirm button.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';

import { OS } from '../platform/os';
import { TimeSheet, useTimeOfOpening } from './TimeSheet';
import type { TimePickerModalProps } from './TimeWheelPicker';

export type { TimePickerModalProps } from './TimeWheelPicker';

/** Android's own time dialog, shown while visible. */
function AndroidTimePicker({
  isVisible,
  date,
  is24Hour,
  onConfirm,
  onCancel,
  testID,
}: TimePickerModalProps) {
  // The dialog opens by being mounted, so rendering nothing is what keeps it closed.
  if (!isVisible) return null;
  const answer = (event: DateTimePickerEvent, chosen?: Date) => {
    // Only a set event that carries a date confirms; any other answer counts as a cancel, so the
    // caller always hears back and can drop isVisible.
    if (event.type === 'set' && chosen) onConfirm(chosen);
    else onCancel();
  };
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      value={date}
      is24Hour={is24Hour}
      display="default"
      onChange={answer}
    />
  );
}

/** iOS: the system's time wheel in a sheet with cancel, a header and confirm. */
function IOSTimePicker({
  isVisible,
  date,
  is24Hour,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
  headerText,
  testID,
}: TimePickerModalProps) {
  const [chosen, setChosen] = useTimeOfOpening(isVisible, date);
  return (
    <TimeSheet
      testID={testID}
      isVisible={isVisible}
      title={headerText}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={() => onConfirm(chosen)}
    >
      <DateTimePicker
        testID={testID ? `${testID}-wheel` : undefined}
        mode="time"
        display="spinner"
        value={chosen}
        // The wheel's clock follows the locale it is given.
        locale={is24Hour ? 'en_GB' : 'en_US'}
        onChange={(_event: DateTimePickerEvent, next?: Date) => {
          // The date is optional in the callback; without one the draft stays as it was.
          if (next) setChosen(next);
        }}
        style={styles.wheel}
      />
    </TimeSheet>
  );
}

export function TimePickerModal(props: TimePickerModalProps) {
  return OS === 'ios' ? <IOSTimePicker {...props} /> : <AndroidTimePicker {...props} />;
}

const styles = StyleSheet.create({
  wheel: { height: 216, alignSelf: 'stretch' },
});
