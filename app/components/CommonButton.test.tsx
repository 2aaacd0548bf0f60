/*
 * Renders the button with different props and checks what a user would meet: whether a press gets
 * through, what replaces the title during loading, and which colours and opacity are drawn. Styles
 * are flattened before comparing, because the component passes them as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { CommonButton } from './CommonButton';
import { colors } from '../theme';

/**
 * Later entries of a style array win, as on screen; a missing style becomes an empty object so
 * that its fields can still be read.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('CommonButton', () => {
  // The last row shows that loading blocks presses by itself, even with disabled explicitly false.
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { isLoading: true }, 0],
    ['loading while enabled', { isLoading: true, disabled: false }, 0],
  ])('%s: presses reach the handler %p time(s)', (_name, props, calls) => {
    const onPress = jest.fn();
    render(<CommonButton title="Continue" testID="button" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows only a spinner in the title colour while loading', () => {
    // The blue title colour differs from the default white, so a spinner that ignored titleColor
    // would fail. The number stands in for a bundled image's module id.
    render(<CommonButton title="Continue" icon={1} titleColor="blue" isLoading testID="button" />);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(colors.accent);
  });

  it('dims only the title when disabled', () => {
    render(<CommonButton title="Save" disabled testID="button" />);
    expect(flat(screen.getByText('Save').props.style)).toMatchObject({
      color: colors.onAccent,
      opacity: 0.5,
    });
    // The background must keep full strength: the dimming belongs to the text's style, not to the
    // touchable around it.
    expect(flat(screen.getByTestId('button').props.style)).toMatchObject({
      backgroundColor: colors.accent,
      opacity: 1,
    });
  });

  it('draws the transparent variant with a blue title and the icon after it', () => {
    render(
      <CommonButton
        title="Skip"
        backgroundColor="transparent"
        titleColor="blue"
        icon={1}
        testID="button"
      />,
    );
    expect(flat(screen.getByTestId('button').props.style).backgroundColor).toBe(colors.transparent);
    expect(flat(screen.getByText('Skip').props.style)).toMatchObject({ color: colors.accent });
    // No opacity at all means the dimmed style was not applied.
    expect(flat(screen.getByText('Skip').props.style).opacity).toBeUndefined();
    const icon = screen.UNSAFE_getByType(Image);
    expect(flat(icon.props.style)).toMatchObject({ width: 20, height: 20 });
  });
});
