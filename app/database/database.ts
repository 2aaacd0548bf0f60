// The app's one database handle. It opens on first use, never at import time, so that modules
// the opening depends on (crash reports, analytics) can import the read layer without a cycle.
// Opening first brings the file to the newest schema version.
import type { Database } from './engine/types';
import {
  DatabaseUnavailableError,
  openAppDatabase,
  verifyAppDatabase,
} from './migrations/databaseStartup';

let handle: Database | null = null;
// A handle set by a test is never replaced behind its back.
let ownHandle = false;

function open(): Database {
  ownHandle = true;
  return openAppDatabase();
}

/** The open handle, opening it on the first call (and again after a failed file was retried). */
export function getDatabase(): Database {
  if (!handle || (ownHandle && handle.isClosed)) handle = open();
  return handle;
}

/** The first write reads the file through first: nothing is written into a damaged file. */
function checkBeforeWrite(): void {
  const state = verifyAppDatabase();
  if (state.status === 'failed') throw new DatabaseUnavailableError(state.error);
}

/**
 * `database.objects(…)`, `database.write(…)`…: every property access goes to the handle, opening
 * it the first time.
 */
export const database: Database = new Proxy({} as Database, {
  get(_target, property) {
    if (property === 'write') checkBeforeWrite();
    const db = getDatabase();
    const value = Reflect.get(db, property, db);
    return typeof value === 'function' ? value.bind(db) : value;
  },
  has(_target, property) {
    return property in getDatabase();
  },
});

/**
 * Test-only: makes `db` (for example a fresh in-memory database) the app's handle, or with null
 * lets the next use open the real file again. The previous handle is left open: its owner closes it.
 */
export function setDatabaseForTests(db: Database | null): void {
  handle = db;
  ownHandle = false;
}
