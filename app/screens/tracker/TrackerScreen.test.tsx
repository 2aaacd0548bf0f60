/*
 * Mounts the whole tracker screen on a real store whose thunks are replaced by recorders, then
 * checks which thunks run, with what arguments and in what order. Breadcrumbs and status bar calls
 * go into the same list, so their place among the thunks can be checked too. App state, locale and
 * notifications are driven through fakes, which are reset before each test together with the list
 * and the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, StatusBar, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { fakeLocale, getDeviceTimeZone } from '../../platform/locale/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { OS } from '../../platform/os';
import { bugsnag } from '../../services/bugsnag';
import { debugSink } from '../../services/debugSink';
import { setSettings } from '../../store/actions';
import { createAppStore } from '../../store/store';
import type { AppThunk } from '../../store/store';
import { TrackerScreen } from './TrackerScreen';
import {
  dayBoard,
  dayBoards,
  drink,
  frequent,
  settings,
  trackerState,
} from './__fixtures__/trackerStore';

// Every thunk the screen dispatches is recorded in call order; updateSettings also stores its patch,
// as the real one does, so that a new zone shows in the store.
const mockCalls: unknown[][] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The list is touched only when a thunk runs, by which time it exists.
jest.mock('../../store/thunks', () => {
  // The call is recorded when the thunk is dispatched, not when it is created, so one that is made
  // but not dispatched leaves no entry.
  const recorded =
    (name: string) =>
    (...args: unknown[]): AppThunk =>
    () => {
      mockCalls.push([name, ...args]);
    };
  return {
    addBoards: recorded('addBoards'),
    getTrackerData: recorded('getTrackerData'),
    refreshTrackerData: recorded('refreshTrackerData'),
    getSystemData: recorded('getSystemData'),
    addDrink: recorded('addDrink'),
    removeDrink: recorded('removeDrink'),
    createCustomContainer: recorded('createCustomContainer'),
    updateSettings:
      (patch: object): AppThunk =>
      (dispatch, getState) => {
        mockCalls.push(['updateSettings', patch]);
        const stored = getState().settings;
        // Required here because the factory may not refer to the imported setSettings.
        const { setSettings: set } = require('../../store/actions');
        // With no settings stored there is nothing to merge the patch into, so only the call is
        // recorded.
        if (stored) dispatch(set({ ...stored, ...patch }));
      },
  };
});

/**
 * Does nothing until a mounted screen registers its listener through the spy below.
 */
let changeAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0) });
  // Emptied in place, as the recorders hold on to this very array.
  mockCalls.length = 0;
  debugSink.clear();
  fakeLocale.reset();
  fakeNotifications.reset();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Keeps the listener registered last and wraps it in act, so that the redraws it causes are
    // finished before the test goes on.
    changeAppState = (state) => act(() => listener(state));
    // The subscription needs a remove function for the effect's cleanup at unmount.
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {
    mockCalls.push(['statusBar']);
  });
  // The real method is bound before the spy takes its place; looked up later, it would be the spy
  // calling itself.
  const leaveBreadcrumb = bugsnag.leaveBreadcrumb.bind(bugsnag);
  jest.spyOn(bugsnag, 'leaveBreadcrumb').mockImplementation((message, metadata) => {
    mockCalls.push(['crumb']);
    leaveBreadcrumb(message, metadata);
  });
});
afterEach(() => {
  // Runs what is still waiting, such as the bottom bar's 1 ms scroll, while the fake clock is in
  // place. This has to come before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads breadcrumbs from the debug sink with their metadata, whereas mockCalls holds only the fact
 * that one was left.
 */
const crumbs = () =>
  debugSink.entries().flatMap((e) => (e.kind === 'breadcrumb' ? [[e.message, e.metadata]] : []));
const names = () => mockCalls.map(([name]) => name);

// The device's zone as the locale fake reports it: the zone the tests run in.
function mount(zone = getDeviceTimeZone()) {
  // With the default zone the stored zone equals the device's, so mounting triggers no zone
  // update. The store is returned for tests that dispatch to it later.
  const store = createAppStore(
    trackerState(dayBoards(2), { settings: settings({ userTimeZone: zone }) }),
  );
  render(
    <Provider store={store}>
      <TrackerScreen />
    </Provider>,
  );
  return store;
}

describe('TrackerScreen', () => {
  it('at mount brings the boards up to date, leaves the "background" start, loads the tracker and sets the status bar', () => {
    mount();
    // The order matters here: the boards are brought up to date before the tracker data is
    // refreshed.
    expect(names()).toEqual(['addBoards', 'crumb', 'refreshTrackerData', 'statusBar']);
    expect(crumbs()).toEqual([['Start app', { type: 'state', 'start type': 'background' }]]);
  });

  it('each return to the foreground adds the missing boards and leaves a "background" start', () => {
    mount();
    // Drops the calls made by mounting, so that the next check sees only what the app state change
    // causes.
    mockCalls.length = 0;
    changeAppState('background');
    expect(names()).toEqual([]);
    changeAppState('active');
    expect(names()).toEqual(['addBoards', 'crumb']);
    // One from mounting and one from the return: emptying mockCalls does not clear the debug sink.
    expect(crumbs()).toHaveLength(2);
  });

  it('stores a new time zone once and reloads; a locale change that keeps the zone does nothing', () => {
    mount();
    mockCalls.length = 0;
    act(() => fakeLocale.emitChange());
    expect(names()).toEqual([]);

    fakeLocale.setCalendar({ timeZone: 'Europe/Berlin' });
    act(() => fakeLocale.emitChange());
    // The zone is stored before the two reloads are dispatched.
    expect(mockCalls.slice(0, 3)).toEqual([
      ['updateSettings', { userTimeZone: 'Europe/Berlin' }],
      ['getSystemData'],
      ['getTrackerData'],
    ]);
    // The new zone brings the boards up to date for its today.
    expect(names().slice(3)).toEqual(['addBoards']);
    // The recorder has put Berlin into the store, so the device's zone now equals the stored one
    // and the list stays at four calls.
    act(() => fakeLocale.emitChange());
    expect(names()).toHaveLength(4);
  });

  it('leaves the time zone alone while the settings are not loaded', () => {
    const store = mount();
    act(() => {
      store.dispatch(setSettings(null));
    });
    // Cleared after the settings are removed, so that calls caused by that change do not count.
    mockCalls.length = 0;
    fakeLocale.setCalendar({ timeZone: 'Asia/Tokyo' });
    act(() => fakeLocale.emitChange());
    expect(names()).toEqual([]);
  });

  it('passes the glasses and the bottom bar on to the drink thunks', () => {
    const drunk = drink(1, 200);
    const boards = [dayBoard(0, { currentVolume: 200, drinks: [drunk] }), dayBoard(1)];
    const store = createAppStore(trackerState(boards, { frequentDrinks: [frequent(3, 250, 1)] }));
    render(
      <Provider store={store}>
        <TrackerScreen />
      </Provider>,
    );
    mockCalls.length = 0;
    // The boards repeat the same glass test IDs, so each press is looked up within its own board.
    const yesterday = within(screen.getByTestId('board-1'));
    fireEvent.press(yesterday.getByTestId('glassToDrink-0'));
    fireEvent.press(within(screen.getByTestId('board-0')).getByTestId('drunkGlass-0'));
    fireEvent.press(screen.getByTestId('popularDrink-0'));
    // A glass still to drink goes to the board it stands on, here yesterday's, while a frequent
    // drink goes to today's board, the first in the list. The fourth argument tells the two
    // sources apart.
    expect(mockCalls).toEqual([
      ['addDrink', { volume: 200, containerId: 1 }, boards[1].uuid, 'board', false],
      ['removeDrink', drunk],
      ['addDrink', { volume: 250, containerId: 3 }, boards[0].uuid, 'favorites', undefined],
    ]);
  });

  it('hands the notification that opened the app to the handler on iOS', async () => {
    fakeNotifications.setInitialNotification({
      id: '3',
      title: 'Your body needs energy',
      message: "Don't forget to drink water!",
      data: { notificationTime: '10:42' },
      date: Date.now(),
      opened: true,
    });
    mount();
    // Waits for the fake's pending promises, as the initial notification arrives asynchronously.
    await act(() => fakeNotifications.settle());
    const views = debugSink
      .entries()
      .filter((e) => e.kind === 'event' && e.name === 'Notification View');
    // The same test runs for each platform: one view event is expected on iOS and none elsewhere.
    expect(views).toHaveLength(OS === 'ios' ? 1 : 0);
  });
});
