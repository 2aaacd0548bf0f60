/*
 * Checks the switch row as a controlled control: presses and switch moves must only report a
 * value, never store one. The rest covers how the texts decide the packing of the row, and which
 * colours reach the platform switch. The colour cases run on both platforms and branch on OS,
 * because only iOS is given colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch, StyleSheet } from 'react-native';

import { OS } from '../platform/os';
import { fakeDevice } from '../platform/device/fake';
import { colors } from '../theme';
import { Switch } from './Switch';

/**
 * Flattening merges the style list with later entries winning, so the tests see the packing that
 * takes effect.
 */
const row = () => StyleSheet.flatten(screen.getByTestId('units').props.style);

describe('Switch', () => {
  it.each([true, false])('a press on the row with the value %p asks for the opposite', (value) => {
    const onPress = jest.fn();
    render(<Switch value={value} onPress={onPress} leftText="Metric system, ml" testID="units" />);
    fireEvent.press(screen.getByText('Metric system, ml'));
    expect(onPress).toHaveBeenCalledWith(!value);
  });

  it('moving the switch itself reports its new value and keeps no state', () => {
    const onPress = jest.fn();
    render(<Switch value={false} onPress={onPress} rightText="Metric" testID="units" />);
    fireEvent(screen.getByTestId('units-switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
    // The caller did not pass a new value, so the switch must still show false.
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.value).toBe(false);
  });

  // Packing depends on whether leftText is defined, labels on whether a text is non-empty. An
  // empty left text therefore spreads the row yet draws no label, and the pattern /./ counts only
  // texts with at least one character.
  it.each([
    ['no texts', {}, 'flex-start', 0],
    ['an empty left text', { leftText: '' }, 'space-between', 0],
    ['an empty right text', { rightText: '' }, 'flex-start', 0],
    ['both texts', { leftText: 'Left', rightText: 'Right' }, 'space-between', 2],
  ])('with %s it packs the row %p', (_name, texts, justifyContent, labels) => {
    render(<Switch value onPress={jest.fn()} testID="units" {...texts} />);
    expect(row().justifyContent).toBe(justifyContent);
    expect(screen.queryAllByText(/./)).toHaveLength(labels);
  });

  // Only the major number counts: '12.5' parses to 12 and gets the background, '13.0' parses to 13
  // and gets none.
  it.each([
    ['18.0', undefined],
    ['13.0', undefined],
    ['12.5', 'rgba(120, 120, 128, 0.16)'],
  ])('on iOS %s fills the off track from behind with %p', (systemVersion, background) => {
    fakeDevice.set({ systemVersion });
    render(<Switch value={false} onPress={jest.fn()} testID="units" />);
    const { ios_backgroundColor, trackColor } = screen.UNSAFE_getByType(PlatformSwitch).props;
    // Reset before the expectations, so that a failing one cannot leave the faked version to later
    // tests.
    fakeDevice.reset();
    if (OS !== 'ios') return;
    expect(trackColor.false).toBe(colors.transparent);
    expect(ios_backgroundColor).toBe(background);
  });

  it('uses the colour asked for on iOS and the platform colours on Android', () => {
    render(<Switch value onPress={jest.fn()} color="green" testID="units" />);
    const trackColor = screen.UNSAFE_getByType(PlatformSwitch).props.trackColor;
    if (OS === 'ios') expect(trackColor.true).toBe(colors.positive);
    else expect(trackColor).toBeUndefined();
    screen.rerender(<Switch value onPress={jest.fn()} testID="units" />);
    if (OS === 'ios')
      expect(screen.UNSAFE_getByType(PlatformSwitch).props.trackColor.true).toBe(colors.accent);
  });
});
