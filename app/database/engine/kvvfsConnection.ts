// The web's one connection to its file in localStorage (kvvfs): its settings, the checks that the
// stored records still make a whole file, and storage-full failures told apart from other ones.
import type { Database as WasmDatabase, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { fromDense, fromKvvfsText, isDense } from './pageEncoding';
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

/** Whether `storage` holds any page or journal of the file: every key is looked at. */
function hasFileRecords(storage: StorageLike, name: KvvfsStorageName): boolean {
  const prefix = `kvvfs-${name}-`;
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (!key?.startsWith(prefix)) continue;
    const tail = key.slice(prefix.length);
    if (tail === 'jrnl' || /^[1-9]\d*$/.test(tail)) return true;
  }
  return false;
}

/**
 * Why the file that kvvfs keeps in `storage` cannot be read as it stands, or null (no file is
 * fine). kvvfs reads a missing or garbled size record as an empty file, and the next write would
 * then lay a new file over the old pages: such a file must be refused, never opened. A file with
 * its size record is told by that one record; only without it are the keys looked through.
 */
export function checkKvvfsStorage(storage: StorageLike, name: KvvfsStorageName): string | null {
  const size = storage.getItem(`kvvfs-${name}-sz`);
  if (size === null) {
    if (!hasFileRecords(storage, name)) return null;
    return 'The stored data has lost its size record; it was left as it is';
  }
  // "0": a file whose first commit never finished; its pages are no one's.
  if (!/^(0|[1-9]\d{0,14})$/.test(size)) {
    return `The stored data's size record (${JSON.stringify(size.slice(0, 20))}) is not a size; it was left as it is`;
  }
  return null;
}

/** kvvfs's text for bytes: upper-case hex, and runs of zero bytes as a base-26 count in a..z. */
function decodeKvvfsBytes(text: string, wanted: number): number[] {
  const bytes: number[] = [];
  let i = 0;
  while (i < text.length && bytes.length < wanted) {
    const c = text.charCodeAt(i);
    if (c >= 97 && c <= 122) {
      let run = 0;
      let place = 1;
      for (; i < text.length && /[a-z]/.test(text[i]!); i++, place *= 26) {
        run += (text.charCodeAt(i) - 97) * place;
      }
      for (let z = 0; z < run && bytes.length < wanted; z++) bytes.push(0);
    } else {
      const hex = text.slice(i, i + 2);
      if (!/^[0-9A-F]{2}$/.test(hex)) return bytes;
      bytes.push(parseInt(hex, 16));
      i += 2;
    }
  }
  return bytes;
}

const JOURNAL_MAGIC = [0xd9, 0xd5, 0x05, 0xf9, 0x20, 0xa1, 0x63, 0xd7];

/**
 * The size in bytes that rolling back this journal gives the file, or null when SQLite would not
 * roll it back (no whole header). The record: the journal's length in base-26 letters, one
 * separator, then its bytes; the header holds the file's page count before the transaction and
 * its page size.
 */
export function journalRollbackSize(record: string): number | null {
  const prefix = /^([a-z]+)[^0-9A-Fa-z]?/.exec(record);
  if (!prefix) return null;
  let length = 0;
  for (let i = prefix[1]!.length - 1; i >= 0; i--)
    length = length * 26 + prefix[1]!.charCodeAt(i) - 97;
  const header = decodeKvvfsBytes(record.slice(prefix[0].length), 28);
  if (header.length < 28 || JOURNAL_MAGIC.some((byte, i) => header[i] !== byte)) return null;
  const word = (at: number) =>
    ((header[at]! << 24) | (header[at + 1]! << 16) | (header[at + 2]! << 8) | header[at + 3]!) >>>
    0;
  const pages = word(16);
  const sector = word(20);
  const pageSize = word(24);
  const powerOfTwo = (n: number) => n > 0 && (n & (n - 1)) === 0;
  // SQLite reads no journal shorter than one sector as a journal.
  if (!powerOfTwo(sector) || !powerOfTwo(pageSize) || pageSize < 512 || pageSize > 65536) {
    return null;
  }
  if (length < Math.max(sector, 512)) return null;
  return pages * pageSize;
}

/**
 * kvvfs cannot shrink a file before it has read a whole page of it, and rolling back a journal
 * at the start does just that when the cut-short transaction had made the file grow: the file
 * then reads as an I/O error for ever. Setting the size record to what the rollback gives first
 * leaves SQLite nothing to shrink; the pages past it are the cut-short transaction's own.
 */
function prepareRollback(storage: StorageLike, name: KvvfsStorageName): void {
  const journal = storage.getItem(`kvvfs-${name}-jrnl`);
  const size = storage.getItem(`kvvfs-${name}-sz`);
  if (journal === null || size === null) return;
  const rolledBack = journalRollbackSize(journal);
  if (rolledBack === null || rolledBack <= 0 || rolledBack >= Number(size)) return;
  try {
    storage.setItem(`kvvfs-${name}-sz`, String(rolledBack));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw isQuotaError(error) ? new StorageFullError(message) : new DatabaseError(message);
  }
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
 * Why the file's last page, as its header counts them, cannot be read, or null. A start reads
 * only the pages it needs; a file whose end was lost or overwritten is told by this one record.
 */
function lastPageProblem(driver: SqlDriver, storage: StorageLike, name: KvvfsStorageName) {
  const count = Number(driver.values('PRAGMA page_count')[0]?.[0] ?? 0);
  if (count <= 0) return null;
  const pageSize = Number(driver.values('PRAGMA page_size')[0]?.[0] ?? 0);
  const record = storage.getItem(`kvvfs-${name}-${count}`);
  if (record !== null) {
    try {
      const bytes = isDense(record) ? fromDense(record) : fromKvvfsText(record);
      if (bytes.length === pageSize) return null;
    } catch {
      // Not a page in either form.
    }
  }
  return `The stored data's last page (${count}) is missing or damaged; it was left as it is`;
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
  prepareRollback(storage, name);
  // kvvfs writes the size after the pages: a new file gets its size first, so that pages left by
  // a first commit that never finished read as no file rather than as a file without its size.
  if (!storage.getItem(`kvvfs-${name}-sz`)) {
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
    const lastPage = lastPageProblem(driver, storage, name);
    if (lastPage) throw new UnreadableFileError(lastPage);
  } catch (error) {
    driver.close();
    throw error;
  }
  return driver;
}
