// One tap on a glass still to drink, from the thunk to the store and the health store: the board is
// written in one transaction, the events go out once it is stored, the health sample follows, and
// the store gets the board as stored.
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { withTestDatabase } from '../../database/__fixtures__/testDatabase';
import { getBoardByUUID } from '../../database/readLayer';
import { DRINKS_SCHEMA_NAME } from '../../database/schemaNames';
import type { Drink } from '../../database/types';
import * as writeLayer from '../../database/writeLayer';
import { fakeHealth } from '../../platform/health/fake';
import { amplitude } from '../../services/amplitude';
import { healthSyncIdle } from '../../services/health';
import { rootReducer } from '../reducers';
import { toBoardSnapshot } from '../snapshots';
import { settingsValues } from './__fixtures__/appStore';
import { getSystemData } from './systemThunks';
import { addBoards, addDrink, getTrackerData } from './trackerThunks';

jest.mock('../../platform/os', () => ({ OS: 'android', isIOS: false, isAndroid: true }));

const NOW = new Date(2024, 2, 14, 9, 41, 12, 345);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeHealth.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
const db = withTestDatabase();

it('drives a drink from addDrink to the store update and the Google Fit sample', async () => {
  writeLayer.createSettings(
    settingsValues({
      dailyVolume: 400,
      onceVolume: 200,
      containerId: 1,
      isEnabledGoogleHealth: true,
    }),
  );
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
  });
  // What the app root does on mount, and the tracker when it becomes active.
  store.dispatch(getSystemData());
  store.dispatch(getTrackerData());
  store.dispatch(addBoards());
  const board = store.getState().boards.all[0];
  const { onceVolume, containerId } = store.getState().settings!;

  const sent: [string, unknown, number][] = [];
  jest.spyOn(amplitude, 'logEvent').mockImplementation((name, properties) => {
    sent.push([name, properties, db().objects(DRINKS_SCHEMA_NAME).length]);
  });

  // 1. The board taps a glass: its portion, its container, its uuid, "board", not frequent.
  actions.length = 0;
  store.dispatch(addDrink({ volume: onceVolume, containerId }, board.uuid, 'board', false));

  // 2. "Drank", handed over once the drink was written.
  expect(sent).toEqual([
    [
      'Drank',
      {
        time: '09:41',
        drink: 'Glass of water',
        volume: 200,
        type: 'default',
        from: 'board',
        progress: '50',
      },
      1,
    ],
  ]);

  // 3. One drink appended, the totals raised, the board still open.
  const stored = getBoardByUUID(board.uuid)!;
  const drink = stored.drinks[0] as Drink;
  expect(stored.drinks.length).toBe(1);
  expect({ volume: drink.volume, containerId: drink.containerId, date: drink.date }).toEqual({
    volume: 200,
    containerId: 1,
    date: NOW,
  });
  expect(stored).toMatchObject({ currentVolume: 200, totalFluidVolume: 200, close: false });

  // 5. The store gets the board as stored, and nothing else changes.
  expect(actions).toEqual(['UPDATE_BOARD']);
  expect(store.getState().boards.byId[board.uuid]).toEqual(toBoardSnapshot(stored));
  expect(store.getState().frequentDrinks).toEqual([]);

  // 4. The health sync writes the litres at the drink's time.
  await healthSyncIdle();
  expect(fakeHealth.calls()).toEqual([
    ['authorizeGoogleFit', { scopes: ['FITNESS_NUTRITION_WRITE'] }],
    ['saveHydration', [{ waterConsumed: 0.2, date: NOW.getTime() }]],
  ]);

  // The next glass meets the goal: "Board Closed" too, and the stored board closes.
  sent.length = 0;
  store.dispatch(addDrink({ volume: onceVolume, containerId }, board.uuid, 'board', false));
  expect(sent.map(([name, , drinks]) => [name, drinks])).toEqual([
    ['Drank', 2],
    ['Board Closed', 2],
  ]);
  expect(getBoardByUUID(board.uuid)!.close).toBe(true);
  expect(store.getState().boards.byId[board.uuid]).toMatchObject({
    close: true,
    currentVolume: 400,
  });
  await healthSyncIdle();
  expect(fakeHealth.googleSamples()).toHaveLength(2);
});
