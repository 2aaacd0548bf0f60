/*
 * Mounts the reminder hook on a real store and moves fake time to see when it reschedules and with
 * what. A test changes the store inside act, so the effect runs and starts its timer, then calls
 * wait to pass the delay and let the fake scheduler finish. Results are read from
 * fakeNotifications, mostly as the days the set covers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeNotifications } from '../platform/notifications/fake';
import { setSettings, updateBoard } from '../store/actions';
import type { BoardSnapshot, SettingsSnapshot } from '../store/snapshots';
import { createAppStore } from '../store/store';
import { useReminderSchedule } from './watchReminderSchedule';

const settings = (patch: Partial<SettingsSnapshot> = {}): SettingsSnapshot => ({
  containerId: 1,
  onceVolume: 250,
  dailyVolume: 2000,
  isMetricWeight: true,
  isMetricVolume: true,
  isEnabledNotifications: true,
  isEnabledAppleHealth: false,
  isEnabledGoogleHealth: false,
  startTime: new Date(2020, 0, 1, 9, 0),
  endTime: new Date(2020, 0, 1, 21, 0),
  gender: null,
  weight: null,
  notificationSound: 'default',
  userTimeZone: 'America/New_York',
  ...patch,
});

/**
 * The uuid stays the same whether open or closed, so switching close changes just one of the
 * effect's dependencies.
 */
const today = (close: boolean): BoardSnapshot => ({
  date: new Date(2024, 2, 5),
  uuid: 'today',
  close,
  dailyVolume: 2000,
  currentVolume: close ? 2000 : 0,
  totalFluidVolume: close ? 2000 : 0,
  drinks: [],
});

/**
 * Null gives a store without boards, the state in which the hook has nothing to plan for.
 */
function mount(board: BoardSnapshot | null) {
  const store = createAppStore({
    settings: settings(),
    boards: board ? { all: [board], byId: { [board.uuid]: board } } : { all: [], byId: {} },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useReminderSchedule(), { wrapper });
  return { store, ...view };
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Advancing the timers only starts the run; its promises still have to settle before the
  // schedule can be read.
  await act(() => fakeNotifications.settle());
}

/** The days of the month the set runs over, earliest first. */
const days = () =>
  [...new Set(fakeNotifications.scheduled().map((r) => r.date.getDate()))].sort((a, b) => a - b);
const firstDay = () => days()[0];

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 8, 0) }));
afterEach(() => {
  jest.useRealTimers();
  fakeNotifications.reset();
});

it('schedules one second after the first draw', async () => {
  mount(today(false));
  // 999 ms is one short of the delay, so the next single millisecond proves the boundary.
  await wait(999);
  expect(fakeNotifications.scheduled()).toEqual([]);
  await wait(1);
  expect(fakeNotifications.scheduled()).toHaveLength(64);
  expect(days()).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
});

it('moves the reminders to tomorrow once today is closed, even after the screen closed', async () => {
  const { store, unmount } = mount(today(false));
  await wait(1000);
  act(() => {
    store.dispatch(updateBoard(today(true)));
  });
  // The effect returns no cleanup, so the timer started by the update still fires after
  // unmounting.
  unmount();
  await wait(1000);
  expect(firstDay()).toBe(6);
});

it('plans on from the new day once its board is there', async () => {
  const { store } = mount(today(false));
  await wait(1000);
  jest.setSystemTime(new Date(2024, 2, 6, 7, 0));
  act(() => {
    // Settings and close are unchanged; the new uuid alone makes the effect run again.
    store.dispatch(updateBoard({ ...today(false), uuid: 'next', date: new Date(2024, 2, 6) }));
  });
  await wait(1000);
  expect(days()).toEqual([6, 7, 8, 9, 10, 11, 12, 13]);
});

it('lets the later of two changes within a second stand', async () => {
  const { store } = mount(today(false));
  act(() => {
    store.dispatch(setSettings(settings({ onceVolume: 500 })));
  });
  await wait(300);
  act(() => {
    store.dispatch(setSettings(settings({ isEnabledNotifications: false })));
  });
  await wait(1000);
  // The timers fall due at 1000, 1000 and 1300 ms: the mount, the new volume, then reminders off.
  // None is called off, so each cancels once and the last leaves the set empty.
  expect(fakeNotifications.calls().filter((c) => c === 'cancelAll')).toHaveLength(3);
  expect(fakeNotifications.scheduled()).toEqual([]);
});

it('does nothing while today has no board', async () => {
  mount(null);
  await wait(2000);
  expect(fakeNotifications.calls()).toEqual([]);
});
