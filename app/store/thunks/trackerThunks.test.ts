// Tracker thunks against a real database, with the health fake and spies on the clients.
import { withTestDatabase } from '../../database/__fixtures__/testDatabase';
import { getBoards, getFrequentDrink } from '../../database/readLayer';
import { BOARDS_SCHEMA_NAME, DRINKS_SCHEMA_NAME } from '../../database/schemaNames';
import * as writeLayer from '../../database/writeLayer';
import { fakeHealth } from '../../platform/health/fake';
import { amplitude } from '../../services/amplitude';
import { bugsnag } from '../../services/bugsnag';
import { healthSyncIdle } from '../../services/health';
import { volumeToDataBase } from '../../utils/units';
import type { BoardSnapshot } from '../snapshots';
import type { AppStore } from '../store';
import { makeBoard, startApp } from './__fixtures__/appStore';
import {
  addBoards,
  addDrink,
  addQuickActionDrink,
  createCustomContainer,
  deleteCustomContainer,
  getStartTrackerData,
  getTrackerData,
  loadOlderBoards,
  recentBoardsFrom,
  refreshTrackerData,
  removeDrink,
  updateCustomContainer,
} from './trackerThunks';
import { getSystemData } from './systemThunks';
import { createAppStore } from '../store';

// Every text but the forced English ones comes out in "another language": events must not.
jest.mock('../../i18n', () => {
  // Only calls that ask for English reach the real translator; other texts come back as 'ru:' and
  // the key. An event built in the user's language would then carry such a text instead of 'Glass
  // of water' and fail the comparison. requireActual is used because the factory is hoisted above
  // the imports.
  const actual = jest.requireActual('../../i18n');
  return {
    ...actual,
    localizer: {
      ...actual.localizer,
      t: (key: string, options?: { locale?: string }) =>
        options?.locale === 'en' ? actual.localizer.t(key, options) : `ru:${key}`,
    },
  };
});

let mockOS: 'ios' | 'android' = 'android';
jest.mock('../../platform/os', () => ({
  // Getters read mockOS at each access, so a test can switch the platform after the modules have
  // been loaded.
  get OS() {
    return mockOS;
  },
  get isIOS() {
    return mockOS === 'ios';
  },
  get isAndroid() {
    return mockOS === 'android';
  },
}));

const NOW = new Date(2024, 2, 14, 15, 30);
const YESTERDAY = new Date(2024, 2, 13, 0, 0);

const WATER_GLASS = 1;
const TEA = 3;
const COFFEE = 4;

const db = withTestDatabase();

let logEvent: jest.SpyInstance;
let notify: jest.SpyInstance;
// logEvent stays real and is only watched, while notify is replaced by an empty function. The
// health fake keeps its samples outside the store and the database, so it is reset and given
// Google's permission anew before each test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockOS = 'android';
  fakeHealth.reset();
  fakeHealth.setGoogleAuthorized(true);
  logEvent = jest.spyOn(amplitude, 'logEvent');
  notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const events = () => logEvent.mock.calls.map(([name, properties]) => [name, properties]);
const eventNames = () => logEvent.mock.calls.map(([name]) => name);
/**
 * Compares only the day of the month, which is enough while a test's boards lie within one month.
 * For tests that reach back into February, the helper todays further down compares the whole date.
 */
const today = (store: AppStore): BoardSnapshot =>
  store.getState().boards.all.find((b) => b.date.getDate() === NOW.getDate())!;
const storedDrinks = () => db().objects(DRINKS_SCHEMA_NAME).length;

/** Today's board at `current` ml of water towards `goal`. */
function startAt(current: number, goal = 500, settings = {}) {
  const store = startApp({ dailyVolume: goal, ...settings });
  // Written through the write layer, so the thunk and its events are bypassed; the store learns of
  // the drink only from the getTrackerData that follows. For 0 no drink is written and the board
  // stays empty.
  if (current > 0)
    writeLayer.addDrink({ volume: current, containerId: WATER_GLASS }, today(store).uuid);
  store.dispatch(getTrackerData());
  logEvent.mockClear();
  return store;
}

