// The SqlDriver over sqlite-wasm's object API; the web engine and its Node contract tests share it.
import type {
  Database,
  PreparedStatement,
  Sqlite3Static,
  SqlValue as WasmValue,
} from '@sqlite.org/sqlite-wasm';

import { type RunResult, type SqlDriver, type SqlValue, TransactionStack } from './sqlDriver';
import { DatabaseError } from './types';

/** sqlite-wasm's C functions for reading a row's columns, called without the library's wrappers. */
interface ColumnReaders {
  sqlite3_column_type(statement: number, column: number): number;
  sqlite3_column_double(statement: number, column: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
}

const INTEGER = 1;
const FLOAT = 2;
const TEXT = 3;
const NULL = 5;
const utf8 = new TextDecoder();

export class WasmDriver implements SqlDriver {
  private readonly statements = new Map<string, PreparedStatement>();
  private readonly stack: TransactionStack;
  private readonly columns: ColumnReaders | null;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    this.stack = new TransactionStack((sql) => this.db.exec(sql));
    const exports = sqlite3.wasm.exports as unknown as Partial<ColumnReaders>;
    const direct =
      (sqlite3.wasm as unknown as { ptr?: { size: number } }).ptr?.size === 4 &&
      typeof exports.sqlite3_column_type === 'function' &&
      typeof exports.sqlite3_column_double === 'function' &&
      typeof exports.sqlite3_column_text === 'function' &&
      typeof exports.sqlite3_column_bytes === 'function';
    this.columns = direct ? (exports as ColumnReaders) : null;
  }

  /**
   * One column of the row a statement stands on. The library's Stmt.get() goes through argument
   * and result wrappers for each column, which cost more than the rest of a read: integers,
   * floats and texts are read here straight from SQLite, with the same results; anything else
   * (blobs, integers past 2^53) still goes to the library.
   */
  private column(statement: PreparedStatement, index: number): SqlValue {
    const columns = this.columns;
    if (!columns) return statement.get(index) as SqlValue;
    const pointer = statement.pointer as unknown as number;
    const type = columns.sqlite3_column_type(pointer, index);
    if (type === NULL) return null;
    if (type === INTEGER) {
      const value = columns.sqlite3_column_double(pointer, index);
      return Number.isSafeInteger(value) ? value : (statement.get(index) as SqlValue);
    }
    if (type === FLOAT) return columns.sqlite3_column_double(pointer, index);
    if (type === TEXT) {
      const text = columns.sqlite3_column_text(pointer, index);
      if (!text) return statement.get(index) as SqlValue;
      const length = columns.sqlite3_column_bytes(pointer, index);
      // Taken after the calls: they may have grown the heap.
      return utf8.decode(this.sqlite3.wasm.heap8u().subarray(text, text + length));
    }
    return statement.get(index) as SqlValue;
  }

  private statement(sql: string, params: readonly SqlValue[]): PreparedStatement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    if (params.length > 0) statement.bind(params as WasmValue[]);
    return statement;
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: readonly SqlValue[] = []): RunResult {
    const statement = this.statement(sql, params);
    try {
      statement.step();
    } finally {
      statement.reset(true);
    }
    return {
      changes: Number(this.db.changes()),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  values(sql: string, params: readonly SqlValue[] = []): SqlValue[][] {
    const statement = this.statement(sql, params);
    const rows: SqlValue[][] = [];
    try {
      const count = statement.columnCount;
      while (statement.step()) {
        const row: SqlValue[] = new Array<SqlValue>(count);
        for (let i = 0; i < count; i++) row[i] = this.column(statement, i);
        rows.push(row);
      }
    } finally {
      statement.reset(true);
    }
    return rows;
  }

  all(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue>[] {
    const statement = this.statement(sql, params);
    const rows: Record<string, SqlValue>[] = [];
    try {
      const names = statement.getColumnNames();
      while (statement.step()) {
        const row: Record<string, SqlValue> = {};
        for (let i = 0; i < names.length; i++) row[names[i]!] = this.column(statement, i);
        rows.push(row);
      }
    } finally {
      statement.reset(true);
    }
    return rows;
  }

  get(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue> | null {
    return this.all(sql, params)[0] ?? null;
  }

  transaction<R>(fn: () => R): R {
    return this.stack.run(fn);
  }

  get inTransaction(): boolean {
    return this.stack.active;
  }

  get userVersion(): number {
    return Number(this.db.selectValue('PRAGMA user_version') ?? 0);
  }

  set userVersion(version: number) {
    if (!Number.isSafeInteger(version)) throw new DatabaseError(`Bad schema version ${version}`);
    this.db.exec(`PRAGMA user_version = ${version}`);
  }

  close(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    this.db.close();
  }
}
