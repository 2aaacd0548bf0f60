// The handle opens on first use only, once, with the current schema, after the file was brought
// up to date.
import type { DatabaseConfiguration } from './engine/types';

it('opens nothing at import, and on first use every version in turn, then the handle', () => {
  // A module registry of its own gives the test a database module whose handle is still null,
  // whatever was loaded before.
  jest.isolateModules(() => {
    const engine = jest.requireActual('./engine');
    // The real engine does the work; only the path is replaced, so no file is made, and the mock
    // keeps each configuration for the checks below.
    const open = jest.fn((config: DatabaseConfiguration) =>
      engine.openDatabase({ ...config, path: ':memory:' }),
    );
    jest.doMock('./engine', () => ({ ...engine, openDatabase: open }));
    const { getSettings, getBoards } = require('./readLayer');
    require('./writeLayer');
    expect(open).not.toHaveBeenCalled();

    expect(getSettings()).toBeNull();
    expect(getBoards().length).toBe(0);
    const versions = open.mock.calls.map(([config]) => config.schemaVersion);
    // Versions 0 to 15 make 16 openings, then the app's own handle opens at 15 again: 17 calls,
    // the last at index 16.
    expect(versions).toEqual([...Array.from({ length: 16 }, (_, version) => version), 15]);
    getBoards();
    expect(open).toHaveBeenCalledTimes(17);
    const config = open.mock.calls[16]![0];
    expect(config.schemaVersion).toBe(15);
    expect(
      config.schema.map((entry) => ('schema' in entry ? entry.schema.name : entry.name)),
    ).toEqual([
      'Root',
      'Settings',
      'Drink',
      'Board',
      'Course',
      'Frequent',
      'Feedback',
      'lastSessionActivated',
      'iosNotificationAlertShowed',
      'iosOurNotificationAlertShowed',
      'IndependentDate',
      'UUID',
      'Container',
      'AnalyticEvent',
    ]);
  });
});
