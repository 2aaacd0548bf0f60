/*
 * Builds the plain action objects that the reducers in this folder respond to. Thunks or screens
 * pass a finished snapshot to a creator, dispatch the result, and the reducer with the matching
 * type stores the payload. `as const` keeps each type a literal, which is what lets the reducers
 * tell payloads apart.
 */
import {
  ADD_FAILED_DRINK_WRITE,
  ADD_QUICK_ACTION,
  SET_BOARDS,
  SET_CONTAINERS,
  SET_FEEDBACK,
  SET_FREQUENT_DRINK,
  SET_LAST_SESSION_ACTIVATED,
  SET_ROOT,
  SET_SETTINGS,
  SET_UUID,
  UPDATE_BOARD,
} from './actionTypes';
import type {
  BoardSnapshot,
  ContainerSnapshot,
  FeedbackSnapshot,
  FrequentDrinkSnapshot,
  SettingsSnapshot,
} from './snapshots';

// "onboarding" or "tracker"; any other stored text is passed through and read as onboarding.
export type RootValue = string;

export const setRoot = (root: RootValue) => ({ type: SET_ROOT, payload: root }) as const;

export const setContainers = (containers: ContainerSnapshot[]) =>
  ({ type: SET_CONTAINERS, payload: containers }) as const;

export const setUUID = (uuid: string) => ({ type: SET_UUID, payload: uuid }) as const;

export const setLastSessionActivated = (date: Date) =>
  ({ type: SET_LAST_SESSION_ACTIVATED, payload: date }) as const;

export const setFeedback = (feedback: FeedbackSnapshot) =>
  ({ type: SET_FEEDBACK, payload: feedback }) as const;

/**
 * Null empties the slice again.
 */
export const setSettings = (settings: SettingsSnapshot | null) =>
  ({ type: SET_SETTINGS, payload: settings }) as const;

export const setBoards = (boards: BoardSnapshot[]) =>
  ({ type: SET_BOARDS, payload: boards }) as const;

/**
 * Replaces the board with the same uuid or adds a new one, while setBoards replaces the whole
 * list.
 */
export const updateBoard = (board: BoardSnapshot) =>
  ({ type: UPDATE_BOARD, payload: board }) as const;

export const setFrequentDrinks = (frequentDrinks: FrequentDrinkSnapshot[]) =>
  ({ type: SET_FREQUENT_DRINK, payload: frequentDrinks }) as const;

/**
 * No payload: the reducer adds one for each dispatch.
 */
export const addQuickAction = () => ({ type: ADD_QUICK_ACTION }) as const;

/** A drink that could not be written (or undone): the tracker tells the user. */
export const addFailedDrinkWrite = () => ({ type: ADD_FAILED_DRINK_WRITE }) as const;

/**
 * ReturnType spreads over the union, giving one member per creator. A creator left out here cannot
 * be matched by its type in the reducers.
 */
export type StoreAction = ReturnType<
  | typeof setRoot
  | typeof setContainers
  | typeof setUUID
  | typeof setLastSessionActivated
  | typeof setFeedback
  | typeof setSettings
  | typeof setBoards
  | typeof updateBoard
  | typeof setFrequentDrinks
  | typeof addQuickAction
  | typeof addFailedDrinkWrite
>;
