/*
 * Checks the weight picker in both layouts by feeding scroll events to its list, or value changes
 * to the iOS wheel, and reading the kilograms reported. The mocked onChange never feeds a new
 * value back, so the value prop stays as rendered throughout a test. Marked items are recognised
 * by their accent colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { OS } from '../platform/os';
import { colors } from '../theme';
import { WEIGHT_ITEM_WIDTH, WeightPicker, weightItems } from './WeightPicker';

/**
 * Finds an item by its exact text, so it throws when that item is not drawn or appears twice.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const strip = () => screen.UNSAFE_getByType(FlatList);
/**
 * Fills both x and y, so one helper serves the horizontal strip and the vertical wheel. The index
 * may be fractional, to stand for a list that stopped between two items.
 */
const scrollEvent = (index: number, length = WEIGHT_ITEM_WIDTH) => ({
  nativeEvent: {
    contentOffset: { x: index * length, y: index * length },
    contentSize: { width: 0, height: 0 },
    layoutMeasurement: { width: 0, height: 0 },
  },
});

describe('weightItems', () => {
  it('offers 26 to 183 kg and 44 to 393 lb', () => {
    const metric = weightItems(true);
    const imperial = weightItems(false);
    // The last item is start + count - 1: 26 + 158 - 1 = 183, and 44 + 350 - 1 = 393.
    expect([metric.length, metric[0], metric.at(-1)]).toEqual([158, '26', '183']);
    expect([imperial.length, imperial[0], imperial.at(-1)]).toEqual([350, '44', '393']);
  });
});

describe('WeightPicker, horizontal', () => {
  it('marks the displayed value: 60 kg is "132" in pounds', () => {
    render(<WeightPicker value={60} isMetricWeight={false} onChange={jest.fn()} />);
    expect(screen.getByText('Weight')).toBeTruthy();
    expect(textStyle('132').color).toBe(colors.accent);
    expect(textStyle('131').color).not.toBe(colors.accent);
  });

  it('reports kilograms with their full fraction when a snap or a tap settles on an item', () => {
    const onChange = jest.fn();
    render(<WeightPicker value={60} isMetricWeight={false} onChange={onChange} />);
    // A whole gesture, from drag through momentum, must give a single report. Index 106 is 44 +
    // 106 = 150 lb. The tap on "132" then gives the second report, although 60 kg is already the
    // value.
    fireEvent(strip(), 'scrollBeginDrag');
    fireEvent(strip(), 'scrollEndDrag', scrollEvent(106));
    fireEvent(strip(), 'momentumScrollBegin');
    fireEvent(strip(), 'momentumScrollEnd', scrollEvent(106));
    fireEvent.press(screen.getByText('132'));
    expect(onChange.mock.calls.map(([kg]) => kg)).toEqual([150 / 2.2, 132 / 2.2]);
    expect(onChange.mock.calls[0][0]).toBeCloseTo(68.1818, 4);
  });

  it('reports nothing when it opens or is moved by code', () => {
    const onChange = jest.fn();
    render(<WeightPicker value={70} isMetricWeight onChange={onChange} />);
    // No scrollBeginDrag comes first, so the list must take this movement as the code's own. Index
    // 44 is 26 + 44 = 70 kg, the opening value.
    fireEvent(strip(), 'scroll', scrollEvent(44));
    fireEvent(strip(), 'momentumScrollEnd', scrollEvent(44));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('settles after a drag that ends without momentum', () => {
    jest.useFakeTimers();
    try {
      const onChange = jest.fn();
      render(<WeightPicker value={70} isMetricWeight onChange={onChange} />);
      fireEvent(strip(), 'scrollBeginDrag');
      // Offset 54.4 lies nearest to item 54, which is 26 + 54 = 80 kg. With no momentum event to
      // end the gesture, the report comes from a timer, hence the fake clock.
      fireEvent(strip(), 'scrollEndDrag', scrollEvent(54.4));
      act(() => jest.runAllTimers());
      expect(onChange).toHaveBeenCalledWith(80);
    } finally {
      jest.useRealTimers();
    }
  });

  // 20 lies below the first item, 26, and 200 above the last, 183; neither may be pulled to the
  // nearest end.
  it.each([
    ['unset', undefined],
    ['20 kg', 20],
    ['200 kg', 200],
  ])('with a value %s outside the list marks no item', (_name, value) => {
    render(<WeightPicker value={value} isMetricWeight onChange={jest.fn()} />);
    // The digits-only pattern leaves out the title, so just the drawn weights are checked for the
    // accent colour.
    const blue = screen
      .queryAllByText(/^\d+$/)
      .filter((node) => textStyle(node.props.children).color === colors.accent);
    expect(blue).toHaveLength(0);
  });

  it('finds the same kilograms again when the units flip, without reporting', () => {
    const onChange = jest.fn();
    render(<WeightPicker value={80} isMetricWeight onChange={onChange} />);
    expect(textStyle('80').color).toBe(colors.accent);
    screen.rerender(<WeightPicker value={80} isMetricWeight={false} onChange={onChange} />);
    // 80 kg × 2.2 = 176 lb, so the strip must move to another index, and that move must not count
    // as the user's choice.
    expect(screen.getByTestId('weightStrip').props.accessibilityValue).toEqual({ text: '176' });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws three digits smaller than two', () => {
    render(<WeightPicker value={99} isMetricWeight onChange={jest.fn()} />);
    expect(textStyle('100').fontSize).toBe(42);
    expect(textStyle('99').fontSize).toBe(48);
  });
});

describe('WeightPicker, vertical', () => {
  it('opens on the current item and reports the settled one in kilograms', () => {
    const onChange = jest.fn();
    render(<WeightPicker value={60} isMetricWeight={false} onChange={onChange} mode="vertical" />);
    // The native iOS wheel reports a value and its position directly. The drawn wheel is scrolled
    // instead, with rows 48 high, so index 106 lies at offset 5088.
    if (OS === 'ios') {
      const wheel = screen.getByTestId('weightWheel');
      expect(wheel.props.selectedIndex).toBe(weightItems(false).indexOf('132'));
      fireEvent(wheel, 'valueChange', '150', 106);
    } else {
      fireEvent(strip(), 'scrollBeginDrag');
      fireEvent(strip(), 'momentumScrollEnd', scrollEvent(106, 48));
    }
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBeCloseTo(150 / 2.2, 10);
  });
});
