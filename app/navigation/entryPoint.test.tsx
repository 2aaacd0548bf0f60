import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { deleteDatabase } from '../database/engine';
import { fillOldRelease, makeFile, oldUser } from '../database/migrations/__fixtures__/oldFiles';
import { resetDatabaseStartupForTests } from '../database/migrations/databaseStartup';
import { migrations } from '../database/migrations/steps';
import { fakeSplash } from '../platform/splash/fake';
import { debugSink } from '../services/debugSink';
import { runEntryPoint } from './entryPoint';

const calls: string[] = [];

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../utils/fonts', () => ({
  oppoAndOnePlusFontFix: () => calls.push('oppoAndOnePlusFontFix'),
  disableFontScaling: () => calls.push('disableFontScaling'),
}));
// The factory runs when the module is first required, so its entry marks the loading of the app's
// code, not its rendering.
jest.mock('./App', () => {
  calls.push('App loaded');
  return { App: () => require('react').createElement(require('react-native').Text, null, 'app') };
});

const migrationCount = () =>
  debugSink.entries().filter((entry) => entry.kind === 'event' && entry.name === 'Migration')
    .length;

beforeEach(() => {
  calls.length = 0;
  fakeSplash.reset();
  debugSink.clear();
  resetDatabaseStartupForTests();
  deleteDatabase();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    calls.push(`register ${name}`);
    return name;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  resetDatabaseStartupForTests();
});

/**
 * Takes the root out of the first recorded registration by running its provider, and checks that
 * Expo was given that same component.
 */
const registeredRoot = (): ComponentType => {
  const [[, provider]] = jest.mocked(AppRegistry.registerComponent).mock.calls;
  const root = provider();
  expect(registerRootComponent).toHaveBeenLastCalledWith(root);
  return root;
};

it('brings the data up to date, then loads the app, fixes texts and registers "sipora"', () => {
  runEntryPoint();
  expect(fakeSplash.calls()).toEqual(['keep']);
  expect(migrationCount()).toBe(16);
  expect(calls).toEqual([
    'App loaded',
    'oppoAndOnePlusFontFix',
    'disableFontScaling',
    'register sipora',
  ]);
  const Root = registeredRoot();
  render(<Root />);
  expect(screen.getByText('app')).toBeTruthy();
});

it('shows the full-screen message while the data cannot be opened, and the app after a retry', async () => {
  jest.useFakeTimers();
  makeFile(7, fillOldRelease({ root: 'tracker', user: oldUser() }));
  // The file is made at 7, so a throw in migration8 keeps the start from reaching "open" and
  // `loadApp` is skipped.
  const step = jest.spyOn(migrations, 'migration8').mockImplementation(() => {
    throw new Error('no space left');
  });
  runEntryPoint();
  expect(calls).not.toContain('App loaded');
  const Root = registeredRoot();
  render(<Root />);
  expect(screen.getByTestId('database-error-screen')).toBeTruthy();
  expect(fakeSplash.calls()).toEqual(['keep', 'hide']);

  // The real step has to be back before the press, or the retry would fail in the same way.
  step.mockRestore();
  fireEvent.press(screen.getByTestId('database-error-retry'));
  // The retry finishes through timers, which are faked here, so they are run inside `act` to let
  // the screen update.
  await act(() => jest.runAllTimersAsync());
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.queryByTestId('database-error-screen')).toBeNull();
  jest.useRealTimers();
});
