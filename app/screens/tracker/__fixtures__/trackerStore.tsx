/*
 * Builds store snapshots and renders components against them, for tests of the tracker. Small
 * builders make settings, drinks, boards and frequent drinks with defaults that a test overrides
 * in part. `trackerState` gathers them into a partial root state, and `renderWithStore` creates a
 * store from that state and mounts the element inside its provider. Board dates are counted back
 * from the current day, so the results move with the clock.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../../../store/reducers';
import type {
  BoardSnapshot,
  ContainerSnapshot,
  DrinkSnapshot,
  FrequentDrinkSnapshot,
  SettingsSnapshot,
} from '../../../store/snapshots';
import { createAppStore } from '../../../store/store';
import { drinks } from '../../../utils/drinks';

/**
 * One container per built-in drink, plus a custom one already marked as deleted, so lists and
 * lookups meet both kinds.
 */
export const containers: ContainerSnapshot[] = [
  ...drinks.map((drink) => ({
    efficiency: drink.corrective,
    id: drink.id,
    imperialVolume: drink.imperialVolume,
    metricVolume: drink.metricVolume,
    size: drink.size,
    title: drink.title,
    type: drink.type,
    iconQuickAction: drink.iconQuickAction,
    isDeleted: false,
  })),
  {
    efficiency: 1,
    id: 11,
    imperialVolume: 11,
    metricVolume: 330,
    size: 'glass',
    title: 'Kvass',
    type: 'custom',
    iconQuickAction: 'custom',
    isDeleted: true,
    color: '#aa5500',
  },
];

export const settings = (patch: Partial<SettingsSnapshot> = {}): SettingsSnapshot => ({
  containerId: 1,
  onceVolume: 200,
  dailyVolume: 900,
  isMetricWeight: true,
  isMetricVolume: true,
  isEnabledNotifications: false,
  isEnabledAppleHealth: false,
  isEnabledGoogleHealth: false,
  startTime: new Date(2024, 0, 1, 9, 0),
  endTime: new Date(2024, 0, 1, 21, 0),
  gender: null,
  weight: null,
  notificationSound: 'default',
  userTimeZone: 'America/New_York',
  ...patch,
});

/**
 * Shared by every `drink` call and never reset, so uuids stay unique within a test file, but their
 * numbers depend on how many drinks were made before.
 */
let nextDrink = 0;

export const drink = (containerId: number, volume: number, date = new Date()): DrinkSnapshot => ({
  uuid: `drink-${nextDrink++}`,
  containerId,
  volume,
  date,
});

/** The board of the day `daysBack` days before today, dated at midnight. */
export function dayBoard(
  daysBack: number,
  figures: Partial<Omit<BoardSnapshot, 'date' | 'uuid'>> = {},
): BoardSnapshot {
  const now = new Date();
  // The Date constructor carries a day below 1 into the month before: on 2 March of a non-leap
  // year, 3 days back is day -1, which becomes 27 February.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  const { dailyVolume = 900, currentVolume = 0, drinks: list = [] } = figures;
  return {
    date,
    uuid: `board-${daysBack}-back`,
    close: currentVolume >= dailyVolume,
    dailyVolume,
    currentVolume,
    totalFluidVolume: figures.totalFluidVolume ?? currentVolume,
    drinks: list,
  };
}

/** Newest first, as the tracker gets them. */
export const dayBoards = (count: number) =>
  Array.from({ length: count }, (_, daysBack) =>
    dayBoard(daysBack, { currentVolume: 100 * daysBack }),
  );

export const frequent = (containerId: number, volume: number, count: number) =>
  ({ containerId, volume, count, isDeleted: false }) satisfies FrequentDrinkSnapshot;

/** Boards are stored oldest first. */
export function trackerState(
  boards: BoardSnapshot[] = [],
  patch: Partial<RootState> = {},
): Partial<RootState> {
  // Sorts a copy, because `sort` works in place and would reorder the caller's array.
  const all = [...boards].sort((a, b) => a.date.getTime() - b.date.getTime());
  return {
    containers,
    settings: settings(),
    boards: { all, byId: Object.fromEntries(all.map((b) => [b.uuid, b])) },
    ...patch,
  };
}

export function renderWithStore(element: ReactElement, state: Partial<RootState> = trackerState()) {
  const store = createAppStore(state);
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    store,
    ...view,
    // Keeps the same store, and so its state, across the new render; the plain `rerender` from
    // `view` would replace the provider too.
    rerenderWithStore: (next: ReactElement) =>
      view.rerender(<Provider store={store}>{next}</Provider>),
  };
}
