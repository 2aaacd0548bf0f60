// Loading and changing the day boards, their drinks, the frequent drinks and custom containers.
// A drink's events are worked out from the store as it was, but go to analytics only once the
// database has taken the write; the store is updated after it. A drink that could not be written
// is reported and counted, and the tracker tells the user.
import dayjs from 'dayjs';

import { isStorageFull } from '../../database/engine/types';
import { toFloat32 } from '../../database/engine/values';
import {
  getBoards,
  getBoardsBefore,
  getBoardsSince,
  getDrinkByUUID,
  getFrequentDrinks,
} from '../../database/readLayer';
import type { ContainerPatch, DrinkInput } from '../../database/types';
import * as writeLayer from '../../database/writeLayer';
import { amplitude } from '../../services/amplitude';
import { bugsnag } from '../../services/bugsnag';
import { addWaterToExternalServices, deleteWaterFromExternalServices } from '../../services/health';
import { storageFullNotice } from '../../services/storageFull';
import { getAmplitudeTitle } from '../../utils/containerNames';
import { CUSTOM_CONTAINER_TYPE } from '../../utils/drinks';
import {
  addFailedDrinkWrite,
  addQuickAction,
  setBoards,
  setContainers,
  setFeedback,
  setFrequentDrinks,
  updateBoard,
} from '../actions';
import {
  toBoardSnapshot,
  toFrequentDrinkSnapshot,
  type BoardSnapshot,
  type ContainerSnapshot,
  type DrinkSnapshot,
  type SettingsSnapshot,
} from '../snapshots';
import { checkCustomDrink } from '../../utils/valueLimits';
import type { AppThunk } from '../store';
import { reported } from './reported';
import { containerSnapshots, setImmutableFeedback } from './systemThunks';

export type DrinkSource = 'board' | 'favorites' | 'goal';

type Dispatch = Parameters<AppThunk>[0];
type GetState = Parameters<AppThunk>[1];
type BoardRecord = ReturnType<typeof getBoards>[number];

const notify = (message: string) => bugsnag.notify(new Error(message));

/**
 * Runs a drink's write. A throw is reported here; a refusal (nothing given back) was reported by
 * the write layer. Either way the failure is counted for the tracker's message.
 */
function written<T>(dispatch: Dispatch, write: () => T | undefined): T | undefined {
  let result: T | undefined;
  try {
    result = write();
  } catch (error) {
    // For want of room the user is also told what to do about it.
    if (isStorageFull(error)) storageFullNotice.show();
    bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
  }
  if (result === undefined) dispatch(addFailedDrinkWrite());
  return result;
}

const loadBoards = (dispatch: Dispatch) => dispatch(setBoards(getBoards().map(toBoardSnapshot)));

const dayNumber = (date: Date) =>
  date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/** The latest day of the store's boards: writes that add boards add them after it. */
function latestDay(boards: readonly BoardSnapshot[]): Date | undefined {
  let latest: Date | undefined;
  for (const board of boards) {
    if (latest === undefined || dayNumber(board.date) > dayNumber(latest)) latest = board.date;
  }
  return latest;
}

/**
 * After a write that can add boards up to today: reads again only the boards from `from`'s day
 * on and keeps the store's older ones; without a day, every board is read.
 */
function reloadBoardsSince(dispatch: Dispatch, getState: GetState, from: Date | undefined) {
  if (from === undefined) return loadBoards(dispatch);
  const day = dayNumber(from);
  const kept = getState().boards.all.filter((board) => dayNumber(board.date) < day);
  dispatch(setBoards([...kept, ...getBoardsSince(from).map(toBoardSnapshot)]));
}

const loadFrequentDrinks = (dispatch: Dispatch) =>
  dispatch(setFrequentDrinks(getFrequentDrinks().map(toFrequentDrinkSnapshot)));

const storeContainers = (dispatch: Dispatch) => dispatch(setContainers(containerSnapshots()));

const isToday = (date: Date) => dayjs(date).isSame(dayjs(), 'day');

/** Volumes are stored in single precision: equal when their stored values are. */
const sameVolume = (a: number, b: number) => toFloat32(a) === toFloat32(b);

