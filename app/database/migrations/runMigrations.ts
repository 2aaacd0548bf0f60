// Brings the stored file to the newest schema version, one version at a time, each opened and
// closed again. The clients come in as arguments: the database, the analytics and crash-report
// clients and the text look-up must not import each other in a circle.
import { openDatabase, schemaVersion, withFileHeld } from '../engine';
import type { DatabaseConfiguration } from '../engine/types';
import { schemaConfigurations } from './schemaHistory';

export interface MigrationClients {
  logEvent(name: string, properties: Record<string, number>): void;
  notify(error: Error): void;
}

export interface RunMigrationsOptions {
  /** The file's name; the app's default file when not given. */
  path?: string;
  /** The versions to go through; every shipped one when not given. */
  configurations?: readonly DatabaseConfiguration[];
}

export type MigrationFailure =
  /** A step threw: the file stays at the last version whose step completed. */
  | 'step'
  /** The file was written by a newer release: it is left as it is. */
  | 'newerFile'
  /** The file's version could not be read. */
  | 'unreadable';

export type MigrationOutcome =
  | { ok: true; config: DatabaseConfiguration; fileVersion: number; ranVersions: number[] }
  | {
      ok: false;
      failure: MigrationFailure;
      error: Error;
      /** The version the file is at now (−1: no file). */
      fileVersion: number;
      /** The version whose opening failed. */
      failedVersion: number | null;
      ranVersions: number[];
    };

export const MIGRATION_EVENT = 'Migration';
export const SCHEMA_VERSION_PROPERTY = 'schema version';

const byVersion = (configs: readonly DatabaseConfiguration[]) =>
  [...configs].sort((a, b) => a.schemaVersion - b.schemaVersion);

/** The newest version's configuration: the one the app's handle opens with. */
export const databaseConfig: DatabaseConfiguration = byVersion(schemaConfigurations).at(-1)!;

const asError = (thrown: unknown) => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/**
 * Runs every pending step in version order, synchronously. Never throws: a failure is reported
 * with `notify` and given back, with the file left at the last version that completed (a failed
 * opening stores nothing), so the pending steps run again on the next try.
 */
export function runMigrations(
  clients: MigrationClients,
  { path, configurations = schemaConfigurations }: RunMigrationsOptions = {},
): MigrationOutcome {
  const ordered = byVersion(configurations);
  const newest = ordered.at(-1)!;
  const ranVersions: number[] = [];
  let fileVersion: number;
  try {
    fileVersion = schemaVersion(path);
  } catch (thrown) {
    const error = asError(thrown);
    clients.notify(error);
    return {
      ok: false,
      failure: 'unreadable',
      error,
      fileVersion: -1,
      failedVersion: null,
      ranVersions,
    };
  }

  if (fileVersion > newest.schemaVersion) {
    const error = new Error(
      `The database is at schema version ${fileVersion}, newer than this release's ${newest.schemaVersion}`,
    );
    clients.notify(error);
    return {
      ok: false,
      failure: 'newerFile',
      error,
      fileVersion,
      failedVersion: null,
      ranVersions,
    };
  }

  // One connection for the whole run: each version still opens, upgrades in its own transaction
  // and closes, without reopening the file.
  return withFileHeld(path, () => runSteps(clients, ordered, path, fileVersion, ranVersions));
}

function runSteps(
  clients: MigrationClients,
  ordered: DatabaseConfiguration[],
  path: string | undefined,
  from: number,
  ranVersions: number[],
): MigrationOutcome {
  const newest = ordered.at(-1)!;
  let fileVersion = from;
  for (const config of ordered) {
    if (config.schemaVersion <= fileVersion) continue;
    try {
      openDatabase(path === undefined ? config : { ...config, path }).close();
    } catch (thrown) {
      const error = asError(thrown);
      clients.notify(error);
      return {
        ok: false,
        failure: 'step',
        error,
        fileVersion,
        failedVersion: config.schemaVersion,
        ranVersions,
      };
    }
    fileVersion = config.schemaVersion;
    ranVersions.push(fileVersion);
    try {
      clients.logEvent(MIGRATION_EVENT, { [SCHEMA_VERSION_PROPERTY]: fileVersion });
    } catch {
      // A lost event must not stop the file from being brought up to date.
    }
  }
  return { ok: true, config: newest, fileVersion, ranVersions };
}
