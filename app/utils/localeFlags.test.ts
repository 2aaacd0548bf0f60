/*
 * Checks how device settings become the two flags. They are computed once when the module loads,
 * so the require runs inside the loader's callback, after the device values are chosen.
 */
import { loadOnDevice } from '../../test/loadOnDevice';

const flagsOn = (device: Parameters<typeof loadOnDevice>[0]): typeof import('./localeFlags') =>
  loadOnDevice(device, () => require('./localeFlags'));

it.each([
  ['us', false],
  ['metric', true],
  ['uk', true],
  [null, true],
] as const)('measurement system %p is metric: %p', (measurementSystem, metric) => {
  expect(flagsOn({ measurementSystem }).isMetricSystem).toBe(metric);
});

it.each([
  [true, true],
  [false, false],
  [null, false],
])('clock flag %p gives is24Hour %p', (uses24hourClock, flag) => {
  expect(flagsOn({ uses24hourClock }).is24Hour).toBe(flag);
});
