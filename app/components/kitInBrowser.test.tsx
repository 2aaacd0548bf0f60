import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

// The kit picks its browser branches with Platform.select({ web }) as its modules load: play the
// browser for the modules required below.
const select = Platform.select;
Platform.select = ((spec: Record<string, unknown>) =>
  'web' in spec ? spec.web : select(spec)) as typeof Platform.select;

const { Switch } = require('./Switch') as typeof import('./Switch');
const { NavIconButton } = require('./NavIconButton') as typeof import('./NavIconButton');

afterAll(() => {
  Platform.select = select;
});

describe('the kit in the browser', () => {
  it('makes a switch row one keyboard control, toggled once by Space, with its state', () => {
    const onPress = jest.fn();
    render(<Switch value={false} onPress={onPress} leftText="Reminders" testID="units" />);
    const row = screen.getByTestId('units');
    // The browser's views take the state from aria props only (no accessibilityState).
    const withState = screen.UNSAFE_root.findAll((node) => 'aria-checked' in node.props);
    expect(withState.map((node) => node.props['aria-checked'])).toContain(false);

    const preventDefault = jest.fn();
    fireEvent(row, 'keyDown', { key: ' ', repeat: false, preventDefault });
    fireEvent(row, 'keyDown', { key: ' ', repeat: true, preventDefault });
    fireEvent(row, 'keyDown', { key: 'a', repeat: false, preventDefault: jest.fn() });
    expect(onPress.mock.calls).toEqual([[true]]);
    expect(preventDefault).toHaveBeenCalled();

    // The drawn switch is no second control: a click on it lands on the row, which toggles once.
    const drawn = screen.getByTestId('units-switch');
    expect(StyleSheet.flatten(drawn.props.style).pointerEvents).toBe('none');
    const dropped = screen.UNSAFE_root.findAll(
      (node) => (node.instance as { tabIndex?: number } | null)?.tabIndex === -1,
    );
    expect(dropped).toHaveLength(1);
  });

  it('gives the header button its touch ring, which the browser has no hit slop for', () => {
    render(<NavIconButton testID="back" icon="back" style={{ top: 20, start: 16 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('back').props.style)).toMatchObject({
      position: 'absolute',
      top: 20,
      start: 16,
      padding: 16,
      margin: -16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('back-back').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
  });
});
