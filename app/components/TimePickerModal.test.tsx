/*
 * Drives the picker through the events of the system component, with one set of cases for each
 * platform. The iOS cases go through the sheet's buttons, while on Android the dialog's own event
 * decides the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OS } from '../platform/os';
import { TimePickerModal } from './TimePickerModal';

const texts = { cancelText: 'Cancel', confirmText: 'Confirm', headerText: 'Select time' };
/**
 * Months count from zero, so 3 is April; both times lie on the same day.
 */
const nine = new Date(2024, 3, 10, 9, 0);
const half = new Date(2024, 3, 10, 22, 30);

/**
 * Opens the picker at nine and returns the callbacks, so each test can check which one was called.
 */
function open(is24Hour = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <TimePickerModal
      isVisible
      date={nine}
      is24Hour={is24Hour}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="picker"
      {...texts}
    />,
  );
  return { onConfirm, onCancel };
}

describe('TimePickerModal on the phones', () => {
  // The branch runs while the tests are being registered, so a platform never lists the other's
  // cases.
  if (OS === 'ios') {
    it('shows the system wheel in a sheet and confirms what it was turned to', () => {
      const { onConfirm } = open(false);
      expect(screen.getByText('Select time')).toBeTruthy();
      const wheel = screen.getByTestId('picker-wheel');
      expect(wheel.props).toMatchObject({ mode: 'time', value: nine, locale: 'en_US' });
      // Turning the wheel only changes the draft; the 22:30 reaches onConfirm with the press that
      // follows.
      fireEvent(wheel, 'change', { type: 'set' }, half);
      fireEvent.press(screen.getByText('Confirm'));
      expect(onConfirm).toHaveBeenCalledWith(half);
    });

    it('cancels without a time', () => {
      const { onConfirm, onCancel } = open();
      fireEvent.press(screen.getByText('Cancel'));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    });
  } else {
    it.each([
      [{ type: 'set' }, half, 'confirm'],
      [{ type: 'dismissed' }, undefined, 'cancel'],
    ])('the system dialog answering %p is a %s', (event, date, outcome) => {
      const { onConfirm, onCancel } = open(true);
      const dialog = screen.getByTestId('picker');
      expect(dialog.props).toMatchObject({ mode: 'time', value: nine, is24Hour: true });
      fireEvent(dialog, 'change', event, date);
      if (outcome === 'confirm') expect(onConfirm).toHaveBeenCalledWith(half);
      else expect(onCancel).toHaveBeenCalledTimes(1);
    });
  }
});
