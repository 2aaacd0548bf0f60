/*
 * Runs the migrations on database files and checks both the returned outcome and what the file
 * then holds. Tests start from no file, from files of earlier versions, from a step that throws
 * and from a file of a higher version. Each begins with the default file deleted and the clock
 * fixed; most build on two recorders set up before the run: one collects the logged versions, the
 * other the names of the steps. Comparing the two shows that a version without a step is still
 * opened and logged.
 */
import { drinks } from '../../utils/drinks';
import { deleteDatabase, openDatabase, schemaVersion } from '../engine';
import type { Database, ReadonlyDatabase } from '../engine/types';
import { getIndependentDate } from '../independentDate';
import {
  BOARDS_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  LAST_SESSION_ACTIVATED,
  ROOT_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  USER_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
} from '../schemaNames';
import { fillOldRelease, makeFile, OLD_UUID, oldUser, readFile } from './__fixtures__/oldFiles';
import { databaseConfig, runMigrations } from './runMigrations';
import { migrations, type MigrationName } from './steps';

const NOW = new Date(2024, 4, 14, 10, 15, 30, 250);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The event and property names are spelled out here and not taken from the exported constants, so
 * changing a constant fails the tests. `versions` reads the mock's calls when it is called, so it
 * has to be called after the run.
 */
function recordingClients() {
  const clients = { logEvent: jest.fn(), notify: jest.fn() };
  const versions = () =>
    clients.logEvent.mock.calls.map(([name, properties]) => {
      expect(name).toBe('Migration');
      expect(Object.keys(properties)).toEqual(['schema version']);
      return properties['schema version'] as number;
    });
  return { clients, versions };
}

/** Every step, still doing its work, with the order in which they ran. */
function watchSteps() {
  const ran: MigrationName[] = [];
  for (const name of Object.keys(migrations) as MigrationName[]) {
    // The original function is taken before the spy replaces the table entry; looked up inside the
    // mock, it would call itself without end. Spying works because the configurations look up
    // their step in `migrations` as they run.
    const step = migrations[name];
    jest.spyOn(migrations, name).mockImplementation((oldDb, newDb) => {
      ran.push(name);
      step(oldDb, newDb);
    });
  }
  return ran;
}

