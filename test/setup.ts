// Shared Jest set-up: phone modules that have no mock of their own.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(),
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(),
  })),
}));

jest.mock('expo-linking', () => ({
  createURL: jest.fn((path: string) => `sipora://${path}`),
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  parse: jest.fn((url: string) => ({ path: url, queryParams: {} })),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(async () => null),
}));

// The analytics SDK keeps timers alive and would hold Jest open; it never starts in tests.
jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
  identify: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
  Identify: jest.fn().mockImplementation(() => ({ set: jest.fn().mockReturnThis() })),
}));

// The crash SDK needs a phone; the clients start it only with a key, and under Jest never.
jest.mock('@bugsnag/expo', () => {
  const client = { leaveBreadcrumb: jest.fn(), notify: jest.fn(), setUser: jest.fn() };
  const Bugsnag = { start: jest.fn(() => client), isStarted: jest.fn(() => false) };
  return { __esModule: true, default: Bugsnag };
});

// expo-crypto's native module has no Jest mock that returns values; Node has the same call.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

// The time picker's Android build needs its native module: a plain view carrying the props.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: Record<string, unknown>) => createElement(View, props);
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// React times every component it draws with performance.now, which the preset makes a recording
// mock: a render test would keep hundreds of thousands of calls. Same clock, nothing kept.
globalThis.performance.now = () => Date.now();