describe('addDrink', () => {
  it('sends "Drank", then "Board Closed" when the drink closes the board; a closed board only gets "Drank"', () => {
    const store = startAt(300);
    // 300 + 200 ml reaches the goal of 500 exactly, and meeting it is enough to close. The type is
    // 'default' because 200 ml in this container is the user's set portion.
    store.dispatch(addDrink({ volume: 200, containerId: WATER_GLASS }, today(store).uuid, 'goal'));
    expect(events()).toEqual([
      [
        'Drank',
        {
          time: '15:30',
          drink: 'Glass of water',
          volume: 200,
          type: 'default',
          from: 'goal',
          progress: '100',
        },
      ],
      ['Board Closed', { date: '2024-03-14', reason: 'success', amount: 500, 'amount other': 0 }],
    ]);
    expect(today(store)).toMatchObject({ close: true, currentVolume: 500, totalFluidVolume: 500 });

    logEvent.mockClear();
    // The board is already closed, so its closing must not be announced twice; progress stays
    // capped at 100 although the fluid is now 600 ml.
    store.dispatch(addDrink({ volume: 100, containerId: COFFEE }, today(store).uuid, 'goal'));
    expect(eventNames()).toEqual(['Drank']);
    expect(events()[0][1]).toMatchObject({
      drink: 'Cup of coffee',
      type: 'addition',
      progress: '100',
    });
  });

  it('counts other drinks, custom ones included, in "amount other"', () => {
    const store = startAt(0, 480);
    store.dispatch(createCustomContainer('Kvass', 250, '#aa3311'));
    const board = today(store).uuid;
    store.dispatch(addDrink({ volume: 100, containerId: WATER_GLASS }, board, 'goal'));
    store.dispatch(addDrink({ volume: 150, containerId: 12 }, board, 'goal'));
    logEvent.mockClear();
    // The total is 100 + 150 + 250 = 500 ml against a goal of 480. All but the 100 ml of water
    // count as other, the closing drink included, which gives 400.
    store.dispatch(addDrink({ volume: 250, containerId: 6 }, board, 'goal'));
    expect(events()[1]).toEqual([
      'Board Closed',
      { date: '2024-03-14', reason: 'success', amount: 500, 'amount other': 400 },
    ]);
  });

  // A drink of lower efficiency reaches 100 % of progress (unweighted) while the stored board
  // stays open: the event follows the stored board, not the progress.
  it('sends "Board Closed" exactly when the stored board closes', () => {
    const store = startAt(300);
    // Tea counts at 0.75: 300 + 200 × 0.75 = 450 ml, short of 500, while the plain fluid is 500 ml
    // and gives progress 100. The next 100 ml adds 75, and 525 closes the board.
    store.dispatch(addDrink({ volume: 200, containerId: TEA }, today(store).uuid, 'goal'));
    expect(eventNames()).toEqual(['Drank']);
    expect(events()[0][1]).toMatchObject({ drink: 'Cup of tea', progress: '100' });
    expect(today(store)).toMatchObject({ close: false, currentVolume: 450 });

    logEvent.mockClear();
    store.dispatch(addDrink({ volume: 100, containerId: TEA }, today(store).uuid, 'goal'));
    expect(eventNames()).toEqual(['Drank', 'Board Closed']);
    expect(today(store)).toMatchObject({ close: true, currentVolume: 525 });
  });

  it('closes a 30 fl oz goal with the fifth 6 fl oz glass, in the event as in the database', () => {
    // By the rate seen further down (8 fl oz are 236.584 ml) a glass is 177.438 ml and the goal
    // 887.19, exactly five glasses. Sums of such fractions can drift in floating point, so the
    // loop checks that the board closes neither a glass early nor a glass late.
    const glass = volumeToDataBase(6, false);
    const store = startAt(0, volumeToDataBase(30, false), {
      isMetricVolume: false,
      onceVolume: glass,
    });
    const closedAt: number[] = [];
    for (let n = 1; n <= 5; n++) {
      logEvent.mockClear();
      store.dispatch(
        addDrink({ volume: glass, containerId: WATER_GLASS }, today(store).uuid, 'board', false),
      );
      if (eventNames().includes('Board Closed')) closedAt.push(n);
      expect(today(store).close).toBe(n === 5);
    }
    expect(closedAt).toEqual([5]);
  });

  // Halves round up: 5 of 1000 is 0.5 % and gives 1, 4 gives 0, 994 is 99.4 % and gives 99, 995
  // gives 100. 3000 of 1000 stops at 100. The last three rows are 57.5, 14.5 and 14.5 %, which
  // must come out as 58, 15 and 15.
  it.each([
    [5, 1000, '1'],
    [4, 1000, '0'],
    [994, 1000, '99'],
    [995, 1000, '100'],
    [3000, 1000, '100'],
    // Exact halves whose quotient taken before the percentage falls just short of them.
    [1150, 2000, '58'],
    [290, 2000, '15'],
    [261, 1800, '15'],
  ])('%p ml on an empty board of %p ml sends progress %p', (volume, goal, progress) => {
    const store = startAt(0, goal);
    store.dispatch(addDrink({ volume, containerId: WATER_GLASS }, today(store).uuid, 'goal'));
    expect(events()[0][1]).toMatchObject({ progress });
  });

  // The type 'default' needs both the set portion and the preferred container; a change of either
  // gives 'addition'. A custom container gives 'custom' even at 200 ml, the size of the portion.
  it.each([
    [
      'the portion in the preferred container',
      { volume: 200, containerId: WATER_GLASS },
      'default',
    ],
    ['the portion in another container', { volume: 200, containerId: COFFEE }, 'addition'],
    ['a smaller last glass', { volume: 150, containerId: WATER_GLASS }, 'addition'],
    ['a custom drink', { volume: 200, containerId: 12 }, 'custom'],
  ])('%s sends type %p', (_name, drink, type) => {
    const store = startAt(0, 2000);
    store.dispatch(createCustomContainer('Kvass', 200, '#aa3311'));
    logEvent.mockClear();
    store.dispatch(addDrink(drink, today(store).uuid, 'board', false));
    expect(events()[0][1]).toMatchObject({
      type,
      drink: drink.containerId === 12 ? 'Kvass' : expect.any(String),
    });
  });

  it('writes the drink and puts the stored board into the store, at the end of the list', () => {
    // Yesterday's board is made before the app starts and so comes first in the list. The drink
    // goes to it, and the changed board then moves behind today's.
    makeBoard(db(), YESTERDAY, { dailyVolume: 1500 });
    const store = startAt(0, 2000);
    const yesterday = store.getState().boards.all[0];
    store.dispatch(addDrink({ volume: 300, containerId: TEA }, yesterday.uuid, 'goal'));
    const all = store.getState().boards.all;
    expect(all.map((b) => b.uuid)).toEqual([today(store).uuid, yesterday.uuid]);
    // 300 ml of tea at 0.75 makes 225 towards the goal, while the fluid total keeps the full 300.
    expect(all[1]).toMatchObject({ currentVolume: 225, totalFluidVolume: 300, close: false });
    expect(all[1].drinks).toEqual([
      { uuid: expect.any(String), volume: 300, containerId: TEA, date: NOW },
    ]);
    expect(store.getState().boards.byId[yesterday.uuid]).toBe(all[1]);
  });

  it.each([
    ['an empty board uuid', ''],
    ['an unknown board uuid', 'no-such-board'],
  ])('with %s sends nothing, writes nothing and reports it', (_name, uuid) => {
    const store = startAt(0, 500, { isEnabledGoogleHealth: true });
    const before = store.getState();
    store.dispatch(addDrink({ volume: 200, containerId: COFFEE }, uuid, 'favorites'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(storedDrinks()).toBe(0);
    expect(getFrequentDrink(200, COFFEE)).toBeNull();
    expect(fakeHealth.calls()).toEqual([]);
    // Same state object: the refusal comes before any action that changes the store, so
    // failedDrinkWriteCount does not move either. A board the store knows but the database has
    // lost is counted, as the last test shows.
    expect(store.getState()).toBe(before);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('reports a drink of an unknown container and logs nothing', () => {
    const store = startAt(0);
    store.dispatch(addDrink({ volume: 200, containerId: 99 }, today(store).uuid, 'goal'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(storedDrinks()).toBe(0);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('frequent drinks', () => {
  const counts = (store: AppStore) =>
    (store.getState().frequentDrinks ?? []).map((f) => [f.containerId, f.volume, f.count]);

  // The fourth value is countAsFrequent; undefined leaves the thunk's default in force. The set
  // portion in the preferred container is not counted, another drink is. The last row's 150 ml is
  // not the set portion, so it is the false that keeps it out.
  it.each([
    [
      'the bottom bar, the default portion',
      'favorites',
      { volume: 200, containerId: WATER_GLASS },
      undefined,
      [],
    ],
    [
      'the bottom bar, another drink',
      'favorites',
      { volume: 200, containerId: TEA },
      undefined,
      [[TEA, 200, 1]],
    ],
    ['the add-drink sheet', 'goal', { volume: 330, containerId: 6 }, undefined, [[6, 330, 1]]],
    ['the board', 'board', { volume: 150, containerId: WATER_GLASS }, false, []],
  ] as const)('from %s', (_name, from, drink, countAsFrequent, expected) => {
    const store = startAt(0);
    store.dispatch(addDrink(drink, today(store).uuid, from, countAsFrequent));
    expect(counts(store)).toEqual(expected);
  });

  // The same 8 fl oz is converted anew for each drink, and the results must match both the stored
  // record and the stored portion. Two teas therefore make one record with count 2 at 236.584 ml,
  // and the glass of water is 'default' and leaves no record.
  it('counts an imperial volume as one record, and knows the imperial default portion', () => {
    const eight = volumeToDataBase(8, false);
    const store = startAt(0, 2000, {
      isMetricVolume: false,
      onceVolume: eight,
      containerId: WATER_GLASS,
    });
    const board = today(store).uuid;
    store.dispatch(addDrink({ volume: eight, containerId: TEA }, board, 'goal'));
    store.dispatch(
      addDrink({ volume: volumeToDataBase(8, false), containerId: TEA }, board, 'goal'),
    );
    store.dispatch(
      addDrink({ volume: volumeToDataBase(8, false), containerId: WATER_GLASS }, board, 'goal'),
    );
    expect(counts(store)).toEqual([[TEA, 236.584, 2]]);
    expect(events().map(([, p]) => p?.type)).toEqual(['addition', 'addition', 'default']);
  });

  it('loads the four most counted, the most counted last', () => {
    const store = startAt(0);
    const board = today(store).uuid;
    // Pairs of container id and number of drinks. Ordered by count, container 3 with one drink
    // falls out and the other four come in rising order: 5 with 2, 7 with 3, 6 with 4 and 4 with
    // 5.
    for (const [containerId, times] of [
      [3, 1],
      [4, 5],
      [5, 2],
      [6, 4],
      [7, 3],
    ]) {
      for (let i = 0; i < times; i++)
        store.dispatch(addDrink({ volume: 100, containerId }, board, 'goal'));
    }
    expect(counts(store).map(([id]) => id)).toEqual([5, 7, 6, 4]);
  });
});

describe('health', () => {
  const drink = { volume: 250, containerId: WATER_GLASS };

  // 250 ml is written as 0.25, in litres. Apple samples carry the time as an ISO text and Google
  // samples as milliseconds. Each store follows its own setting; on ios both can be written for
  // the same drink.
  it.each([
    ['android', false, false, [], []],
    ['android', false, true, [], [{ waterConsumed: 0.25, date: NOW.getTime() }]],
    ['ios', true, false, [{ value: 0.25, date: NOW.toISOString() }], []],
    [
      'ios',
      true,
      true,
      [{ value: 0.25, date: NOW.toISOString() }],
      [{ waterConsumed: 0.25, date: NOW.getTime() }],
    ],
  ] as const)(
    'on %s with Apple Health %p and Google Fit %p',
    async (os, apple, google, appleSamples, googleSamples) => {
      mockOS = os;
      const store = startAt(0, 2000, {
        isEnabledAppleHealth: apple,
        isEnabledGoogleHealth: google,
      });
      store.dispatch(addDrink(drink, today(store).uuid, 'goal'));
      // The health writes go on after dispatch has returned, so the fake is read only once they
      // have settled.
      await healthSyncIdle();
      expect(fakeHealth.appleSamples()).toEqual(appleSamples);
      expect(fakeHealth.googleSamples()).toEqual(googleSamples);
    },
  );

  it('writes a drink on yesterday’s board at the time it was logged, today', async () => {
    makeBoard(db(), YESTERDAY);
    const store = startAt(0, 2000, { isEnabledGoogleHealth: true });
    store.dispatch(addDrink(drink, store.getState().boards.all[0].uuid, 'goal'));
    await healthSyncIdle();
    expect(fakeHealth.googleSamples()).toEqual([{ waterConsumed: 0.25, date: NOW.getTime() }]);
  });

  it('undo removes exactly that drink’s sample from both stores', async () => {
    const store = startAt(0, 2000, { isEnabledAppleHealth: true, isEnabledGoogleHealth: true });
    store.dispatch(
      addDrink({ volume: 200, containerId: WATER_GLASS }, today(store).uuid, 'board', false),
    );
    jest.setSystemTime(new Date(2024, 2, 14, 16, 45));
    store.dispatch(addDrink({ volume: 300, containerId: TEA }, today(store).uuid, 'goal'));
    // Undone at once, before the health stores have answered.
    store.dispatch(removeDrink(today(store).drinks[0]));
    await healthSyncIdle();
    const later = new Date(2024, 2, 14, 16, 45);
    // The tea's sample is the full 300 ml, 0.3, not the 225 ml that count towards the goal.
    expect(fakeHealth.googleSamples()).toEqual([{ waterConsumed: 0.3, date: later.getTime() }]);
    expect(fakeHealth.appleSamples()).toEqual([{ value: 0.3, date: later.toISOString() }]);
  });

  it('undo with both stores off asks nothing of them', async () => {
    const store = startAt(200, 2000);
    store.dispatch(removeDrink(today(store).drinks[0]));
    await healthSyncIdle();
    expect(fakeHealth.calls()).toEqual([]);
  });
});

describe('removeDrink', () => {
  it('sends "Undo Drink", writes, and puts the reopened board into the store', () => {
    const store = startAt(300, 500);
    // 300 + 300 × 0.75 = 525 closes the board of 500. Taking the tea back leaves 300 ml, so the
    // undo has to reopen it.
    store.dispatch(addDrink({ volume: 300, containerId: TEA }, today(store).uuid, 'goal'));
    expect(today(store).close).toBe(true);
    logEvent.mockClear();
    const tea = today(store).drinks[1];
    store.dispatch(removeDrink(tea));
    expect(events()).toEqual([
      ['Undo Drink', { time: '15:30', drink: 'Cup of tea', volume: 300, type: 'addition' }],
    ]);
    expect(today(store)).toMatchObject({ close: false, currentVolume: 300, totalFluidVolume: 300 });
    expect(today(store).drinks.map((d) => d.uuid)).not.toContain(tea.uuid);
  });
});

describe('addQuickActionDrink', () => {
  it('logs onto today, always counts as frequent, raises the shortcut count, and writes no health sample', async () => {
    // Both health settings are on, so the empty list of calls at the end is the shortcut's own
    // doing and not that of the settings.
    const store = startAt(0, 200, { isEnabledAppleHealth: true, isEnabledGoogleHealth: true });
    // Through addDrink this portion in the preferred container would be 'default' and not counted
    // as frequent; as a shortcut it is 'addition' and makes a record.
    store.dispatch(addQuickActionDrink({ volume: 200, containerId: WATER_GLASS }));
    await healthSyncIdle();
    expect(events()).toEqual([
      [
        'Drank',
        {
          time: '15:30',
          drink: 'Glass of water',
          volume: 200,
          type: 'addition',
          from: 'QuickAction',
          progress: '100',
        },
      ],
      ['Board Closed', { date: '2024-03-14', reason: 'success', amount: 200, 'amount other': 0 }],
    ]);
    expect(today(store)).toMatchObject({ close: true, currentVolume: 200 });
    expect(store.getState().frequentDrinks).toEqual([
      { containerId: WATER_GLASS, count: 1, volume: 200, isDeleted: false },
    ]);
    expect(store.getState().quickActionDrinkCountBySession).toBe(1);
    expect(fakeHealth.calls()).toEqual([]);
  });

  it('sends progress "0" when the store holds no board for today, and makes the board', () => {
    const store = startApp({});
    // The store was loaded yesterday; today's board does not exist yet.
    db().write(() => db().delete(db().objects(BOARDS_SCHEMA_NAME)));
    // Reloads after the deletion, so the store's list is empty as well. With no board to measure
    // against, progress is '0', and the board made by the drink then holds 200 × 0.75 = 150 ml.
    store.dispatch(getTrackerData());
    logEvent.mockClear();
    store.dispatch(addQuickActionDrink({ volume: 200, containerId: TEA }));
    expect(events()).toEqual([
      ['Drank', expect.objectContaining({ progress: '0', drink: 'Cup of tea' })],
    ]);
    expect(today(store)).toMatchObject({ currentVolume: 150, totalFluidVolume: 200 });
  });
});

describe('addBoards', () => {
  it('makes the missing boards up to today and loads them, oldest first', () => {
    makeBoard(db(), new Date(2024, 2, 11));
    const store = startApp({ dailyVolume: 1800 });
    expect(store.getState().boards.all.map((b) => [b.date.getDate(), b.dailyVolume])).toEqual([
      [11, 500],
      [12, 1800],
      [13, 1800],
      [14, 1800],
    ]);
  });

  it('leaves the database alone when the last board of the store is today’s', () => {
    const store = startApp({});
    // The database is emptied behind the store's back. Because the store still ends with today's
    // board, addBoards must stop there and write nothing, so the count stays 0.
    db().write(() => db().delete(db().objects(BOARDS_SCHEMA_NAME)));
    store.dispatch(addBoards());
    expect(getBoards().length).toBe(0);
  });
});

describe('the start: the recent boards first, the rest after', () => {
  const dayOf = (board: BoardSnapshot) => board.date.toDateString();
  /** Boards on each of the `days` days before today; today's board is made by the start. */
  function boardsBefore(days: number) {
    for (let i = days; i >= 1; i--) {
      const board = makeBoard(db(), new Date(2024, 2, 14 - i));
      // Each board gets a different volume, 101 ml for yesterday and 102 for the day before, so
      // two boards swapped or mixed up would show in a comparison.
      writeLayer.addDrink({ volume: 100 + i, containerId: WATER_GLASS }, board.uuid);
    }
    settings();
    writeLayer.addBoards();
  }
  const settings = () =>
    writeLayer.createSettings({
      containerId: WATER_GLASS,
      onceVolume: 250,
      dailyVolume: 2000,
      isMetricVolume: true,
    });
  // The whole date is compared: 30 days before 14 March is 13 February, so the boards include a
  // second day 14.
  const todays = (store: AppStore) =>
    store.getState().boards.all.find((b) => dayOf(b) === NOW.toDateString())!;
  const started = () => {
    const store = createAppStore();
    store.dispatch(getSystemData());
    store.dispatch(getStartTrackerData());
    return store;
  };
  const fullLoad = () => {
    const store = createAppStore();
    store.dispatch(getTrackerData());
    return store.getState().boards.all;
  };
  /** Runs the slices one at a time; every reading of the clock moves it by 3 ms. */
  function slicedLoad(store: AppStore, between: () => void = () => undefined) {
    // Takes the place of the scheduler. A slice that has more to do pushes the next one here
    // instead of running it, which lets the test act between two slices.
    const pending: (() => void)[] = [];
    let clock = 0;
    store.dispatch(
      loadOlderBoards(recentBoardsFrom(), {
        schedule: (next) => pending.push(next),
        // Advancing at each reading makes the time spent look the same on a fast and a slow
        // machine, so where a slice ends does not depend on real time.
        now: () => (clock += 3),
      }),
    );
    let slices = 1;
    while (pending.length > 0) {
      between();
      pending.shift()!();
      slices++;
    }
    return slices;
  }

  it('loads the last seven days, then the rest in slices, ending as one full load', () => {
    boardsBefore(40);
    const store = started();
    expect(store.getState().boards.all.map((b) => b.date.getDate())).toEqual([
      8, 9, 10, 11, 12, 13, 14,
    ]);
    // 41 boards, seven of them loaded already, leave 34 to be read; more than three slices shows
    // that they were not read in one go.
    expect(slicedLoad(store)).toBeGreaterThan(3);
    expect(store.getState().boards.all).toEqual(fullLoad());
  });

  it('keeps what changed meanwhile: a drink today, a shortcut, a full load', () => {
    boardsBefore(30);
    const store = started();
    let step = 0;
    // Each change falls between two slices. The full load at step 3 brings in boards that later
    // slices would otherwise add a second time, which the set of days below checks; 30 earlier
    // days and today make 31.
    slicedLoad(store, () => {
      step++;
      if (step === 1)
        store.dispatch(addDrink({ volume: 300, containerId: TEA }, todays(store).uuid, 'board'));
      if (step === 2)
        store.dispatch(addQuickActionDrink({ volume: 200, containerId: WATER_GLASS }));
      if (step === 3) store.dispatch(getTrackerData());
    });
    const all = store.getState().boards.all;
    expect(new Set(all.map(dayOf)).size).toBe(all.length);
    expect(all).toHaveLength(31);
    expect(todays(store).drinks.map((d) => d.volume)).toEqual([300, 200]);
    // Sorted on both sides, because a board that received a drink moves to the end of the list, so
    // the order can differ from that of a full load.
    expect([...all].sort((a, b) => a.date.getTime() - b.date.getTime())).toEqual(
      [...fullLoad()].sort((a, b) => a.date.getTime() - b.date.getTime()),
    );
  });

  it("the tracker's refresh reads the latest day again, keeps the older boards, and reads all of an empty store", () => {
    boardsBefore(10);
    const store = createAppStore();
    store.dispatch(refreshTrackerData());
    expect(store.getState().boards.all).toEqual(fullLoad());
    const before = store.getState().boards.all;
    writeLayer.addDrink({ volume: 250, containerId: TEA }, before.at(-1)!.uuid);
    store.dispatch(refreshTrackerData());
    const after = store.getState().boards.all;
    expect(after.slice(0, -1)).toEqual(before.slice(0, -1));
    after.slice(0, -1).forEach((board, i) => expect(board).toBe(before[i]));
    expect(after.at(-1)!.drinks.map((d) => d.volume)).toEqual([250]);
  });

  it('after days away, adds the missing boards without reading the older ones again', () => {
    // Months count from 0, so these are 1 to 3 February, and the next board is 10 March. The gap
    // between them stays empty; only the days after the last stored board, 11 to 14 March, are
    // filled in.
    for (const day of [1, 2, 3]) makeBoard(db(), new Date(2024, 1, day));
    makeBoard(db(), new Date(2024, 2, 10));
    settings();
    const store = createAppStore();
    store.dispatch(getStartTrackerData());
    slicedLoad(store);
    const older = store.getState().boards.all.slice(0, 3);
    store.dispatch(addBoards());
    const all = store.getState().boards.all;
    expect(all.map((b) => `${b.date.getMonth()}/${b.date.getDate()}`)).toEqual([
      '1/1',
      '1/2',
      '1/3',
      '2/10',
      '2/11',
      '2/12',
      '2/13',
      '2/14',
    ]);
    // The same snapshots: nothing before the last stored day was read again.
    older.forEach((board, i) => expect(all[i]).toBe(board));
  });
});

describe('custom containers', () => {
  it('creates, edits and deletes one, and the store follows each time', () => {
    const store = startAt(0);
    store.dispatch(createCustomContainer('Kvass', 250, '#aa3311'));
    expect(eventNames()).toEqual(['Settings Custom']);
    const kvass = () => store.getState().containers!.find((c) => c.id === 12);
    expect(kvass()).toMatchObject({
      title: 'Kvass',
      metricVolume: 250,
      imperialVolume: 8.5,
      type: 'custom',
      color: '#aa3311',
    });

    store.dispatch(
      updateCustomContainer(12, { title: 'Kompot', metricVolume: 300, color: '#118833' }),
    );
    expect(kvass()).toMatchObject({ title: 'Kompot', metricVolume: 300, color: '#118833' });

    store.dispatch(addDrink({ volume: 300, containerId: 12 }, today(store).uuid, 'goal'));
    expect(store.getState().frequentDrinks).toHaveLength(1);
    // Deleting only marks the container: it stays in the list, where 11 seeded ones and this one
    // make 12, while its frequent drink disappears.
    store.dispatch(deleteCustomContainer(12));
    expect(kvass()).toMatchObject({ isDeleted: true });
    expect(store.getState().containers).toHaveLength(12);
    expect(store.getState().frequentDrinks).toEqual([]);
  });
});

describe('a drink write that fails', () => {
  // Called only after startAt, which needs working writes itself. The spy sits on this test's
  // database object and is lifted by restoreAllMocks.
  const refuseWrites = () =>
    jest.spyOn(db(), 'write').mockImplementation(() => {
      throw new Error('disk full');
    });

  it.each([
    [
      'a glass',
      (store: AppStore) =>
        addDrink({ volume: 200, containerId: WATER_GLASS }, today(store).uuid, 'board', false),
    ],
    ['a shortcut', () => addQuickActionDrink({ volume: 200, containerId: WATER_GLASS })],
    ['an undo', (store: AppStore) => removeDrink(today(store).drinks[0])],
  ])('%s sends no event, reports the error and counts the failure', (_, thunk) => {
    const store = startAt(300, 500);
    const before = store.getState().boards;
    const drinks = storedDrinks();
    refuseWrites();
    store.dispatch(thunk(store));
    expect(eventNames()).toEqual([]);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    expect(store.getState().failedDrinkWriteCount).toBe(1);
    expect(store.getState().boards.all).toEqual(before.all);
    expect(storedDrinks()).toBe(drinks);
    expect(fakeHealth.calls()).toEqual([]);
  });

  it('a drink the write layer refuses (its board is gone) is counted too', () => {
    const store = startAt(0);
    const board = today(store);
    // The store still holds the board, so the thunk gets past its own lookup and it is the write
    // that fails. This is the difference from an unknown uuid, which leaves the count alone.
    db().write(() => db().delete(db().objects(BOARDS_SCHEMA_NAME)));
    store.dispatch(addDrink({ volume: 200, containerId: WATER_GLASS }, board.uuid, 'board'));
    expect(eventNames()).toEqual([]);
    expect(store.getState().failedDrinkWriteCount).toBe(1);
  });
});
