// The object database: typed records over SQLite, the same on phones (expo-sqlite), the web
// (sqlite-wasm on localStorage) and Node (better-sqlite3 for Jest and benchmarks).
//
// Usage notes:
// - Records are the stored rows themselves: fields are getters/setters on the record's prototype,
//   so `{ ...record }` and Object.keys(record) see nothing; use `record.toJSON()` or read fields.
//   Compare records in tests by their fields or toJSON(), never with toEqual on the records.
// - Setting a field, create() and delete() need an open write(); anything else is a DatabaseError.
//   create() refuses fields its type does not have: pick the stored fields first.
// - Results and lists are live: they run their query again when read after a write that touches
//   what they read; otherwise an index access costs an array read.
// - Tests: `openDatabase({ path: ':memory:', schema, schemaVersion })` gives a private database
//   gone on close. Any other relative name (the default included) lives in memory for the test
//   file and survives close and reopen, so a file of an older version is made by opening a name
//   with that version's schema and version, writing records and closing it; `deleteDatabase(name)`
//   removes it. An absolute path is a real file (set SIPORA_DATA_DIR to keep relative names on disk).
// - The web needs `await engineReady()` once before the first open; in a second tab it rejects
//   with DatabaseInUseError (the database stays with the first tab).
import { fileVersion, openWithEngine, removeFile } from './open';
import { sqliteEngine } from './sqliteEngine';
import type { Database, DatabaseConfiguration } from './types';

export * from './types';
export { DEFAULT_DATABASE_NAME } from './sqlDriver';

export function openDatabase(config: DatabaseConfiguration): Database {
  return openWithEngine(sqliteEngine, config);
}

/** The schema version of the stored file, read without opening it at a schema; −1 when none. */
export function schemaVersion(path?: string): number {
  return fileVersion(sqliteEngine, path);
}

/** Removes the stored file (it must not be open); a missing file is no error. */
export function deleteDatabase(path?: string): void {
  removeFile(sqliteEngine, path);
}

let ready: Promise<void> | null = null;

/** Resolves once the engine can open files; only the web has work to do (loading the wasm). */
export function engineReady(): Promise<void> {
  ready ??= sqliteEngine.ready();
  return ready;
}
