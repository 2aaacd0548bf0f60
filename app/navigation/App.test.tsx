/*
 * Renders the whole app on a test database with marker screens, and checks which stack appears
 * after the splash and which navigation breadcrumbs reach the debug sink.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { withTestDatabase } from '../database/__fixtures__/testDatabase';
import * as writeLayer from '../database/writeLayer';
import { OS } from '../platform/os';
import { debugSink } from '../services/debugSink';
import { App } from './App';

jest.mock('../components/animation', () => ({ nativeDriver: false }));

// The stacks' screens stand in as markers: what is tested here is which stack shows.
jest.mock('../screens/tracker/TrackerScreen', () => ({
  // `require` sits inside the factory because Jest hoists mocks above the imports.
  TrackerScreen: () =>
    require('react').createElement(require('react-native').View, { testID: 'trackerScreen' }),
}));
jest.mock('../screens/onboarding/OnboardingScreen', () => ({
  OnboardingScreen: () =>
    require('react').createElement(require('react-native').View, { testID: 'onboardingScreen' }),
}));

withTestDatabase();

// Fake timers must be in place before the app renders, so that the splash waits on the test's
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  debugSink.clear();
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const navigation = () =>
  debugSink.entries().flatMap((entry) => (entry.kind === 'breadcrumb' ? [entry] : []));

it('a first run reports "OnboardingScreen" from "null" once the splash gives way', () => {
  // Set before rendering, so the app starts with onboarding as its root.
  writeLayer.updateRoot('onboarding');
  render(<App />);
  expect(navigation().map((b) => b.message)).toEqual(['Start app']);
  // Wrapped in `act` so the state changes the timers trigger are rendered before the next check.
  act(() => jest.advanceTimersByTime(1100));
  expect(screen.getByTestId('onboardingScreen')).toBeTruthy();
  expect(navigation()).toEqual([
    expect.objectContaining({ message: 'Start app' }),
    {
      client: 'bugsnag',
      kind: 'breadcrumb',
      message: 'Go to OnboardingScreen',
      metadata: { type: 'navigation', from: 'null', to: 'OnboardingScreen' },
    },
  ]);
  if (OS === 'android') expect(StatusBar.setBackgroundColor).toHaveBeenLastCalledWith('#fff');
});
