/*
 * Holds the app state as independent slices joined by combineReducers. An action reaches every
 * slice reducer; the one that knows its type returns a new value and the others return what they
 * had. Most slices simply store the payload, two count dispatches, and boards keeps a list and a
 * map that have to change together. Null in a slice means nothing has been set yet, or for
 * settings that it was emptied.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import type { RootValue, StoreAction } from './actions';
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

export interface BoardsState {
  // As last loaded, oldest first; a board updated since then stands at the end.
  all: BoardSnapshot[];
  /**
   * Keyed by uuid and holding the same objects as the list, so both must be updated in one step.
   */
  byId: Record<string, BoardSnapshot>;
}

/**
 * Shared as the default state, so it must never be mutated.
 */
export const initialBoards: BoardsState = { all: [], byId: {} };

// Every reducer returns its own slice untouched for foreign actions, so selectors and
// subscribed screens see the same references and skip their work.
const as = (action: UnknownAction) => action as StoreAction;

/**
 * The cast in `as` only informs the compiler; comparing the type is what decides whether the
 * payload may be read.
 */
export function root(state: RootValue | null = null, action: UnknownAction): RootValue | null {
  const a = as(action);
  return a.type === SET_ROOT ? a.payload : state;
}

export function uuid(state: string | null = null, action: UnknownAction): string | null {
  const a = as(action);
  return a.type === SET_UUID ? a.payload : state;
}

export function lastStartSession(state: Date | null = null, action: UnknownAction): Date | null {
  const a = as(action);
  return a.type === SET_LAST_SESSION_ACTIVATED ? a.payload : state;
}

export function feedback(
  state: FeedbackSnapshot | null = null,
  action: UnknownAction,
): FeedbackSnapshot | null {
  const a = as(action);
  return a.type === SET_FEEDBACK ? a.payload : state;
}

export function settings(
  state: SettingsSnapshot | null = null,
  action: UnknownAction,
): SettingsSnapshot | null {
  const a = as(action);
  return a.type === SET_SETTINGS ? a.payload : state;
}

export function containers(
  state: ContainerSnapshot[] | null = null,
  action: UnknownAction,
): ContainerSnapshot[] | null {
  const a = as(action);
  return a.type === SET_CONTAINERS ? a.payload : state;
}

export function frequentDrinks(
  state: FrequentDrinkSnapshot[] | null = null,
  action: UnknownAction,
): FrequentDrinkSnapshot[] | null {
  const a = as(action);
  return a.type === SET_FREQUENT_DRINK ? a.payload : state;
}

/**
 * Needs no cast, since it reads the type alone.
 */
export function quickActionDrinkCountBySession(state = 0, action: UnknownAction): number {
  return action.type === ADD_QUICK_ACTION ? state + 1 : state;
}

/** How many drink writes have failed since the app started. */
export function failedDrinkWriteCount(state = 0, action: UnknownAction): number {
  return action.type === ADD_FAILED_DRINK_WRITE ? state + 1 : state;
}

export function boards(state: BoardsState = initialBoards, action: UnknownAction): BoardsState {
  const a = as(action);
  switch (a.type) {
    case SET_BOARDS: {
      // Anything but a list loads as no boards, so readers never meet a half-made slice.
      const all = Array.isArray(a.payload) ? a.payload : [];
      // With a repeated uuid the later board wins here, while the list keeps both.
      const byId: Record<string, BoardSnapshot> = {};
      for (const board of all) byId[board.uuid] = board;
      return { all, byId };
    }
    case UPDATE_BOARD: {
      const board = a.payload;
      // Without a board, or with a list that is not an array, the slice stays as it is instead of
      // throwing.
      if (!board || !Array.isArray(state.all)) return state;
      // Filtering first avoids a duplicate: updating A in [A, B, C] gives [B, C, A'], and an
      // unknown D gives [A, B, C, D]. Both containers are new, so the old state is left unchanged.
      return {
        all: [...state.all.filter((other) => other.uuid !== board.uuid), board],
        byId: { ...state.byId, [board.uuid]: board },
      };
    }
    default:
      return state;
  }
}

/**
 * The keys become the names of the state's fields. combineReducers throws if a slice returns
 * undefined, hence the null defaults.
 */
export const rootReducer = combineReducers({
  root,
  uuid,
  lastStartSession,
  feedback,
  settings,
  containers,
  boards,
  frequentDrinks,
  quickActionDrinkCountBySession,
  failedDrinkWriteCount,
});

/**
 * Derived from the reducers, so a new slice shows up in the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
