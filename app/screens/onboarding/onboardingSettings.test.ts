/*
 * Checks the starting settings for both unit systems and the reducer that updates them. Passing a
 * fixed time and unit flag to the builder makes the defaults exact, while the exported constant,
 * which is computed on load, needs a module load under a faked device.
 */
import { loadOnDevice } from '../../../test/loadOnDevice';
import {
  ActionType,
  buildInitialOnboardingSettings,
  onboardingSettingsReducer,
  updateOnboardingSettings,
} from './onboardingSettings';

describe('initial onboarding settings', () => {
  // Months count from zero, so this is 10 April; the odd seconds and milliseconds show that only
  // hours and minutes are replaced.
  const now = new Date(2024, 3, 10, 14, 25, 37, 512);

  it.each([
    [true, 200],
    [false, 236.584],
  ])('metric %p starts with the glass of water at %p ml and the 1800 ml goal', (metric, once) => {
    const settings = buildInitialOnboardingSettings(now, metric);
    expect(settings).toMatchObject({
      isMetricWeight: metric,
      isMetricVolume: metric,
      containerId: 1,
      dailyVolume: 1800,
      isEnabledNotifications: false,
      healthModalWasShown: false,
      isEnabledAppleHealth: false,
      isEnabledGoogleHealth: false,
    });
    expect(settings.onceVolume).toBeCloseTo(once, 9);
    expect(settings.startTime).toEqual(new Date(2024, 3, 10, 9, 0, 37, 512));
    expect(settings.endTime).toEqual(new Date(2024, 3, 10, 21, 0, 37, 512));
  });

  it('follows the device units and stores the device time zone, not "default"', () => {
    const { initialOnboardingSettings } = loadOnDevice({ measurementSystem: 'metric' }, () => {
      // The zone must be set before the require below, because the settings module reads it while
      // loading.
      require('../../platform/locale/fake').fakeLocale.setCalendar({ timeZone: 'Europe/Berlin' });
      return require('./onboardingSettings') as typeof import('./onboardingSettings');
    });
    expect(initialOnboardingSettings.isMetricVolume).toBe(true);
    expect(initialOnboardingSettings.userTimeZone).toBe('Europe/Berlin');
  });
});

describe('onboardingSettingsReducer', () => {
  const state = buildInitialOnboardingSettings(new Date(2024, 3, 10), true);

  it('lays an update over the state and ignores other actions', () => {
    const next = onboardingSettingsReducer(
      state,
      updateOnboardingSettings({ onceVolume: 500, containerId: 2 }),
    );
    expect(next).toEqual({ ...state, onceVolume: 500, containerId: 2 });
    expect(next).not.toBe(state);
    // An unknown action must return the very same object, not an equal copy.
    expect(
      onboardingSettingsReducer(state, { type: 'other' as ActionType, payload: { weight: 80 } }),
    ).toBe(state);
  });
});
