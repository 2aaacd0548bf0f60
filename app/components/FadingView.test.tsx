/*
 * Renders a fading view under fake timers and reads the opacity it draws at chosen moments. One
 * test checks what a fresh mount shows; the other flips isActive on a mounted view and samples the
 * style part-way through the fade and after its end. Both go through the same helper, which
 * flattens the style list down to one opacity.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadingView } from './FadingView';

// The native driver moves the value outside the rendered props; drive it in script to watch it.
jest.mock('./animation', () => ({ nativeDriver: false }));

const opacity = () => StyleSheet.flatten(screen.getByTestId('fading').props.style).opacity;

describe('FadingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 1],
    [false, 0],
  ])('mounted with isActive %p shows opacity %p at once', (isActive, expected) => {
    render(<FadingView isActive={isActive} style={{}} testID="fading" />);
    expect(opacity()).toBe(expected);
  });

  it('fades to the other opacity over its duration and passes pointerEvents through', () => {
    const { rerender } = render(
      <FadingView isActive testID="fading" duration={150} inActiveOpacity={0.4}>
        <Text>Rows</Text>
      </FadingView>,
    );
    rerender(
      <FadingView
        isActive={false}
        testID="fading"
        duration={150}
        inActiveOpacity={0.4}
        pointerEvents="none"
      >
        <Text>Rows</Text>
      </FadingView>,
    );
    // 60 of the 150 ms have passed here, so the value lies strictly between 1 and 0.4. The further
    // 200 ms below bring the total to 260, past the end of the fade.
    act(() => jest.advanceTimersByTime(60));
    expect(opacity()).toBeGreaterThan(0.4);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBeCloseTo(0.4);
    expect(StyleSheet.flatten(screen.getByTestId('fading').props.style).pointerEvents).toBe('none');
  });
});
