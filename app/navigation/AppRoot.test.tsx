/*
 * Mounts the app root on a new store over a test database and checks which screen it shows, what
 * the start writes and reports, and how home-screen shortcuts are taken in. A test prepares the
 * database and the platform fakes first and calls start() last, because the root loads its data as
 * it mounts. The fake clock stands still until advance() moves it, so the state can be read before
 * the first frame, just after it and after the splash. Results come from the rendered test ids,
 * the store's state and the debug sink.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TEA, WATER, withTestDatabase } from '../database/__fixtures__/testDatabase';
import { getIndependentDate, independentDateToDate } from '../database/independentDate';
import * as readLayer from '../database/readLayer';
import { getFeedback, getLastSession } from '../database/readLayer';
import { ROOT_SCHEMA_NAME } from '../database/schemaNames';
import * as writeLayer from '../database/writeLayer';
import { OS } from '../platform/os';
import { fakeQuickActions } from '../platform/quickActions/fake';
import { fakeSplash } from '../platform/splash/fake';
import { debugSink } from '../services/debugSink';
import { createAppStore, type AppStore } from '../store/store';
import { completeOnboarding } from '../store/thunks';
import { makeBoard, settingsValues } from '../store/thunks/__fixtures__/appStore';
import { AppRoot, handleShortcut } from './AppRoot';
import { LAUNCH_SPLASH_TEST_ID } from './LaunchSplash';

// The native driver ends animations at once under Jest; the splash must take its real second.
jest.mock('../components/animation', () => ({ nativeDriver: false }));

// The stacks' screens stand in as markers: what is tested here is which stack shows.
jest.mock('../screens/tracker/TrackerScreen', () => ({
  // Jest lifts mock factories above the imports, so React and View are required inside instead of
  // being taken from the module's scope.
  TrackerScreen: () =>
    require('react').createElement(require('react-native').View, { testID: 'trackerScreen' }),
}));
jest.mock('../screens/onboarding/OnboardingScreen', () => ({
  OnboardingScreen: () =>
    require('react').createElement(require('react-native').View, { testID: 'onboardingScreen' }),
}));

/**
 * Months count from zero: this is 14 March 2024, 15:30 local time, on a whole second.
 */
const NOW = new Date(2024, 2, 14, 15, 30);
const db = withTestDatabase();

/**
 * Filled by start(); reading it earlier in a test would give the previous test's store.
 */
let store: AppStore;

