/*
 * Tests the root reducer as pure functions first, then the assembled store. The reducer tests
 * start from initial(), apply actions and compare slices, often by reference, because unchanged
 * references are part of what the reducers promise. The store tests dispatch through
 * createAppStore and watch console.error, where the check for non-plain data reports. The fixtures
 * at the top are shared between tests, so nothing may mutate them.
 */
import {
  addFailedDrinkWrite,
  addQuickAction,
  setBoards,
  setContainers,
  setFeedback,
  setFrequentDrinks,
  setLastSessionActivated,
  setRoot,
  setSettings,
  setUUID,
  updateBoard,
} from './actions';
import * as actionTypes from './actionTypes';
import { board } from './__fixtures__/records';
import { rootReducer, type RootState } from './reducers';
import { createAppStore } from './store';
import type { ContainerSnapshot, FeedbackSnapshot, SettingsSnapshot } from './snapshots';

/**
 * Partial objects are enough here: the reducers store the payload without reading its fields.
 */
const settings = { dailyVolume: 2000, startTime: new Date(2024, 0, 1, 9) } as SettingsSnapshot;
const feedback = { launchingCount: 3, firstLaunch: new Date(2024, 0, 1) } as FeedbackSnapshot;
const containers = [{ id: 0, type: 'water' }] as ContainerSnapshot[];
const frequent = [{ containerId: 0, count: 2, volume: 250, isDeleted: false }];
/**
 * The fixture adds a running number to each uuid, so these boards never share a key.
 */
const first = board(2024, 5, 1);
const second = board(2024, 5, 2);
const third = board(2024, 5, 3);

