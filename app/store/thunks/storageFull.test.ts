// The browser's storage (kvvfs on a storage of our own under Node) runs out of room mid-use.
import { setDatabaseForTests } from '../../database/database';
import { kvvfsNodeEngine, nodeLocalStorage } from '../../database/engine/testing/kvvfsNodeEngine';
import {
  resetDatabaseStartupForTests,
  startDatabase,
} from '../../database/migrations/databaseStartup';
import { getBoards } from '../../database/readLayer';
import { debugSink } from '../../services/debugSink';
import { storageFullNotice } from '../../services/storageFull';
import { createAppStore } from '../store';
import { settingsValues } from './__fixtures__/appStore';
import { createSettings, getSystemData } from './systemThunks';
import { addBoards, addDrink, getTrackerData } from './trackerThunks';

// The factory cannot use the imported names, because jest.mock is hoisted above the imports, so it
// requires the engine itself. Database code and test then share one engine object, and ready() and
// the quota below act on the storage the thunks write to.
jest.mock('../../database/engine/sqliteEngine.ts', () => ({
  sqliteEngine: jest.requireActual('../../database/engine/testing/kvvfsNodeEngine').kvvfsNodeEngine,
}));

const DAY_ONE = new Date(2026, 2, 10, 9, 0);
const DAY_TWO = new Date(2026, 2, 11, 9, 0);

/**
 * Stands for an app launch: the startup state and the open database are dropped, but
 * nodeLocalStorage is not cleared, so a second call finds what the earlier one stored.
 */
function start() {
  resetDatabaseStartupForTests();
  setDatabaseForTests(null);
  expect(startDatabase().status).toBe('open');
  const store = createAppStore();
  store.dispatch(getSystemData());
  store.dispatch(getTrackerData());
  store.dispatch(addBoards());
  return store;
}

const reports = () =>
  debugSink.entries().flatMap((entry) => (entry.kind === 'report' ? [entry.error.name] : []));
const storedDrinks = () =>
  getBoards()
    .toArray()
    .flatMap((board) => board.drinks.map((drink) => drink.volume));

beforeAll(async () => {
  await kvvfsNodeEngine.ready();
  // Date must be fake for setSystemTime to move the day; the four named functions stay real, so
  // asynchronous code that waits on them still goes on.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterAll(() => {
  jest.useRealTimers();
  nodeLocalStorage.quota = Infinity;
  resetDatabaseStartupForTests();
  setDatabaseForTests(null);
});

it('a write the storage has no room for is told, stores nothing, and today follows once there is room', () => {
  jest.setSystemTime(DAY_ONE);
  nodeLocalStorage.clear();
  let store = start();
  store.dispatch(createSettings(settingsValues()));
  store.dispatch(addBoards());
  const [today] = store.getState().boards.all;
  store.dispatch(addDrink({ volume: 200, containerId: 1 }, today!.uuid, 'board', false));
  expect(storedDrinks()).toEqual([200]);

  // Full: only a few characters are left.
  nodeLocalStorage.quota = nodeLocalStorage.used() + 10;
  // Taken just before the refused write: the snapshot shows whether the storage changed at all,
  // and clearing the sink leaves only this write's report to count.
  const before = nodeLocalStorage.snapshot();
  const shownBefore = store.getState().boards.byId[today!.uuid];
  debugSink.clear();
  store.dispatch(addDrink({ volume: 300, containerId: 1 }, today!.uuid, 'board', false));

  expect(storageFullNotice.isShown()).toBe(true);
  expect(reports()).toEqual(['StorageFullError']);
  expect(nodeLocalStorage.snapshot()).toEqual(before);
  expect(storedDrinks()).toEqual([200]);
  // toBe, not toEqual: the store must keep the very same board object, so the refused 300 ml drink
  // has not replaced it.
  expect(store.getState().boards.byId[today!.uuid]).toBe(shownBefore);

  // The next day, still full: the new day's board cannot be stored, and the user is told again.
  storageFullNotice.dismiss();
  jest.setSystemTime(DAY_TWO);
  store = start();
  expect(storageFullNotice.isShown()).toBe(true);
  expect(nodeLocalStorage.snapshot()).toEqual(before);

  // Room again: the tracker's next pass (it runs whenever the app becomes active) makes today.
  nodeLocalStorage.quota = Infinity;
  storageFullNotice.dismiss();
  store.dispatch(addBoards());
  expect(store.getState().boards.all.at(-1)!.date).toEqual(new Date(2026, 2, 11));
  // A second launch reads from storage alone, which proves that the board of 11 March was written
  // and not merely held in the previous store.
  store = start();
  expect(store.getState().boards.all.map((board) => board.date)).toEqual([
    new Date(2026, 2, 10),
    new Date(2026, 2, 11),
  ]);
  expect(storedDrinks()).toEqual([200]);
  expect(storageFullNotice.isShown()).toBe(false);
});
