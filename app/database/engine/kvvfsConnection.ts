// The web's one connection to its file in localStorage (kvvfs): its settings, the checks that the
// stored records still make a whole file, and storage-full failures told apart from other ones.
import type { Database as WasmDatabase, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { configureConnection, type SqlDriver } from './sqlDriver';
import { DatabaseError, StorageFullError, UnreadableFileError } from './types';
import { WasmDriver } from './wasmDriver';

/** Page cache in KiB: more than a file localStorage can hold (about 5M characters), so it all fits. */
export const KVVFS_CACHE_KIB = 16384;

/** The part of Web Storage that kvvfs and these checks use. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export type KvvfsStorageName = 'local' | 'session';

/**
 * The tab holds a Web Lock on the file, so this connection is its only user. Keeping SQLite's lock
 * (exclusive locking mode) keeps its page cache across statements: without it every statement
 * re-reads and decodes pages from localStorage. Commits still write every page to storage before
 * they return. The journal is truncated (its record deleted) at each commit: in exclusive mode
 * the default DELETE journal would instead stay behind in storage as large as the biggest
 * transaction, eating the origin's small quota.
 */
export function configureKvvfsConnection(driver: SqlDriver): void {
  driver.exec('PRAGMA locking_mode = EXCLUSIVE');
  driver.exec('PRAGMA journal_mode = TRUNCATE');
  driver.exec(`PRAGMA cache_size = -${KVVFS_CACHE_KIB}`);
}

interface StoredRecords {
  size: string | null;
  highestPage: number;
  hasJournal: boolean;
}

function storedRecords(storage: StorageLike, name: KvvfsStorageName): StoredRecords {
  const prefix = `kvvfs-${name}-`;
  const records: StoredRecords = { size: null, highestPage: 0, hasJournal: false };
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (!key?.startsWith(prefix)) continue;
    const tail = key.slice(prefix.length);
    if (tail === 'sz') records.size = storage.getItem(key);
    else if (tail === 'jrnl') records.hasJournal = true;
    else if (/^[1-9]\d*$/.test(tail)) records.highestPage = Math.max(records.highestPage, +tail);
  }
  return records;
}

/**
 * Why the file that kvvfs keeps in `storage` cannot be read as it stands, or null (no file is
 * fine). kvvfs reads a missing or garbled size record as an empty file, and the next write would
 * then lay a new file over the old pages: such a file must be refused, never opened.
 */
export function checkKvvfsStorage(storage: StorageLike, name: KvvfsStorageName): string | null {
  const { size, highestPage, hasJournal } = storedRecords(storage, name);
  if (size === null && highestPage === 0 && !hasJournal) return null;
  if (size === null) return 'The stored data has lost its size record; it was left as it is';
  // "0": a file whose first commit never finished; its pages are no one's.
  if (!/^(0|[1-9]\d{0,14})$/.test(size)) {
    return `The stored data's size record (${JSON.stringify(size.slice(0, 20))}) is not a size; it was left as it is`;
  }
  return null;
}

const watched = new WeakSet<object>();
let storageFullSeen = false;

const isQuotaError = (error: unknown) => {
  const { name, code } = (error ?? {}) as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22;
};

/**
 * kvvfs turns a refused localStorage write into a plain I/O error, and tells what it caught only
 * to the library's error log: that log is where a full storage shows.
 */
function watchStorageErrors(sqlite3: Sqlite3Static): void {
  if (watched.has(sqlite3)) return;
  watched.add(sqlite3);
  const config = sqlite3.config as unknown as { error?: (...args: unknown[]) => void };
  const log = config.error;
  config.error = (...args: unknown[]) => {
    if (args.some(isQuotaError)) {
      storageFullSeen = true;
      return;
    }
    log?.(...args);
  };
}

/** Runs a driver call; a write that the storage refused for room comes out as StorageFullError. */
function refusingFull<R>(call: () => R): R {
  storageFullSeen = false;
  try {
    return call();
  } catch (error) {
    if (storageFullSeen && !(error instanceof StorageFullError)) {
      throw new StorageFullError(error instanceof Error ? error.message : String(error));
    }
    throw error;
  } finally {
    storageFullSeen = false;
  }
}

class KvvfsDriver implements SqlDriver {
  constructor(private readonly inner: WasmDriver) {}
  exec(sql: string) {
    refusingFull(() => this.inner.exec(sql));
  }
  run(...args: Parameters<SqlDriver['run']>) {
    return refusingFull(() => this.inner.run(...args));
  }
  all(...args: Parameters<SqlDriver['all']>) {
    return refusingFull(() => this.inner.all(...args));
  }
  values(...args: Parameters<SqlDriver['values']>) {
    return refusingFull(() => this.inner.values(...args));
  }
  get(...args: Parameters<SqlDriver['get']>) {
    return refusingFull(() => this.inner.get(...args));
  }
  transaction<R>(fn: () => R): R {
    // Nested calls are savepoints of this one; only the outermost turns the error.
    return this.inner.inTransaction
      ? this.inner.transaction(fn)
      : refusingFull(() => this.inner.transaction(fn));
  }
  get inTransaction() {
    return this.inner.inTransaction;
  }
  get userVersion() {
    return this.inner.userVersion;
  }
  set userVersion(version: number) {
    refusingFull(() => {
      this.inner.userVersion = version;
    });
  }
  close() {
    this.inner.close();
  }
}

/**
 * Opens the file kept in `storage` ('local': localStorage), refusing one whose records do not make
 * a whole file; configured as the web's connection.
 */
export function openKvvfsFile(
  sqlite3: Sqlite3Static,
  name: KvvfsStorageName,
  storage: StorageLike,
): SqlDriver {
  watchStorageErrors(sqlite3);
  const problem = checkKvvfsStorage(storage, name);
  if (problem) throw new UnreadableFileError(problem);
  // kvvfs writes the size after the pages: a new file gets its size first, so that pages left by
  // a first commit that never finished read as no file rather than as a file without its size.
  if (!storedRecords(storage, name).size) {
    try {
      storage.setItem(`kvvfs-${name}-sz`, '0');
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw isQuotaError(error) ? new StorageFullError(message) : new DatabaseError(message);
    }
  }
  let db: WasmDatabase;
  try {
    db = new sqlite3.oo1.DB(`file:${name}?vfs=kvvfs`, 'c');
  } catch (error) {
    throw new DatabaseError(error instanceof Error ? error.message : String(error));
  }
  const driver = new KvvfsDriver(new WasmDriver(sqlite3, db));
  try {
    configureConnection(driver, { wal: false });
    configureKvvfsConnection(driver);
  } catch (error) {
    driver.close();
    throw error;
  }
  return driver;
}
