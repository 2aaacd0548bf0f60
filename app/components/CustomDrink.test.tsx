/*
 * Tests the custom drink form and the name field inside it. The form's part covers its colour,
 * which is settled at first render, and the passing on of edits; the field's part covers exact
 * text and the 40-character limit. The expected labels are the English ones.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomDrink } from './CustomDrink';
import { TitleTextInput } from './TitleTextInput';

/**
 * Reads the colour from the dot in the colour row, looking it up afresh on each call so that it
 * reflects the latest render.
 */
const dotColor = () =>
  StyleSheet.flatten(screen.getByTestId('customDrinkColor').props.style).backgroundColor;

describe('CustomDrink', () => {
  it('keeps the colour it was first shown with', () => {
    const { rerender } = render(<CustomDrink color="#ff0000" title="" onTitleChange={jest.fn()} />);
    expect(dotColor()).toBe('#ff0000');
    // A rerender keeps the component's state, so the new prop must not reach the dot.
    rerender(<CustomDrink color="#00ff00" title="" onTitleChange={jest.fn()} />);
    expect(dotColor()).toBe('#ff0000');
  });

  it('draws a colour of its own when given none', () => {
    render(<CustomDrink title="" onTitleChange={jest.fn()} />);
    // The drawn colour is random, so just its form is checked: six lower-case hex digits.
    expect(dotColor()).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('labels its field and hands every edit on', () => {
    const onTitleChange = jest.fn();
    render(<CustomDrink color="#123456" title="Mint" onTitleChange={onTitleChange} />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Color')).toBeTruthy();
    const input = screen.getByTestId('titleTextInput');
    expect(input.props.value).toBe('Mint');
    expect(input.props.placeholder).toBe('Add');
    fireEvent.changeText(input, 'Mint tea');
    expect(onTitleChange).toHaveBeenCalledWith('Mint tea');
  });
});

describe('TitleTextInput', () => {
  // Nothing may be trimmed, escaped or reordered on the way. The 40-character row is the longest
  // text accepted, the counterpart of the refusal below.
  it.each([
    ['emoji', '🍋 water 🥤'],
    ['right-to-left text', 'מים עם לימון'],
    ['quotes and markup', `"Bob's" <b>; DROP TABLE`],
    ['blanks around', '  tea  '],
    ['40 characters', 'x'.repeat(40)],
  ])('reports %s exactly as typed', (_name, text) => {
    const onValueChange = jest.fn();
    render(
      <TitleTextInput title="Name" value="" placeholder="Add" onValueChange={onValueChange} />,
    );
    fireEvent.changeText(screen.getByTestId('titleTextInput'), text);
    expect(onValueChange).toHaveBeenLastCalledWith(text);
  });

  it('refuses a 41st character', async () => {
    const onValueChange = jest.fn();
    const forty = 'y'.repeat(40);
    render(
      <TitleTextInput title="Name" value={forty} placeholder="Add" onValueChange={onValueChange} />,
    );
    // Typing simulates a keyboard, while the changeText event below hands over the 41-character
    // text in one go, much as a paste would. Neither may report a change, not even one cut to 40.
    await userEvent.setup().type(screen.getByTestId('titleTextInput'), 'z');
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('titleTextInput'), `${forty}z`);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
