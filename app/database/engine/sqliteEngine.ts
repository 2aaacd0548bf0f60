// Node's engine (Jest, benchmarks, scripts): better-sqlite3.
//
// Names: ':memory:' is a private database gone on close; an absolute path is a real file; any
// other name (the app's default one included) lives in this module's in-memory volume, kept across
// close and reopen for as long as the module is loaded (under Jest: one test file), unless
// SIPORA_DATA_DIR names a folder to keep real files in.
import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import {
  configureConnection,
  type RunResult,
  type SqlDriver,
  type SqlEngine,
  type SqlValue,
  TransactionStack,
} from './sqlDriver';
import { DatabaseError } from './types';

type Statement = BetterSqlite3.Statement<unknown[], unknown>;

class BetterSqliteDriver implements SqlDriver {
  private readonly statements = new Map<string, Statement>();
  /**
   * raw(true) changes the statement object itself. If all() and values() shared one statement for
   * the same SQL, all() would begin to return arrays, so each form has its own map.
   */
  private readonly rawStatements = new Map<string, Statement>();
  private readonly stack: TransactionStack;

  constructor(
    readonly db: BetterSqlite3.Database,
    private readonly onClose: (db: BetterSqlite3.Database) => void = () => undefined,
  ) {
    // Transaction statements repeat with every write: prepared once, like the others.
    this.stack = new TransactionStack((sql) => this.statement(sql).run());
  }

  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: readonly SqlValue[] = []): RunResult {
    const info = this.statement(sql).run(...params);
    // The library types the row id as a number or a bigint; Number() brings both to what RunResult
    // declares.
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }

  all(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue>[] {
    return this.statement(sql).all(...params) as Record<string, SqlValue>[];
  }

  values(sql: string, params: readonly SqlValue[] = []): SqlValue[][] {
    let statement = this.rawStatements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql).raw(true);
      this.rawStatements.set(sql, statement);
    }
    return statement.all(...params) as SqlValue[][];
  }

  get(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue> | null {
    // The library answers undefined when no row matches, while the interface promises null.
    return (this.statement(sql).get(...params) as Record<string, SqlValue> | undefined) ?? null;
  }

  transaction<R>(fn: () => R): R {
    return this.stack.run(fn);
  }

  get inTransaction(): boolean {
    return this.stack.active;
  }

  get userVersion(): number {
    return this.db.pragma('user_version', { simple: true }) as number;
  }

  set userVersion(version: number) {
    if (!Number.isSafeInteger(version)) throw new DatabaseError(`Bad schema version ${version}`);
    this.db.pragma(`user_version = ${version}`);
  }

  close(): void {
    // A second close() must end here, because `onClose` serializes the database and needs an open
    // handle.
    if (!this.db.open) return;
    this.statements.clear();
    this.rawStatements.clear();
    // This has to run before the handle closes: for a database in the volume it saves the
    // contents, which close() would discard.
    this.onClose(this.db);
    this.db.close();
  }
}

// The in-memory volume: closed files as serialized images, open ones by their live handle.
const volume = new Map<string, { image?: Buffer; open: boolean }>();

/**
 * The variable is read on each call, so a change counts from the next open or remove. Unset or
 * empty gives null.
 */
function dataDir(): string | null {
  const dir = process.env.SIPORA_DATA_DIR;
  if (!dir) return null;
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * An absolute name wins over the folder. With the folder /data, 'a.db' becomes /data/a.db; with no
 * folder the answer is null, which tells the callers to use the volume.
 */
function filePath(name: string): string | null {
  if (path.isAbsolute(name)) return name;
  const dir = dataDir();
  return dir ? path.join(dir, name) : null;
}

function checkName(name: string): void {
  if (name === '' || name.includes('\0')) {
    throw new DatabaseError(`Bad database name ${JSON.stringify(name)}`);
  }
}

export function openBetterSqlite(name: string): SqlDriver {
  checkName(name);
  if (name === ':memory:') {
    const driver = new BetterSqliteDriver(new BetterSqlite3(':memory:'));
    configureConnection(driver, { wal: false });
    return driver;
  }
  const file = filePath(name);
  if (file) {
    const driver = new BetterSqliteDriver(new BetterSqlite3(file));
    configureConnection(driver, { wal: true });
    return driver;
  }
  const entry = volume.get(name) ?? { open: false };
  if (entry.open) throw new DatabaseError(`The database "${name}" is already open`);
  const db = entry.image ? new BetterSqlite3(entry.image) : new BetterSqlite3(':memory:');
  // Marked only once the database object exists, so a throw from its constructor leaves the name
  // free to be opened again.
  entry.open = true;
  volume.set(name, entry);
  // The callback writes into the entry that the map holds, so the next open of this name starts
  // from the saved image.
  const driver = new BetterSqliteDriver(db, (closing) => {
    entry.image = closing.serialize();
    entry.open = false;
  });
  configureConnection(driver, { wal: false });
  return driver;
}

export const sqliteEngine: SqlEngine = {
  name: 'better-sqlite3',
  ready: async () => undefined,
  open: openBetterSqlite,
  remove(name: string) {
    checkName(name);
    if (name === ':memory:') return;
    const file = filePath(name);
    if (file) {
      // The side files go too: a journal left behind would lie beside a later database of the same
      // name. `force` makes a missing file no error.
      for (const suffix of ['', '-wal', '-shm', '-journal'])
        fs.rmSync(file + suffix, { force: true });
      return;
    }
    // Dropping the entry of an open database would cut it off from its driver: close() would then
    // save the image into an object the map no longer holds.
    if (volume.get(name)?.open) throw new DatabaseError(`The database "${name}" is still open`);
    volume.delete(name);
  },
};
