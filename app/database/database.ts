// The app's one database handle. It opens on first use, never at import time, so that modules
// the opening depends on (crash reports, analytics) can import the read layer without a cycle.
// Opening first brings the file to the newest schema version.
import type { Database } from './engine/types';
import { openAppDatabase } from './migrations/databaseStartup';

let handle: Database | null = null;

function open(): Database {
  return openAppDatabase();
}

/** The open handle, opening it on the first call. */
export function getDatabase(): Database {
  if (!handle) handle = open();
  return handle;
}

/**
 * `database.objects(…)`, `database.write(…)`…: every property access goes to the handle, opening
 * it the first time.
 */
export const database: Database = new Proxy({} as Database, {
  get(_target, property) {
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
}
