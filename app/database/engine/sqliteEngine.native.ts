// The phones' engine: expo-sqlite, synchronous, files in the app's documents (SQLite folder).
import {
  deleteDatabaseSync,
  openDatabaseSync,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import {
  configureConnection,
  type RunResult,
  type SqlDriver,
  type SqlEngine,
  type SqlValue,
  TransactionStack,
} from './sqlDriver';
import { DatabaseError } from './types';

class ExpoSqliteDriver implements SqlDriver {
  private readonly statements = new Map<string, SQLiteStatement>();
  private readonly stack: TransactionStack;

  constructor(private readonly db: SQLiteDatabase) {
    this.stack = new TransactionStack((sql) => this.db.execSync(sql));
  }

  /**
   * Each SQL text is prepared once and kept until close(). The text is the key, so values belong
   * in `params`: written into the SQL, each new value would add another statement.
   */
  private statement(sql: string): SQLiteStatement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepareSync(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  exec(sql: string): void {
    this.db.execSync(sql);
  }

  run(sql: string, params: readonly SqlValue[] = []): RunResult {
    const result = this.statement(sql).executeSync([...params]);
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  all(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue>[] {
    return this.statement(sql)
      .executeSync<Record<string, SqlValue>>([...params])
      .getAllSync();
  }

  values(sql: string, params: readonly SqlValue[] = []): SqlValue[][] {
    return this.statement(sql)
      .executeForRawResultSync<Record<string, SqlValue>>([...params])
      .getAllSync();
  }

  /**
   * getFirstSync() can stop before the last row, and the statement goes back to being a cached
   * one. The reset in `finally` ends that read even when fetching throws, so the next use of the
   * same SQL starts from its first row.
   */
  get(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue> | null {
    const result = this.statement(sql).executeSync<Record<string, SqlValue>>([...params]);
    try {
      return result.getFirstSync();
    } finally {
      result.resetSync();
    }
  }

  transaction<R>(fn: () => R): R {
    return this.stack.run(fn);
  }

  get inTransaction(): boolean {
    return this.stack.active;
  }

  get userVersion(): number {
    const row = this.db.getFirstSync<{ user_version: number }>('PRAGMA user_version');
    return row?.user_version ?? 0;
  }

  set userVersion(version: number) {
    if (!Number.isSafeInteger(version)) throw new DatabaseError(`Bad schema version ${version}`);
    this.db.execSync(`PRAGMA user_version = ${version}`);
  }

  close(): void {
    // Statements are finalized before their database closes, and the map is emptied so that
    // statement() cannot hand out a finalized one.
    for (const statement of this.statements.values()) statement.finalizeSync();
    this.statements.clear();
    this.db.closeSync();
  }
}

/**
 * A name is one plain file name. ':memory:' passes here, and the callers treat it apart.
 */
function checkName(name: string): void {
  if (name === '' || name.includes('/') || name.includes('\0')) {
    throw new DatabaseError(`Bad database name ${JSON.stringify(name)}`);
  }
}

export const sqliteEngine: SqlEngine = {
  name: 'expo-sqlite',
  ready: async () => undefined,
  open(name) {
    checkName(name);
    const driver = new ExpoSqliteDriver(openDatabaseSync(name));
    // An in-memory database has no file to keep a write-ahead log beside, so WAL is asked for only
    // with real files.
    configureConnection(driver, { wal: name !== ':memory:' });
    return driver;
  },
  remove(name) {
    checkName(name);
    if (name === ':memory:') return;
    try {
      deleteDatabaseSync(name);
    } catch (error) {
      // A file that was never made is not an error.
      if (!/not found|does not exist|no such file/i.test(String(error))) throw error;
    }
  },
};
