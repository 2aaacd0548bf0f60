/*
 * Calls setStatusBarForRoute with one route name at a time and compares the full list of status
 * bar calls. The three spies write to one array that is renewed before each test, so a missing,
 * extra or reordered call fails. The expected list depends on the platform the tests run as.
 */
import { StatusBar } from 'react-native';

import { OS } from '../platform/os';
import { setStatusBarForRoute } from './setStatusBarForRoute';

let calls: string[];

beforeEach(() => {
  calls = [];
  jest
    .spyOn(StatusBar, 'setBarStyle')
    .mockImplementation((style) => void calls.push(`style:${style}`));
  jest
    .spyOn(StatusBar, 'setBackgroundColor')
    .mockImplementation((colour) => void calls.push(`background:${String(colour)}`));
  jest
    .spyOn(StatusBar, 'setTranslucent')
    .mockImplementation((on) => void calls.push(`translucent:${String(on)}`));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Outside Android the function returns after the icon style, so neither a background nor a
 * translucency call may appear.
 */
const expected = (background: string) =>
  OS === 'android'
    ? ['style:dark-content', `background:${background}`, 'translucent:false']
    : ['style:dark-content'];

it.each([
  'ModalSettingsGeneral',
  'ModalSettingsNotificationTroubleshooting',
  'ModalSettingsContainer',
  'ModalSettingsGoal',
  'ModalCustomContainers',
  'ModalAddOrEditContainer',
  'ModalNotificationSound',
  'WeekTab',
  'MonthTab',
  'YearTab',
])('%s, shown under a sheet, gets the grey bar on Android', (route) => {
  setStatusBarForRoute(route);
  expect(calls).toEqual(expected('#cccccc'));
});

// A name outside the set of sheet routes falls back to white, whether or not the app knows it.
it.each(['TrackerScreen', 'OnboardingScreen', 'SomethingNew', ''])(
  '%p gets the white bar on Android',
  (route) => {
    setStatusBarForRoute(route);
    expect(calls).toEqual(expected('#fff'));
  },
);
