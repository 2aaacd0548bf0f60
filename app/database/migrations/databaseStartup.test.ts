/*
 * Runs the real start-up against files made at chosen versions and checks the resulting state, the
 * file's version and what was logged. The debug sink stands as the witness: migration events show
 * which steps ran, and reports show which errors were passed on. Start-up keeps its state in the
 * module, so every test begins by resetting it and deleting the file.
 */
import { debugSink } from '../../services/debugSink';
import { database, setDatabaseForTests } from '../database';
import { deleteDatabase, schemaVersion } from '../engine';
import { getSettings } from '../readLayer';
import { ROOT_SCHEMA_NAME } from '../schemaNames';
import { fillOldRelease, makeFile, oldUser } from './__fixtures__/oldFiles';
import {
  DatabaseUnavailableError,
  getDatabaseState,
  resetDatabaseStartupForTests,
  retryDatabase,
  startDatabase,
  subscribeDatabaseState,
} from './databaseStartup';
import { migrations } from './steps';

/**
 * The schema version of each logged migration, in the order the steps ran.
 */
const migrationVersions = () =>
  debugSink
    .entries()
    .flatMap((entry) =>
      entry.client === 'amplitude' && entry.kind === 'event' && entry.name === 'Migration'
        ? [entry.properties?.['schema version']]
        : [],
    );

const reports = () =>
  debugSink.entries().flatMap((entry) => (entry.kind === 'report' ? [entry.error.message] : []));

// The reset closes the open handle before the file under it is deleted, and the sink is emptied
// last so that a test sees only its own entries.
beforeEach(() => {
  setDatabaseForTests(null);
  resetDatabaseStartupForTests();
  deleteDatabase();
  debugSink.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  resetDatabaseStartupForTests();
});

describe('opening the app database', () => {
  it('brings the file up to date on first use of the handle, once', () => {
    expect(getDatabaseState()).toEqual({ status: 'closed' });

    // Nothing has called startDatabase() yet; using the handle does it.
    expect(database.objects<{ value: string }>(ROOT_SCHEMA_NAME).map((r) => r.value)).toEqual([
      'onboarding',
    ]);
    expect(getDatabaseState()).toEqual({ status: 'open' });
    // Without a file every step runs, from version 0 to 15.
    expect(migrationVersions()).toEqual(Array.from({ length: 16 }, (_, version) => version));

    expect(startDatabase()).toEqual({ status: 'open' });
    expect(getSettings()).toBeNull();
    expect(migrationVersions()).toHaveLength(16);
  });

  it('after a failing step reports it, refuses the handle, and opens on "Try again"', () => {
    // A file at version 7 makes migration8 the first pending step.
    makeFile(7, fillOldRelease({ root: 'tracker', user: oldUser({ measurement: 'metric' }) }));
    const step = jest.spyOn(migrations, 'migration8').mockImplementation(() => {
      throw new Error('no space left');
    });
    // Subscribed inside the test, since the reset clears all listeners.
    const listener = jest.fn();
    subscribeDatabaseState(listener);

    expect(startDatabase()).toMatchObject({
      status: 'failed',
      failure: 'step',
      fileVersion: 7,
      error: new Error('no space left'),
    });
    expect(reports()).toEqual(['no space left']);
    expect(() => database.objects(ROOT_SCHEMA_NAME)).toThrow(DatabaseUnavailableError);
    expect(() => getSettings()).toThrow(DatabaseUnavailableError);
    // Neither the crash report's read of the settings nor later reads ran the step again.
    expect(step).toHaveBeenCalledTimes(1);
    // The failed step has not moved the file's version on.
    expect(schemaVersion()).toBe(7);

    // The real step has to be back before the retry, which starts again at 8.
    step.mockRestore();
    expect(retryDatabase()).toEqual({ status: 'open' });
    expect(getSettings()).toMatchObject({ dailyVolume: 2000, isMetricVolume: true });
    expect(migrationVersions()).toEqual([8, 9, 10, 11, 12, 13, 14, 15]);
    // Two attempts with two changes each: opening and failed, then opening and open.
    expect(listener.mock.calls.length).toBeGreaterThanOrEqual(4);
    expect(getDatabaseState()).toEqual({ status: 'open' });
  });

  // Version 16 is above the newest, 15, and is refused as such. At 15 no step is pending, so the
  // failure comes only when the file is opened with the app's types.
  it.each([
    ['a newer release', 16, 'newerFile'],
    ['other types at version 15', 15, 'open'],
  ])('leaves a file of %s as it is and keeps failing', (_name, version, failure) => {
    const other = { name: 'Planet', properties: { name: 'string' } };
    makeFile(version, (db) => db.create('Planet', { name: 'kept' }), { schema: [other] });

    expect(startDatabase()).toMatchObject({ status: 'failed', failure, fileVersion: version });
    expect(retryDatabase()).toMatchObject({ status: 'failed', failure });
    // One report for the start and one for the retry.
    expect(reports()).toHaveLength(2);
    expect(migrationVersions()).toEqual([]);
    expect(schemaVersion()).toBe(version);
  });
});
