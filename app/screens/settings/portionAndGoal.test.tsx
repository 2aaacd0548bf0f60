/*
 * Drives the container and daily-goal pages through the rendered settings stack. Each test starts
 * a store with chosen settings, presses a row on the first page, changes something and then saves
 * or goes back. The outcome is read where it ends up: the stored settings, the store's state, the
 * events in debugSink and the value shown on the first page's row. The sink is emptied before each
 * test, which lets the event lists be compared in full.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withTestDatabase } from '../../database/__fixtures__/testDatabase';
import { getSettings } from '../../database/readLayer';
import type { NewSettings } from '../../database/types';
import { OS } from '../../platform/os';
import { debugSink } from '../../services/debugSink';
import { startApp } from '../../store/thunks/__fixtures__/appStore';
import { events, renderSettings, userProperties } from './__fixtures__/settingsStack';

withTestDatabase();
beforeEach(() => {
  // Months count from 0, so this is 14 March 2024 at 15:30 local time.
  jest.useFakeTimers({ now: new Date(2024, 2, 14, 15, 30) });
  debugSink.clear();
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Leaves the test on the sub-page behind the row. The settings given override the starting ones;
 * the rest keep their starting values.
 */
function open(row: 'containerRow' | 'goalRow', settings: Partial<NewSettings> = {}) {
  const store = startApp(settings);
  const rendered = renderSettings(store);
  fireEvent.press(screen.getByTestId(row));
  return { store, ...rendered };
}

/**
 * The position is in the unit the page shows: 8 on an imperial slider means 8 fl oz.
 */
const slide = (id: string, position: number) =>
  fireEvent(screen.getByTestId(id), 'valueChange', position);
const save = () => fireEvent.press(screen.getByTestId('settingsSave'));
const shown = (row: string) => screen.getByTestId(`${row}-value`).props.children;

describe('the preferred-container page', () => {
  it('a tile sets the container and its volume; Save stores both and goes back', () => {
    const { store, route } = open('containerRow', { containerId: 1, onceVolume: 200 });
    fireEvent.press(screen.getByTestId('waterContainer-2'));
    expect(screen.getByText('500 ml')).toBeTruthy();
    save();
    expect(getSettings()).toMatchObject({ containerId: 2, onceVolume: 500 });
    expect(events('Settings Container')).toEqual([
      { container: 'Bottle of water', volume: 500, measurement: 'metric' },
    ]);
    expect(userProperties()).toMatchObject({ container: 'Bottle of water', volume: 500 });
    expect(route()).toBe('ModalSettingsGeneral');
    expect(store.getState().settings?.onceVolume).toBe(500);
    expect(shown('containerRow')).toBe('500 ml');
  });

  it('imperial units keep the millilitres until the slider moves, then store them unrounded', () => {
    open('containerRow', { onceVolume: 200 });
    fireEvent.press(screen.getByTestId('volumeUnits'));
    // 200 / 29.573 is 6.76, shown as 6.8.
    expect(screen.getByText('6.8 fl oz')).toBeTruthy();
    save();
    // Storing the rounded 6.8 fl oz would give about 201.1 ml, so an exact 200 proves that
    // switching units leaves the amount alone.
    expect(getSettings()).toMatchObject({ onceVolume: 200, isMetricVolume: false });
    fireEvent.press(screen.getByTestId('containerRow'));
    slide('onceVolumeSlider', 8);
    save();
    expect(getSettings()?.onceVolume).toBeCloseTo(236.584, 3);
    // The first save already sent an event, so this one is at index 1.
    expect(events('Settings Container')[1]).toMatchObject({
      volume: 8 * 29.573,
      measurement: 'imperial',
    });
  });

  it('the back button stores nothing, the units included', () => {
    const { route } = open('containerRow', { onceVolume: 200 });
    fireEvent.press(screen.getByTestId('waterContainer-0'));
    fireEvent.press(screen.getByTestId('volumeUnits'));
    fireEvent.press(screen.getByTestId('settingsBack'));
    expect(route()).toBe('ModalSettingsGeneral');
    expect(getSettings()).toMatchObject({ containerId: 1, onceVolume: 200, isMetricVolume: true });
    expect(events('Settings Container')).toEqual([]);
  });
});

describe('the daily-goal page', () => {
  const hint = () => screen.getByTestId('calculatedDailyGoal').props.children;

  it('shows the rule goal as a hint; a goal of its own is stored with "specific plan" "yes"', () => {
    const { store } = open('goalRow', { gender: 'male', weight: 80, dailyVolume: 2800 });
    expect(hint()).toBe('Calculated daily goal:');
    slide('dailyVolumeSlider', 2850);
    // Once the goal differs from the calculated one the hint is a single space, not an empty
    // string.
    expect(hint()).toBe(' ');
    save();
    expect(events('Settings Specific')).toEqual([{ 'specific plan': 'yes', goal: 2850 }]);
    expect(userProperties()).toMatchObject({ goal: 2850 });
    expect(getSettings()?.dailyVolume).toBe(2850);
    expect(store.getState().settings?.dailyVolume).toBe(2850);
    expect(shown('goalRow')).toBe('2850 ml');
  });

  // The test above treats 2800 ml as the rule goal of a man of 80 kg, which is 35 ml per kg. At
  // that rate 200 kg would give 7000, so 6000 shows the cap.
  it.each([
    ['no weight or gender', {}, 1800],
    ['200 kg, male: capped', { gender: 'male', weight: 200 }, 6000],
  ])('the rule goal of %s is %p ml', (_, settings, goal) => {
    // The page opens with the expected goal already set, so the hint and the "no" appear only if
    // the page calculates the same number.
    open('goalRow', { ...settings, dailyVolume: goal });
    expect(hint()).toBe('Calculated daily goal:');
    save();
    expect(events('Settings Specific')).toEqual([{ 'specific plan': 'no', goal }]);
  });

  it('the disclaimer shows on iOS only', () => {
    open('goalRow');
    expect(screen.queryByTestId('goalDisclaimer') !== null).toBe(OS === 'ios');
  });
});
