// A store over the test database, filled the way the app root fills it at start.
import { getIndependentDate } from '../../../database/independentDate';
import { BOARDS_SCHEMA_NAME } from '../../../database/schemaNames';
import type { Board, NewSettings } from '../../../database/types';
import * as writeLayer from '../../../database/writeLayer';
import type { Database } from '../../../database/engine/types';
import { createAppStore } from '../../store';
import { getSystemData } from '../systemThunks';
import { addBoards, getTrackerData } from '../trackerThunks';

export const settingsValues = (values: Partial<NewSettings> = {}): NewSettings => ({
  containerId: 1,
  onceVolume: 200,
  dailyVolume: 2000,
  isMetricVolume: true,
  isMetricWeight: true,
  isEnabledNotifications: false,
  isEnabledAppleHealth: false,
  isEnabledGoogleHealth: false,
  startTime: new Date(2024, 0, 1, 8, 0),
  endTime: new Date(2024, 0, 1, 22, 0),
  notificationSound: 'default',
  userTimeZone: 'America/New_York',
  ...values,
});

/** Settings stored (unless null), then the start-up loads and today's board. */
export function startApp(settings: Partial<NewSettings> | null = {}) {
  if (settings) writeLayer.createSettings(settingsValues(settings));
  const store = createAppStore();
  store.dispatch(getSystemData());
  store.dispatch(getTrackerData());
  store.dispatch(addBoards());
  return store;
}

/** A board of an earlier day, straight into the database. */
export function makeBoard(db: Database, date: Date, values: Partial<Board> = {}) {
  return db.write(() =>
    db.create<Board>(BOARDS_SCHEMA_NAME, {
      date,
      independentDate: getIndependentDate(date),
      uuid: `board-${date.getTime()}`,
      dailyVolume: 500,
      ...values,
    }),
  );
}
