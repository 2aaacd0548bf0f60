/*
 * Checks the rounding to steps on its own, then the slider's keyboard handling by sending key
 * events to a rendered track and watching what reaches onChange. Pointer input is not exercised
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrowserSliderTrack, snapToStep } from './BrowserSliderTrack';

describe('snapToStep', () => {
  // For example, 7.26 lies 12.52 steps above 1, which rounds to 13 and gives 7.5; 7.24 lies 12.48
  // steps above and gives 7. The third and last rows are clamped to the range.
  it.each([
    [7.26, 1, 36, 0.5, 7.5],
    [7.24, 1, 36, 0.5, 7],
    [0.2, 1, 36, 0.5, 1],
    [1030, 1000, 6000, 50, 1050],
    [7000, 1000, 6000, 50, 6000],
  ])('%p in %p..%p by %p is %p', (value, min, max, step, expected) => {
    expect(snapToStep(value, min, max, step)).toBe(expected);
  });
});

describe('BrowserSliderTrack', () => {
  // 6.8 is 11.6 steps above 1: going up counts from step 11, so one more is 7, and going down
  // counts from step 12, so one less is 6.5.
  it.each([
    [7, 'ArrowRight', 7.5],
    [7, 'ArrowUp', 7.5],
    [7, 'ArrowLeft', 6.5],
    [7, 'PageUp', 12],
    [7, 'Home', 1],
    [7, 'End', 36],
    // From between two steps, the next step on the way.
    [6.8, 'ArrowRight', 7],
    [6.8, 'ArrowLeft', 6.5],
    [6.8, 'PageUp', 11.5],
    [6.8, 'PageDown', 2],
  ])('from %p, %s moves the thumb to %p', (value, key, expected) => {
    const onChange = jest.fn();
    render(
      <BrowserSliderTrack
        testID="t"
        value={value}
        min={1}
        max={36}
        step={0.5}
        onChange={onChange}
        valueText={`${value} fl oz`}
      />,
    );
    // The handler calls preventDefault for keys it knows, so the fake event has to carry one.
    fireEvent(screen.getByTestId('t'), 'keyDown', { key, preventDefault: jest.fn() });
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('reports nothing at the end of its range or for other keys', () => {
    const onChange = jest.fn();
    render(
      <BrowserSliderTrack
        testID="t"
        value={36}
        min={1}
        max={36}
        step={0.5}
        onChange={onChange}
        valueText="36 fl oz"
      />,
    );
    // 36.5 is clamped back to 36, which equals the current value, so no change is reported.
    fireEvent(screen.getByTestId('t'), 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
    fireEvent(screen.getByTestId('t'), 'keyDown', { key: 'a', preventDefault: jest.fn() });
    expect(onChange).not.toHaveBeenCalled();
  });
});
