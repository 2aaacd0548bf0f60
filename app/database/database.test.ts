// The handle opens on first use only, once, with the current schema.
import type { DatabaseConfiguration } from './engine/types';

it('opens nothing at import and the current schema once on first use', () => {
  jest.isolateModules(() => {
    const engine = jest.requireActual('./engine');
    const open = jest.fn((config: DatabaseConfiguration) =>
      engine.openDatabase({ ...config, path: ':memory:' }),
    );
    jest.doMock('./engine', () => ({ ...engine, openDatabase: open }));
    const { getSettings, getBoards } = require('./readLayer');
    require('./writeLayer');
    expect(open).not.toHaveBeenCalled();

    expect(getSettings()).toBeNull();
    expect(getBoards().length).toBe(0);
    expect(open).toHaveBeenCalledTimes(1);
    const config = open.mock.calls[0]![0];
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
