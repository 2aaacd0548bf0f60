/*
 * Runs the splash on fake timers and checks how long it lasts, where its parts are drawn and that
 * its end is reported no more than once. The position is read from rendered styles, which is why
 * the animation must run in script.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { LaunchSplash, LAUNCH_SPLASH_TEST_ID, SPLASH_IMAGE_TEST_ID } from './LaunchSplash';

// The native driver moves the value outside the rendered props; drive it in script to watch it.
jest.mock('../components/animation', () => ({ nativeDriver: false }));

const H = Dimensions.get('window').height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Found by nesting: two steps up from the image is the moving group, and its first child is the
 * strip. A wrapper added in the splash would break these helpers.
 */
const group = () => screen.getByTestId(SPLASH_IMAGE_TEST_ID).parent!.parent!;
const strip = () => StyleSheet.flatten(group().props.children[0].props.style);
const offset = () => StyleSheet.flatten(group().props.style).transform[0].translateY;

it('runs for a full second, then reports its end once', () => {
  const onFinish = jest.fn();
  render(<LaunchSplash onFinishAnimation={onFinish} />);
  expect(screen.getByTestId(LAUNCH_SPLASH_TEST_ID)).toBeTruthy();
  act(() => jest.advanceTimersByTime(950));
  expect(onFinish).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(onFinish).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(2000));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('drops the picture from above the window and hangs it on a strip to the window middle', () => {
  render(<LaunchSplash onFinishAnimation={() => undefined} />);
  expect(offset()).toBe(-H);
  expect(strip()).toMatchObject({ width: 0, height: H / 2 });
  // Jest does no layout, so the measured size is sent by hand. A 240 high picture under a strip of
  // (H - 240) / 2 has its middle at H / 2, apart from the one point of overlap.
  fireEvent(screen.getByTestId(SPLASH_IMAGE_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 240 } },
  });
  expect(strip()).toMatchObject({ width: 200, height: (H - 240) / 2, marginBottom: -1 });
  act(() => jest.advanceTimersByTime(1100));
  expect(offset()).toBe(0);
});

it('still lets the app in when its animation is stopped from outside, once', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const onFinish = jest.fn();
  const { unmount } = render(<LaunchSplash onFinishAnimation={onFinish} />);
  act(() => jest.advanceTimersByTime(300));
  // Stopping a started animation calls its end callback too, so the report comes at 300 ms;
  // neither the remaining time nor the unmount may repeat it.
  act(() => timing.mock.results[0].value.stop());
  expect(onFinish).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(2000));
  unmount();
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('reports nothing when it is taken away before the end', () => {
  const onFinish = jest.fn();
  const { unmount } = render(<LaunchSplash onFinishAnimation={onFinish} />);
  act(() => jest.advanceTimersByTime(300));
  // The unmount stops the animation as well, but the splash marks itself as unmounting first, so
  // that the callback stays silent.
  unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(onFinish).not.toHaveBeenCalled();
});