/**
 * An undefined state makes every slice fall back to its default, and the type matches no reducer.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('slices', () => {
  it('start empty', () => {
    expect(initial()).toEqual({
      root: null,
      uuid: null,
      lastStartSession: null,
      feedback: null,
      settings: null,
      containers: null,
      boards: { all: [], byId: {} },
      frequentDrinks: null,
      quickActionDrinkCountBySession: 0,
      failedDrinkWriteCount: 0,
    });
  });

  it('name each action type by its own name', () => {
    for (const [name, value] of Object.entries(actionTypes)) expect(value).toBe(name);
  });

  const lastSession = new Date(2024, 4, 1, 8, 30);
  // `as const` keeps the slice names literal, so after[slice] type-checks against RootState.
  it.each([
    ['root', setRoot('tracker'), 'tracker'],
    ['uuid', setUUID('3b2c…'), '3b2c…'],
    ['lastStartSession', setLastSessionActivated(lastSession), lastSession],
    ['feedback', setFeedback(feedback), feedback],
    ['settings', setSettings(settings), settings],
    ['containers', setContainers(containers), containers],
    ['frequentDrinks', setFrequentDrinks(frequent), frequent],
    ['quickActionDrinkCountBySession', addQuickAction(), 1],
    ['failedDrinkWriteCount', addFailedDrinkWrite(), 1],
    ['boards', setBoards([first]), { all: [first], byId: { [first.uuid]: first } }],
  ] as const)('%s takes its action and no other slice moves', (slice, action, expected) => {
    const before = initial();
    const after = rootReducer(before, action);
    expect(after[slice]).toEqual(expected);
    for (const other of Object.keys(before) as (keyof RootState)[]) {
      // toBe compares references: an equal copy would fail, as it would make subscribers do
      // needless work.
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  it('keep every slice, and the state itself, on a foreign action', () => {
    // The slices are filled first, so a reducer that fell back to its default on an unknown type
    // would be caught.
    let state = initial();
    for (const action of [
      setRoot('tracker'),
      setSettings(settings),
      setContainers(containers),
      setBoards([first, second]),
      addQuickAction(),
    ]) {
      state = rootReducer(state, action);
    }
    // combineReducers hands back the same state object when no slice changed, so identity holds
    // for the whole state too.
    expect(rootReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
  });

  it('empty the settings slice with null', () => {
    const state = rootReducer(rootReducer(initial(), setSettings(settings)), setSettings(null));
    expect(state.settings).toBeNull();
  });

  it('count quick-action drinks one by one', () => {
    let state = initial();
    for (let i = 0; i < 3; i++) state = rootReducer(state, addQuickAction());
    expect(state.quickActionDrinkCountBySession).toBe(3);
  });
});

describe('boards slice', () => {
  // Gives only the boards slice; the tests below put it back into a full initial state.
  const loaded = () => rootReducer(initial(), setBoards([first, second, third])).boards;

  it('moves an updated board to the end and replaces it in the map', () => {
    // The spread keeps the uuid, which is what marks this as a new version of first and not a
    // fourth board.
    const changed = { ...first, currentVolume: 1500 };
    const { all, byId } = rootReducer(
      { ...initial(), boards: loaded() },
      updateBoard(changed),
    ).boards;
    expect(all).toEqual([second, third, changed]);
    expect(byId[first.uuid]).toBe(changed);
    // Boards that were not updated keep their reference in the map.
    expect(byId[second.uuid]).toBe(second);
  });

  it('appends a board it did not hold', () => {
    const fourth = board(2024, 5, 4);
    const { all, byId } = rootReducer(
      { ...initial(), boards: loaded() },
      updateBoard(fourth),
    ).boards;
    expect(all.map((b) => b.uuid)).toEqual([first, second, third, fourth].map((b) => b.uuid));
    expect(Object.keys(byId)).toHaveLength(4);
  });

  it('loads an empty list as no boards, and a later duplicate wins in the map', () => {
    expect(rootReducer(initial(), setBoards([])).boards).toEqual({ all: [], byId: {} });
    // Same uuid as first, so both compete for one key and the one written last stays.
    const again = { ...first, close: true };
    expect(rootReducer(initial(), setBoards([first, again])).boards.byId[first.uuid]).toBe(again);
  });

  it('treats anything but a list as no boards', () => {
    const state = rootReducer(initial(), { type: actionTypes.SET_BOARDS, payload: null });
    expect(state.boards).toEqual({ all: [], byId: {} });
    // The slice must still be usable after the bad load: an update adds to the empty list.
    expect(rootReducer(state, updateBoard(first)).boards.all).toEqual([first]);
  });
});

describe('store', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Silenced because the last test provokes these messages on purpose; the spy also records them
    // for the checks.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it('runs thunks with dispatch and the state', () => {
    const store = createAppStore();
    const result = store.dispatch((dispatch, getState) => {
      dispatch(setRoot('tracker'));
      return getState().root;
    });
    // dispatch returns what the thunk returns, and getState already sees the action dispatched
    // just before.
    expect(result).toBe('tracker');
  });

  it('lets the records’ dates through and still flags anything else that is not plain data', () => {
    const store = createAppStore();
    // Has a drink inside, so dates nested below a board are covered as well.
    const drinkDay = board(2024, 5, 1, {
      drinks: [
        {
          uuid: 'd1',
          volume: 250,
          containerId: 0,
          independentDate: {
            year: 2024,
            month: 5,
            day: 1,
            hours: 9,
            minutes: 5,
            seconds: 0,
            milliseconds: 0,
          },
        },
      ],
    });
    store.dispatch(setLastSessionActivated(new Date()));
    store.dispatch(setSettings({ ...settings, endTime: new Date() }));
    store.dispatch(
      setFeedback({ ...feedback, reviewAfterDate: new Date(), lastBannerDisplayDate: new Date() }),
    );
    store.dispatch(setBoards([drinkDay, second]));
    store.dispatch(updateBoard(drinkDay));
    // Every date above sits at a place where the store accepts one.
    expect(errors).not.toHaveBeenCalled();

    // The cast gets a Date past the types. It is flagged here although setLastSessionActivated may
    // carry one, so the exemption depends on the place and not on the value being a Date.
    store.dispatch(setUUID(new Date() as unknown as string));
    const messages = errors.mock.calls.map(([message]) => String(message)).join('\n');
    // The same value is reported twice, once in the action and once where the reducer stored it.
    expect(messages).toContain('in an action, in the path: `payload`');
    expect(messages).toContain('in the state, in the path: `uuid`');
  });
});