const isDefaultPortion = (drink: DrinkInput, settings: SettingsSnapshot | null) =>
  !!settings &&
  drink.containerId === settings.containerId &&
  sameVolume(drink.volume, settings.onceVolume);

function kindOf(
  drink: DrinkInput,
  container: ContainerSnapshot,
  settings: SettingsSnapshot | null,
) {
  if (container.type === CUSTOM_CONTAINER_TYPE) return 'custom';
  return isDefaultPortion(drink, settings) ? 'default' : 'addition';
}

const isVolume = (volume: unknown): volume is number =>
  typeof volume === 'number' && Number.isFinite(volume) && volume > 0;

/** The drink's container, or nothing (reported) when the drink cannot be logged. */
function containerFor(
  operation: string,
  drink: DrinkInput,
  containers: ContainerSnapshot[] | null,
): ContainerSnapshot | undefined {
  if (!isVolume(drink.volume)) {
    notify(`${operation}: volume ${String(drink.volume)} is not a positive number`);
    return undefined;
  }
  const container = containers?.find((c) => c.id === drink.containerId);
  if (!container) notify(`${operation}: no container ${drink.containerId}`);
  return container;
}

/**
 * Progress after the drink, in percent; the drink's volume counts unweighted. Scaled before the
 * one division, so an exact half (1150 of 2000 ml) stays a half and rounds up.
 */
const progressOf = (board: BoardSnapshot | undefined, drink: DrinkInput) =>
  board ? ((board.currentVolume + drink.volume) * 100) / board.dailyVolume : 0;

// At most 100, whole, halves up: 99.5 gives "100".
const progressText = (p: number) => String(Math.round(Math.min(p, 100)));

const drankProperties = (
  drink: DrinkInput,
  container: ContainerSnapshot,
  type: string,
  from: string,
  progress: number,
) => ({
  time: dayjs().format('HH:mm'),
  drink: getAmplitudeTitle(container.title, container.type),
  volume: drink.volume,
  type,
  from,
  progress: progressText(progress),
});

/**
 * Whether this drink closes the board: the same single-precision sum and test that the write
 * layer stores, so the event fires exactly when the stored board closes.
 */
const closesBoard = (board: BoardSnapshot, drink: DrinkInput, container: ContainerSnapshot) =>
  !board.close &&
  toFloat32(board.currentVolume + drink.volume * container.efficiency) >= board.dailyVolume;

// Ids 0 to 2 are the water containers; custom ones count as other.
const isOtherDrink = (containerId: number) => containerId > 2;

function sendBoardClosed(board: BoardSnapshot, drink: DrinkInput) {
  const other = board.drinks
    .filter((d) => isOtherDrink(d.containerId))
    .reduce((sum, d) => sum + d.volume, 0);
  amplitude.logEvent('Board Closed', {
    date: dayjs(board.date).format('YYYY-MM-DD'),
    reason: 'success',
    amount: board.totalFluidVolume + drink.volume,
    'amount other': other + (isOtherDrink(drink.containerId) ? drink.volume : 0),
  });
}

export const getTrackerData = (): AppThunk => (dispatch) =>
  reported(() => {
    loadFrequentDrinks(dispatch);
    loadBoards(dispatch);
  });

/**
 * The tracker's load when it shows: the frequent drinks, and the boards from the store's latest
 * day on (every board when the store holds none). The store keeps the older ones: every write
 * goes through a thunk that updates it, and a new zone reloads everything (`getTrackerData`).
 */
export const refreshTrackerData = (): AppThunk => (dispatch, getState) =>
  reported(() => {
    loadFrequentDrinks(dispatch);
    reloadBoardsSince(dispatch, getState, latestDay(getState().boards.all));
  });

/** Today and the six days before: the tracker's first pages and the week's statistics. */
export const RECENT_BOARD_DAYS = 7;

/** The first day that `getStartTrackerData` loads. */
export function recentBoardsFrom(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - (RECENT_BOARD_DAYS - 1));
}

/**
 * The start's share of `getTrackerData`: the frequent drinks and the recent boards only, so that
 * the first frame does not wait for years of boards; `loadOlderBoards` brings the rest after it.
 */
