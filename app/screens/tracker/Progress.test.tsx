/*
 * Checks the progress bar through two things: how far its fill is shifted and what its text says.
 * The table covers the state at mount, the last test the animated move to a new share, for which
 * it fakes the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Progress } from './Progress';
import { renderWithStore, settings, trackerState } from './__fixtures__/trackerStore';

// The native driver moves the value outside the rendered props; drive it in script to watch it.
jest.mock('../../components/animation', () => ({ nativeDriver: false }));

/**
 * Must match the width the component works out, as the expected shifts are parts of it.
 */
const BAR = Dimensions.get('window').width - 32;

/**
 * The fill's style is an array, so it is flattened before the transform is read. The shift runs
 * from -BAR for an empty bar to 0 for a full one.
 */
const shift = () =>
  StyleSheet.flatten(screen.getByTestId('trackerProgressFill').props.style).transform[0].translateX;

describe('Progress', () => {
  it.each([
    ['nothing drunk: empty', 0, 900, true, -BAR, '0 ml has been drunk from 900 ml'],
    ['half drunk', 450, 900, true, -BAR / 2, '450 ml has been drunk from 900 ml'],
    ['past the goal: full, real amount', 950, 900, true, 0, '950 ml has been drunk from 900 ml'],
    ['imperial', 473.168, 946.336, false, -BAR / 2, '16 fl oz has been drunk from 32 fl oz'],
    ['no board shown: goal 1, nothing drunk', 0, 1, true, -BAR, '0 ml has been drunk from 1 ml'],
  ])('%s', (_, current, goal, isMetricVolume, expectedShift, text) => {
    renderWithStore(
      <Progress currentVolume={current} goalVolume={goal} />,
      trackerState([], { settings: settings({ isMetricVolume }) }),
    );
    // No time has to pass here, since the animated value starts at the first share. 450 of 900 is
    // 0.5, which leaves half the bar hidden; 950 of 900 is cut to 1, while the text keeps 950.
    expect(shift()).toBeCloseTo(expectedShift);
    expect(screen.getByTestId('trackerProgressText')).toHaveTextContent(text);
  });

  it('shows fluid ounces without settings, moves to a new share in 400 ms and answers a press', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerenderWithStore } = renderWithStore(
      <Progress currentVolume={0} goalVolume={946.336} onPress={onPress} />,
      trackerState([], { settings: null }),
    );
    expect(screen.getByTestId('trackerProgressText')).toHaveTextContent(
      '0 fl oz has been drunk from 32 fl oz',
    );
    rerenderWithStore(<Progress currentVolume={946.336} goalVolume={946.336} onPress={onPress} />);
    // Halfway through the 400 ms the fill must be strictly between its ends, which a jump would
    // not give.
    act(() => jest.advanceTimersByTime(200));
    expect(shift()).toBeLessThan(-1);
    expect(shift()).toBeGreaterThan(-BAR + 1);
    // 450 ms in total, past the end of the animation.
    act(() => jest.advanceTimersByTime(250));
    expect(shift()).toBeCloseTo(0);
    fireEvent.press(screen.getByTestId('trackerProgressBar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