/**
 * Both ends are included: range(4, 7) gives 4, 5, 6, 7, and range(16, 15) is empty.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const plain = (db: Database, type: string) => db.objects(type).map((record) => record.toJSON());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  deleteDatabase();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the original steps back into the shared `migrations` table. A spy left there would be
  // picked up by the next `watchSteps` as the original, and would then call itself.
  jest.restoreAllMocks();
});

describe('runMigrations', () => {
  it('makes a fresh install at version 15 through every version, logging each', () => {
    const { clients, versions } = recordingClients();
    const ran = watchSteps();

    const outcome = runMigrations(clients);

    expect(outcome).toMatchObject({ ok: true, config: databaseConfig, fileVersion: 15 });
    // With no file the version reads as −1, so version 0 is pending too: sixteen events, though
    // just seven steps run.
    expect(versions()).toEqual(range(0, 15));
    expect(ran).toEqual([
      'migration1',
      'migration2',
      'migration4',
      'migration6',
      'migration7',
      'migration8',
      'migration14',
    ]);
    expect(clients.notify).not.toHaveBeenCalled();
    expect(schemaVersion()).toBe(15);
    readFile(15, (db) => {
      expect(plain(db, ROOT_SCHEMA_NAME)).toEqual([{ value: 'onboarding' }]);
      expect(db.objects(SETTINGS_SCHEMA_NAME)).toHaveLength(0);
      expect(db.objects(BOARDS_SCHEMA_NAME)).toHaveLength(0);
      const uuids = db.objects<{ value: string }>(UUID_SCHEMA_NAME).map((u) => u.value);
      expect(uuids).toHaveLength(1);
      expect(uuids[0]).toMatch(UUID_V4);
      // The containers are expected in the order of `drinks`, with `corrective` stored under the
      // name `efficiency`.
      expect(plain(db, CONTAINER_SCHEMA_NAME)).toEqual(
        drinks.map(({ corrective, ...entry }) => ({
          ...entry,
          efficiency: corrective,
          isDeleted: false,
          color: null,
        })),
      );
      expect(plain(db, COURSE_SCHEMA_NAME)).toEqual([
        { value: getIndependentDate(new Date(2024, 4, 14)) },
      ]);
      expect(plain(db, FEEDBACK_SCHEMA_NAME)).toEqual([
        {
          firstLaunch: getIndependentDate(NOW),
          launchingCount: 1,
          needLaunchCount: 1,
          reviewAfterDate: getIndependentDate(NOW),
          canReduceReviewAfterDate: false,
          iosSystemReviewCount: 0,
          needUpdate: false,
          versionDuringReview: '1',
          isBannerVisible: false,
          wasEventSent: false,
          lastBannerDisplayDate: getIndependentDate(NOW),
          bannerDisplayCount: 0,
        },
      ]);
      // Two hours before NOW: 10:15:30.250 becomes 08:15:30.250.
      expect(plain(db, LAST_SESSION_ACTIVATED)).toEqual([
        { value: getIndependentDate(new Date(2024, 4, 14, 8, 15, 30, 250)) },
      ]);
    });
  });

  it.each([
    [3, ['migration4', 'migration6', 'migration7', 'migration8', 'migration14']],
    [7, ['migration8', 'migration14']],
    [8, ['migration14']],
    [14, []],
  ])('brings a file of version %i up through the later versions only', (version, steps) => {
    // Files below version 8 get a user past onboarding in the old record shape; those of 8 and 14
    // are made without a fill function.
    const onboarded =
      version < 8 ? { root: 'tracker', user: oldUser({ measurement: 'metric' }) } : {};
    makeFile(version, version < 8 ? fillOldRelease(onboarded) : undefined);
    const { clients, versions } = recordingClients();
    const ran = watchSteps();

    expect(runMigrations(clients)).toMatchObject({ ok: true, ranVersions: range(version + 1, 15) });

    expect(versions()).toEqual(range(version + 1, 15));
    expect(ran).toEqual(steps);
    expect(schemaVersion()).toBe(15);
  });

  it('runs nothing and logs nothing on the next start', () => {
    runMigrations(recordingClients().clients);
    // The uuid is random, so finding the same one after the second start shows that it was not
    // made again.
    const before = readFile(15, (db) => plain(db, UUID_SCHEMA_NAME));
    const { clients, versions } = recordingClients();
    const ran = watchSteps();

    expect(runMigrations(clients)).toMatchObject({ ok: true, fileVersion: 15, ranVersions: [] });

    expect(versions()).toEqual([]);
    expect(ran).toEqual([]);
    expect(readFile(15, (db) => plain(db, UUID_SCHEMA_NAME))).toEqual(before);
  });

  it('leaves the file at the last completed version when a step throws, and goes on next start', () => {
    makeFile(
      3,
      fillOldRelease({
        root: 'tracker',
        user: oldUser({ measurement: 'metric', onceVolume: 300 }),
      }),
    );
    const failure = new Error('disk full');
    const step8 = migrations.migration8;
    const failing = jest
      .spyOn(migrations, 'migration8')
      .mockImplementation((oldDb: ReadonlyDatabase, newDb: Database) => {
        // The step does its full work before the throw, so the test also shows that the writes of
        // a failed step are not kept.
        step8(oldDb, newDb);
        throw failure;
      });
    const first = recordingClients();

    // Version 8 failed, so the file stays at 7, which is also the last entry of `ranVersions`;
    // versions 9 to 15 are not tried.
    expect(runMigrations(first.clients)).toEqual({
      ok: false,
      failure: 'step',
      error: failure,
      fileVersion: 7,
      failedVersion: 8,
      ranVersions: [4, 5, 6, 7],
    });
    expect(first.versions()).toEqual([4, 5, 6, 7]);
    expect(first.clients.notify).toHaveBeenCalledTimes(1);
    expect(first.clients.notify).toHaveBeenCalledWith(failure);
    expect(schemaVersion()).toBe(7);
    readFile(7, (db) => {
      expect(
        db.objects<{ uuid: string; onceVolume: number }>(USER_SCHEMA_NAME).map((u) => u.toJSON()),
      ).toEqual([
        expect.objectContaining({ uuid: OLD_UUID, onceVolume: 300, measurement: 'metric' }),
      ]);
    });

    failing.mockRestore();
    const second = recordingClients();
    expect(runMigrations(second.clients)).toMatchObject({ ok: true, fileVersion: 15 });
    expect(second.versions()).toEqual(range(8, 15));
    readFile(15, (db) => {
      // One record and not two: the first attempt at version 8 left no settings behind.
      expect(
        db.objects<{ onceVolume: number }>(SETTINGS_SCHEMA_NAME).map((s) => s.onceVolume),
      ).toEqual([300]);
      expect(db.objects<{ value: string }>(UUID_SCHEMA_NAME).map((u) => u.value)).toEqual([
        OLD_UUID,
      ]);
    });
  });

  it('leaves a file of a newer release as it is', () => {
    const newer = { name: 'Planet', properties: { name: 'string' } };
    // Version 16 is one above the newest configuration, so the run returns before any opening.
    makeFile(16, (db) => db.create('Planet', { name: 'kept' }), { schema: [newer] });
    const { clients, versions } = recordingClients();

    const outcome = runMigrations(clients);

    expect(outcome).toMatchObject({
      ok: false,
      failure: 'newerFile',
      fileVersion: 16,
      ranVersions: [],
    });
    expect(clients.notify).toHaveBeenCalledWith(outcome.ok ? null : outcome.error);
    expect(versions()).toEqual([]);
    expect(schemaVersion()).toBe(16);
    const db = openDatabase({ schema: [newer], schemaVersion: 16 });
    expect(db.objects<{ name: string }>('Planet').map((p) => p.name)).toEqual(['kept']);
    db.close();
  });
});