export const getStartTrackerData =
  (from = recentBoardsFrom()): AppThunk =>
  (dispatch) =>
    reported(() => {
      loadFrequentDrinks(dispatch);
      dispatch(setBoards(getBoardsSince(from).map(toBoardSnapshot)));
    });

export type Schedule = (next: () => void) => void;

const nextTask: Schedule = (next) => {
  setTimeout(next, 0);
};

/** Time one slice of `loadOlderBoards` may take before it lets the frame go. */
const SLICE_MS = 8;

/**
 * Reads the boards before `before` a slice at a time, each slice in its own task so that frames
 * keep coming, then adds them in front of the store's boards in one go. A board the store got
 * fresh meanwhile (a write, a full load) keeps the store's version.
 */
export interface OlderBoardsOptions {
  /** Runs the next slice; by default in the next task. */
  schedule?: Schedule;
  now?: () => number;
  /** Called once the boards are in the store, or the load gave up. */
  done?: () => void;
}

export const loadOlderBoards =
  (
    before: Date,
    { schedule = nextTask, now = Date.now, done = () => undefined }: OlderBoardsOptions = {},
  ): AppThunk =>
  (dispatch, getState) => {
    let records: BoardRecord[] = [];
    let failed = true;
    reported(() => {
      records = getBoardsBefore(before).toArray();
      failed = false;
    });
    if (failed) return done();
    const older: BoardSnapshot[] = [];
    const finish = () => {
      const all = getState().boards.all;
      const present = new Set(all.map((board) => board.uuid));
      const missing = older.filter((board) => !present.has(board.uuid));
      if (missing.length > 0) dispatch(setBoards([...missing, ...all]));
      done();
    };
    const slice = () => {
      failed = true;
      reported(() => {
        const until = now() + SLICE_MS;
        while (older.length < records.length) {
          older.push(toBoardSnapshot(records[older.length]!));
          if (now() >= until) break;
        }
        failed = false;
      });
      if (failed) return done();
      if (older.length < records.length) schedule(slice);
      else finish();
    };
    slice();
  };

/** Makes the missing day boards up to today, unless the store already shows today's. */
export const addBoards = (): AppThunk => (dispatch, getState) =>
  reported(() => {
    const { all } = getState().boards;
    const last = all[all.length - 1];
    if (last && isToday(last.date)) return;
    const from = latestDay(all);
    writeLayer.addBoards();
    reloadBoardsSince(dispatch, getState, from);
  });

/**
 * Logs a drink on a board of the store. A board that the store does not show (an empty uuid:
 * no board on screen) logs nothing and is reported.
 */
export const addDrink =
  (
    drink: DrinkInput,
    boardUuid: string,
    from: DrinkSource | string,
    countAsFrequent = true,
  ): AppThunk =>
  (dispatch, getState) =>
    reported(() => {
      const { containers, boards, settings } = getState();
      const board = boardUuid ? boards.all.find((b) => b.uuid === boardUuid) : undefined;
      if (!board) {
        notify(`addDrink: no board ${JSON.stringify(boardUuid)} in the store`);
        return;
      }
      const container = containerFor('addDrink', drink, containers);
      if (!container) return;

      const drank = drankProperties(
        drink,
        container,
        kindOf(drink, container, settings),
        from,
        progressOf(board, drink),
      );
      const closes = closesBoard(board, drink, container);

      const stored = written(dispatch, () =>
        writeLayer.addDrink({ volume: drink.volume, containerId: drink.containerId }, board.uuid),
      );
      if (!stored) return;
      amplitude.logEvent('Drank', drank);
      if (closes) sendBoardClosed(board, drink);
      const added = stored.drinks[stored.drinks.length - 1];
      if (settings && added) {
        void addWaterToExternalServices(
          drink.volume,
          added.date,
          settings.isEnabledAppleHealth,
          settings.isEnabledGoogleHealth,
        );
      }
      dispatch(updateBoard(toBoardSnapshot(stored)));

      if (countAsFrequent && !isDefaultPortion(drink, settings)) {
        writeLayer.addFrequentDrink({ volume: drink.volume, containerId: drink.containerId });
        loadFrequentDrinks(dispatch);
      }
    });

