// Settings for the web's one connection to its file in localStorage (kvvfs).
import type { SqlDriver } from './sqlDriver';

/** Page cache in KiB: more than a file localStorage can hold (about 5M characters), so it all fits. */
export const KVVFS_CACHE_KIB = 16384;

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
