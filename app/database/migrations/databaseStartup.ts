// Opening the app's database at start: the file is brought to the newest version first, then the
// one shared handle opens. When that fails the app shows a full-screen message whose "Try again"
// calls `retryDatabase()`; nothing is deleted to get past a failure.
import { amplitude } from '../../services/amplitude';
import { bugsnag } from '../../services/bugsnag';
import { openDatabase } from '../engine';
import { type Database, DatabaseError } from '../engine/types';
import { type MigrationFailure, runMigrations, type RunMigrationsOptions } from './runMigrations';

export type DatabaseState =
  | { status: 'closed' }
  | { status: 'opening' }
  | { status: 'open' }
  | {
      status: 'failed';
      /** 'open': every step had run, but the newest version would not open. */
      failure: MigrationFailure | 'open';
      error: Error;
      /** The version the file is at (−1: no file). */
      fileVersion: number;
    };

/** What the read and write layers get while the database could not be opened. */
export class DatabaseUnavailableError extends DatabaseError {
  constructor(readonly reason: Error) {
    super(`The database could not be opened: ${reason.message}`);
    this.name = 'DatabaseUnavailableError';
  }
}

let state: DatabaseState = { status: 'closed' };
let handle: Database | null = null;
// Whether the open file has been read through once; see verifyAppDatabase.
let verified = false;
let openedVersion = -1;
let options: RunMigrationsOptions = {};
const listeners = new Set<() => void>();

function setState(next: DatabaseState): DatabaseState {
  state = next;
  listeners.forEach((listener) => listener());
  return state;
}

const clients = {
  logEvent: (name: string, properties: Record<string, number>) =>
    amplitude.logEvent(name, properties),
  notify: (error: Error) => bugsnag.notify(error),
};

function open(): DatabaseState {
  setState({ status: 'opening' });
  const outcome = runMigrations(clients, options);
  if (!outcome.ok) {
    const { failure, error, fileVersion } = outcome;
    return setState({ status: 'failed', failure, error, fileVersion });
  }
  try {
    const { config } = outcome;
    handle = openDatabase(options.path === undefined ? config : { ...config, path: options.path });
  } catch (thrown) {
    return failOpen(thrown, outcome.fileVersion);
  }
  verified = false;
  openedVersion = outcome.fileVersion;
  return setState({ status: 'open' });
}

function failOpen(thrown: unknown, version: number): DatabaseState {
  const error = thrown instanceof Error ? thrown : new Error(String(thrown));
  bugsnag.notify(error);
  return setState({ status: 'failed', failure: 'open', error, fileVersion: version });
}

/**
 * Reads the open file through once (SQLite's quick check), so that a damaged file shows the
 * failure screen, untouched, instead of errors mid-use. Reading the whole file is too slow for
 * the first frame in the browser, so the start leaves it until just after; the first write
 * checks first, so nothing is ever written into a damaged file.
 */
export function verifyAppDatabase(): DatabaseState {
  if (state.status !== 'open' || !handle || verified) return state;
  try {
    handle.verify();
  } catch (thrown) {
    if (!handle.isInTransaction) handle.close();
    handle = null;
    return failOpen(thrown, openedVersion);
  }
  verified = true;
  return state;
}

export function getDatabaseState(): DatabaseState {
  return state;
}

/** Calls `listener` after every change of the state; gives back the unsubscribe. */
export function subscribeDatabaseState(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Brings the file up to date and opens it, once; never throws (read the state it gives). */
export function startDatabase(): DatabaseState {
  return state.status === 'closed' ? open() : state;
}

/** After a failure: runs the pending steps again and opens the file when they succeed. */
export function retryDatabase(): DatabaseState {
  return state.status === 'failed' ? open() : state;
}

/**
 * The open handle for `database`; the first call starts the database. While it is being
 * brought up to date, or after it failed, this throws instead of starting again: a crash report
 * made during a failing step must not run that step a second time.
 */
export function openAppDatabase(): Database {
  startDatabase();
  if (state.status === 'open' && handle) return handle;
  if (state.status === 'failed') throw new DatabaseUnavailableError(state.error);
  throw new DatabaseError('The database is being brought up to date');
}

/** Test-only: forgets the handle (closing it) and the state; `path` picks another file. */
export function resetDatabaseStartupForTests(next: RunMigrationsOptions = {}): void {
  if (handle && !handle.isClosed) handle.close();
  handle = null;
  verified = false;
  options = next;
  state = { status: 'closed' };
  listeners.clear();
}