/** A drink from a home-screen shortcut: onto today's board, counted as frequent, not sent to health. */
export const addQuickActionDrink =
  (drink: DrinkInput): AppThunk =>
  (dispatch, getState) =>
    reported(() => {
      const { containers, boards } = getState();
      const container = containerFor('addQuickActionDrink', drink, containers);
      if (!container) return;
      const today = boards.all.find((b) => isToday(b.date));
      const drank = drankProperties(
        drink,
        container,
        'addition',
        'QuickAction',
        progressOf(today, drink),
      );
      const closes = today !== undefined && closesBoard(today, drink, container);

      const input = { volume: drink.volume, containerId: drink.containerId };
      const from = latestDay(boards.all);
      if (!written(dispatch, () => writeLayer.addQuickActionDrink(input))) {
        // Today's board may have been made before the drink failed.
        reloadBoardsSince(dispatch, getState, from);
        return;
      }
      amplitude.logEvent('Drank', drank);
      if (today && closes) sendBoardClosed(today, drink);
      try {
        writeLayer.addFrequentDrink(input);
      } catch (error) {
        // The drink itself is stored: it still shows, only its count is missed.
        bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
      }
      reloadBoardsSince(dispatch, getState, from);
      loadFrequentDrinks(dispatch);
      dispatch(addQuickAction());
    });

/** Undoes a drink of a board, and takes its sample out of the health stores that are on. */
export const removeDrink =
  (drink: DrinkSnapshot): AppThunk =>
  (dispatch, getState) =>
    reported(() => {
      const { containers, settings } = getState();
      const stored = getDrinkByUUID(drink.uuid);
      if (!stored) {
        notify(`removeDrink: no drink ${drink.uuid}`);
        return;
      }
      const container = containers?.find((c) => c.id === drink.containerId);
      if (!container) {
        notify(`removeDrink: no container ${drink.containerId}`);
        return;
      }
      const undone = {
        time: dayjs().format('HH:mm'),
        drink: getAmplitudeTitle(container.title, container.type),
        volume: drink.volume,
        type: kindOf(drink, container, settings),
      };
      // The instant the drink was logged: its health sample was written there.
      const loggedAt = stored.date;
      const board = written(dispatch, () => writeLayer.removeDrink(drink.uuid));
      if (!board) return;
      amplitude.logEvent('Undo Drink', undone);
      if (settings) {
        void deleteWaterFromExternalServices(
          loggedAt,
          settings.isEnabledAppleHealth,
          settings.isEnabledGoogleHealth,
        );
      }
      dispatch(updateBoard(toBoardSnapshot(board)));
    });

export const createCustomContainer =
  (title: string, volume: number, color: string): AppThunk =>
  (dispatch) =>
    reported(() => {
      // The editor checks too; a link or a fault upstream must not store what it lets through.
      const refused = checkCustomDrink(title, volume);
      if (refused) return notify(`createCustomContainer: ${refused}`);
      amplitude.logEvent('Settings Custom');
      writeLayer.createCustomContainer(title, volume, color);
      storeContainers(dispatch);
    });

export const deleteCustomContainer =
  (id: number): AppThunk =>
  (dispatch) =>
    reported(() => {
      writeLayer.deleteContainerById(id);
      storeContainers(dispatch);
      loadFrequentDrinks(dispatch);
    });

export const updateCustomContainer =
  (id: number, fields: ContainerPatch): AppThunk =>
  (dispatch, getState) =>
    reported((): void => {
      const container = getState().containers?.find((c) => c.id === id);
      const refused = checkCustomDrink(
        'title' in fields ? fields.title : (container?.title ?? ''),
        'metricVolume' in fields ? fields.metricVolume : (container?.metricVolume ?? NaN),
      );
      if (refused) return notify(`updateCustomContainer: ${refused}`);
      writeLayer.updateContainerById(id, fields);
      storeContainers(dispatch);
    });

/** A developer aid: 525 days of random boards. Nothing in the app dispatches it. */
export const addFakeBoards = (): AppThunk => (dispatch) =>
  reported(() => {
    if (!writeLayer.createFakeBoards) return;
    writeLayer.createFakeBoards();
    loadBoards(dispatch);
    const feedback = setImmutableFeedback();
    if (feedback) dispatch(setFeedback(feedback));
  });
