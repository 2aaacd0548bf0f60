// The one synchronous SQL interface the object layer runs on; each target's SQLite engine
// (better-sqlite3, expo-sqlite, sqlite-wasm) implements it.
import { DatabaseError } from './types';

export type SqlValue = number | string | null;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

export interface SqlDriver {
  /** Runs one or more statements without parameters. */
  exec(sql: string): void;
  run(sql: string, params?: readonly SqlValue[]): RunResult;
  /** Rows as objects keyed by column name. */
  all(sql: string, params?: readonly SqlValue[]): Record<string, SqlValue>[];
  /** Rows as arrays in column order (the object layer's fast path). */
  values(sql: string, params?: readonly SqlValue[]): SqlValue[][];
  get(sql: string, params?: readonly SqlValue[]): Record<string, SqlValue> | null;
  /** Runs `fn` in a transaction; nested calls become savepoints; a throw rolls back and rethrows. */
  transaction<R>(fn: () => R): R;
  readonly inTransaction: boolean;
  userVersion: number;
  close(): void;
}

export interface SqlEngine {
  readonly name: string;
  /** Resolves once the engine can open files (only the web has work to do). */
  ready(): Promise<void>;
  /** Where a name's file lives, when several names share one (the web keeps one file). */
  locate?(name: string): string;
  /** Opens (creating when missing) the file of that name at the platform's place for app data. */
  open(name: string): SqlDriver;
  /** Removes the file and its journals; a missing file is no error. */
  remove(name: string): void;
}

/** The name of the app's one database file when a configuration gives none. */
export const DEFAULT_DATABASE_NAME = 'sipora.db';

/** Statements run once on every opened file: durability over speed. */
export function configureConnection(driver: SqlDriver, { wal }: { wal: boolean }): void {
  if (wal) driver.exec('PRAGMA journal_mode = WAL');
  driver.exec('PRAGMA synchronous = FULL');
}

/**
 * BEGIN/COMMIT at the outside, SAVEPOINTs inside, for drivers whose library has no nesting of its
 * own; `exec` gets one statement at a time. A rollback that fails too is reported beside the
 * original error.
 */
export class TransactionStack {
  private depth = 0;

  constructor(private readonly exec: (sql: string) => void) {}

  get active(): boolean {
    return this.depth > 0;
  }

  run<R>(fn: () => R): R {
    const level = this.depth;
    const savepoint = `sp${level}`;
    // One connection per file (the object layer refuses a second), so a deferred BEGIN is safe.
    this.exec(level === 0 ? 'BEGIN' : `SAVEPOINT ${savepoint}`);
    this.depth = level + 1;
    let result: R;
    try {
      result = fn();
      if (isThenable(result)) {
        throw new DatabaseError(
          'A write transaction must be synchronous: its function returned a promise.',
        );
      }
      this.exec(level === 0 ? 'COMMIT' : `RELEASE ${savepoint}`);
    } catch (error) {
      try {
        if (level === 0) {
          this.exec('ROLLBACK');
        } else {
          this.exec(`ROLLBACK TO ${savepoint}`);
          this.exec(`RELEASE ${savepoint}`);
        }
      } catch (rollbackError) {
        if (error instanceof Error) {
          error.message += ` (and the rollback failed: ${String(rollbackError)})`;
        }
      }
      throw error;
    } finally {
      this.depth = level;
    }
    return result;
  }
}

function isThenable(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
