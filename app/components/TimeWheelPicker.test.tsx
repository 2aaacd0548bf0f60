/*
 * Drives the time picker sheet through its test IDs: each test opens it at 09:00, presses wheel
 * rows, then confirms or cancels. A row's test ID ends in its index, not its label. Turning a
 * wheel changes only the sheet's own copy of the time, so the callbacks stay silent until a button
 * is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TimeWheelPickerModal } from './TimeWheelPicker';

const texts = { cancelText: 'Cancel', confirmText: 'Confirm', headerText: 'Select time' };
/**
 * The odd seconds and milliseconds show up in the confirmed date, so a picker that reset them
 * would fail.
 */
const nine = new Date(2024, 3, 10, 9, 0, 12, 345);

function open(is24Hour: boolean) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <TimeWheelPickerModal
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

describe('TimeWheelPickerModal', () => {
  // The lists draw their rows in later batches: run those inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run while the fake clock is still installed, and inside act because they
    // may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('confirms the chosen hours and minutes on the opening day, seconds kept', () => {
    const { onConfirm } = open(true);
    expect(screen.getByText('Select time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-hours-item-13'));
    fireEvent.press(screen.getByTestId('picker-minutes-item-5'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 3, 10, 13, 5, 12, 345));
  });

  it('on a 12-hour clock turns the day half as well', () => {
    const { onConfirm } = open(false);
    expect(screen.getByTestId('picker-hours').props.accessibilityValue).toEqual({ text: '9' });
    // Half 1 turns 9 into 9 + 12 = 21; hour row 10 then keeps the afternoon and gives 10 + 12 =
    // 22.
    fireEvent.press(screen.getByTestId('picker-half-item-1'));
    fireEvent.press(screen.getByTestId('picker-hours-item-10'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm.mock.calls[0][0].getHours()).toBe(22);
  });

  it('cancels from its button and reports no time', () => {
    const { onConfirm, onCancel } = open(true);
    fireEvent.press(screen.getByTestId('picker-hours-item-5'));
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