beforeEach(() => {
  // The fake clock also drives new Date(), so the root measures the age of the last session from
  // NOW.
  jest.useFakeTimers({ now: NOW });
  debugSink.clear();
  fakeQuickActions.reset();
  fakeSplash.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Rendering runs the mount effects, so the first load is already in the store when this returns;
 * work that waits for a timer has not run yet.
 */
function start() {
  store = createAppStore();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <AppRoot />
      </NavigationContainer>
    </Provider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const setRoot = (value: string) => writeLayer.updateRoot(value);
/**
 * The record is changed in place, which has to happen inside a write transaction, and it must
 * already exist.
 */
const setLastSession = (date: Date) =>
  db().write(() => {
    getLastSession()!.value = getIndependentDate(date);
  });

/**
 * Turns each entry into one short line, so that a single comparison covers both content and order.
 * Calls without a case of their own become the client and kind, such as "bugsnag user".
 */
const sink = () =>
  debugSink.entries().map((entry) => {
    switch (entry.kind) {
      case 'breadcrumb':
        return `breadcrumb ${entry.message}`;
      case 'event':
        return `event ${entry.name}`;
      case 'report':
        return `report ${entry.error.message}`;
      default:
        return `${entry.client} ${entry.kind}`;
    }
  });
const reports = () => sink().filter((line) => line.startsWith('report'));

/**
 * Matches boards by local calendar day, whatever their time, and keeps two fields of a drink so
 * that its other fields cannot upset an exact comparison.
 */
const todaysDrinks = () =>
  store
    .getState()
    .boards.all.filter((board) => board.date.toDateString() === NOW.toDateString())
    .flatMap((board) => board.drinks.map(({ volume, containerId }) => ({ volume, containerId })));

describe('what the app root shows', () => {
  // The checks at 950 and 1050 ms enclose the splash's 1000 ms. The root value is known from the
  // mount on, so only the animation holds the tracker back.
  it('keeps the splash for the full second although the data loaded at once', () => {
    start();
    expect(store.getState().root).toBe('tracker');
    advance(950);
    expect(screen.getByTestId(LAUNCH_SPLASH_TEST_ID)).toBeTruthy();
    advance(100);
    expect(screen.queryByTestId(LAUNCH_SPLASH_TEST_ID)).toBeNull();
    expect(screen.getByTestId('trackerScreen')).toBeTruthy();
  });

  // Only the tracker value opens the tracker; an unknown value falls back to onboarding.
  it.each([
    ['onboarding', 'onboardingScreen'],
    ['something else', 'onboardingScreen'],
    ['tracker', 'trackerScreen'],
  ])('root %p shows %s', (root, shown) => {
    setRoot(root);
    start();
    advance(1100);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The start must put a single Root record back and report that it was gone.
  it('opens onboarding on a file without a Root record, and onboarding can end', () => {
    db().write(() => db().delete(db().objects(ROOT_SCHEMA_NAME)));
    start();
    advance(1100);
    expect(screen.getByTestId('onboardingScreen')).toBeTruthy();
    expect(db().objects(ROOT_SCHEMA_NAME)).toHaveLength(1);
    expect(reports()).toEqual([expect.stringContaining('no Root record')]);
    act(() => {
      store.dispatch(completeOnboarding());
    });
    expect(screen.getByTestId('trackerScreen')).toBeTruthy();
  });

  // The read throws once, so the root value stays null and the failure screen follows the splash.
  // The call count shows that the start does not try again by itself; only the button does.
  it('shows the failure screen when the data cannot be read, and its retry loads them', () => {
    const getRoot = jest.spyOn(readLayer, 'getRoot').mockImplementationOnce(() => {
      throw new Error('disk gone');
    });
    start();
    advance(1100);
    expect(screen.queryByTestId(LAUNCH_SPLASH_TEST_ID)).toBeNull();
    expect(screen.getByTestId('database-error-screen')).toBeTruthy();
    expect(getRoot).toHaveBeenCalledTimes(1);
    getRoot.mockRestore();
    fireEvent.press(screen.getByTestId('database-error-retry'));
    advance(10);
    expect(screen.getByTestId('trackerScreen')).toBeTruthy();
  });

  // The app root stays mounted while the stacks are swapped, so its splash state remains finished.
  it('goes from onboarding to the tracker in the same start, without a new splash', () => {
    setRoot('onboarding');
    writeLayer.createSettings(settingsValues());
    start();
    advance(1100);
    expect(screen.getByTestId('onboardingScreen')).toBeTruthy();
    act(() => {
      store.dispatch(completeOnboarding());
    });
    expect(screen.queryByTestId(LAUNCH_SPLASH_TEST_ID)).toBeNull();
    expect(screen.getByTestId('trackerScreen')).toBeTruthy();
  });
});

describe('the start', () => {
  // The last session is set to NOW to keep the activation event out of the expected list. The
  // breadcrumb comes first because the user id is sent by an effect that waits for the render
  // after the load.
  it('loads, hides the native splash, leaves "Start app" before the user id, and counts the launch after the first frame', () => {
    setLastSession(NOW);
    const launches = getFeedback()!.launchingCount;
    const { unmount } = start();
    expect(store.getState()).toMatchObject({ root: 'tracker', uuid: expect.any(String) });
    expect(store.getState().frequentDrinks).toEqual([]);
    // Nothing is written before the first frame.
    expect(getFeedback()!.launchingCount).toBe(launches);
    advance(50);
    expect(store.getState().feedback?.launchingCount).toBe(launches + 1);
    expect(fakeSplash.calls()).toEqual(['hide']);
    expect(sink()).toEqual(['breadcrumb Start app', 'bugsnag user', 'amplitude userId']);
    expect(debugSink.entries()[0]).toMatchObject({
      metadata: { type: 'state', 'start type': 'cold' },
    });
    expect(fakeQuickActions.listenerCount()).toBe(1);
    unmount();
    expect(fakeQuickActions.listenerCount()).toBe(0);
  });

  // On the 14th the first load reaches back to the 8th, seven days counting today, which has no
  // board here. Boards 1 to 7 follow later and must end up in front, keeping the list in date
  // order.
  it('holds the last week at the first frame and every board soon after', () => {
    for (let day = 1; day <= 13; day++) makeBoard(db(), new Date(2024, 2, day));
    start();
    const days = () => store.getState().boards.all.map((board) => board.date.getDate());
    expect(days()).toEqual([8, 9, 10, 11, 12, 13]);
    advance(1100);
    expect(days()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  // An hour is the limit and counts as new: 59 minutes is not enough, 60 is. A time ahead of the
  // clock gives a negative age and starts nothing.
  it.each([
    ['59 minutes ago', -59, false],
    ['60 minutes ago', -60, true],
    ['a day ago', -24 * 60, true],
    ['in the future (the clock was set back)', 120, false],
  ])('a last activation %s starts a new session: %p', (_, minutes, isNew) => {
    const last = new Date(NOW.getTime() + minutes * 60_000);
    setLastSession(last);
    start();
    advance(50);
    const activations = sink().filter((line) => line === 'event Активация сессии');
    expect(activations).toHaveLength(isNew ? 1 : 0);
    // A new session is written just after the first frame, within the start's second.
    const second = (date: Date | null | undefined) => Math.floor((date?.getTime() ?? NaN) / 1000);
    // Whole seconds absorb the delay of at most 50 ms after NOW. A missing date becomes NaN, which
    // equals neither expected value.
    const expected = second(isNew ? NOW : last);
    expect(second(independentDateToDate(getLastSession()!.value))).toBe(expected);
    expect(second(store.getState().lastStartSession)).toBe(expected);
  });
});

describe('home-screen shortcuts', () => {
  beforeEach(() => writeLayer.createSettings(settingsValues()));

  // The cast lets urls of a wrong type past the compiler, as an item from outside the app could
  // carry them.
  const item = (url: unknown) =>
    ({ type: 'Drinks', title: '', icon: '', userInfo: { url } }) as never;

  // The url's second part is the container and its third the volume, so app/3/330 gives 330 of
  // TEA; fractions such as 236.584 are kept unrounded.
  it.each([
    ['app/3/330', { volume: 330, containerId: TEA }],
    ['app/1/236.584', { volume: 236.584, containerId: WATER }],
  ])('%s chosen while the app runs adds that drink to today', (url, drink) => {
    start();
    act(() => fakeQuickActions.choose(item(url)));
    expect(todaysDrinks()).toEqual([drink]);
    expect(store.getState().quickActionDrinkCountBySession).toBe(1);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['malformed', 'app/3'],
    ['an unknown container', 'app/42/330'],
    ['NaN', 'app/3/NaN'],
    ['negative', 'app/3/-330'],
    ['huge', 'app/3/250000'],
    ['not a text', 330],
    ['missing', undefined],
  ])('a %s url is reported and adds nothing', (_, url) => {
    start();
    act(() => {
      // Dispatched without the listener, to test the check of the url alone. A missing url must
      // still lead to a report, not to an exception.
      store.dispatch(handleShortcut(item(url)));
    });
    expect(todaysDrinks()).toEqual([]);
    expect(store.getState().quickActionDrinkCountBySession).toBe(0);
    expect(reports()).toEqual([expect.stringContaining('Ignored a shortcut')]);
  });

  it(`adds the shortcut that launched the app, once, on ${OS}`, async () => {
    // Set before start(), because the root asks for the launching shortcut once, at mount. The
    // answer is a promise, hence the awaited settle().
    fakeQuickActions.setInitialShortcut(item('app/3/330'));
    start();
    await act(() => fakeQuickActions.settle());
    expect(todaysDrinks()).toEqual([{ volume: 330, containerId: TEA }]);
    expect(store.getState().quickActionDrinkCountBySession).toBe(1);
  });

  it('reports a failed request for the launching shortcut and starts normally', async () => {
    fakeQuickActions.failInitialShortcut(new Error('no launch intent'));
    start();
    await act(() => fakeQuickActions.settle());
    expect(reports()).toEqual(['report no launch intent']);
    advance(1100);
    expect(screen.getByTestId('trackerScreen')).toBeTruthy();
  });
});
