// The object database: typed records over SQLite, the same on phones (expo-sqlite), the web
// (sqlite-wasm on localStorage) and Node (better-sqlite3 for Jest and benchmarks).
//
// Usage notes:
// - Records are the stored rows themselves, one object per row (so `===` works): fields are
//   getters/setters on the record's prototype, so `{ ...record }` and Object.keys(record) see
//   nothing; use `record.toJSON()` or read fields. In tests compare fields or toJSON(), never the
//   records with toEqual. A schema entry may be a class with a static `schema`: its records then
//   have the class's methods and getters (its constructor is never called).
// - Setting a field, create() and delete() need an open write(); anything else is a DatabaseError.
//   create() refuses fields its type does not have: pick the stored fields first. A link or list
//   given plain values makes new records of its type.
// - Results and lists are live: read after a write that touches what they query, they run it
//   again; otherwise an index access is an array read. Query texts compare fields or paths through
//   links (`independentDate.year == $0`) with `$0`, `$1`... (values are bound, never spliced).
// - Opening: no file → made at the configuration's version, no step; an older file → upgraded in
//   one transaction, `onMigration(old, new)` seeing the old file read-only; a newer one → error,
//   file untouched. One handle per file at a time: close it before opening it again.
// - Tests: `openDatabase({ path: ':memory:', schema, schemaVersion })` gives a private database
//   gone on close. Any other relative name (the default included) lives in memory for the test
//   file and survives close and reopen, so a file of an older version is made by opening a name
//   with that version's schema and version, writing records and closing it; `deleteDatabase(name)`
//   removes it. An absolute path is a real file (set SIPORA_DATA_DIR to keep relative names on disk).
// - The web needs `await engineReady()` once before the first open; in a second tab it rejects
//   with DatabaseInUseError (the database stays with the first tab). Every name but ':memory:'
//   (and 'session', a tab-long file for browser tests) is the one file in localStorage.
import { fileVersion, holdFile, openWithEngine, removeFile } from './open';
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

/** Runs `fn` with the file held open: the openings inside share one connection (see open.ts). */
export function withFileHeld<R>(path: string | undefined, fn: () => R): R {
  return holdFile(sqliteEngine, path, fn);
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
