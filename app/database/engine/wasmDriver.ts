// The SqlDriver over sqlite-wasm's object API; the web engine and its Node contract tests share it.
import type {
  Database,
  PreparedStatement,
  Sqlite3Static,
  SqlValue as WasmValue,
} from '@sqlite.org/sqlite-wasm';

import { type RunResult, type SqlDriver, type SqlValue, TransactionStack } from './sqlDriver';
import { DatabaseError } from './types';

/** sqlite-wasm's C functions for binding and reading values, called without the library's wrappers. */
interface DirectCalls {
  /**
   * Statements and texts are passed as plain numbers, their addresses in the wasm heap.
   */
  sqlite3_step(statement: number): number;
  sqlite3_column_type(statement: number, column: number): number;
  /**
   * The 64-bit value crosses as a bigint, which is why the constructor asks for bigIntEnabled.
   */
  sqlite3_column_int64(statement: number, column: number): bigint;
  sqlite3_column_blob(statement: number, column: number): number;
  sqlite3_column_double(statement: number, column: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
  sqlite3_bind_null(statement: number, index: number): number;
  sqlite3_bind_int(statement: number, index: number, value: number): number;
  sqlite3_bind_int64(statement: number, index: number, value: bigint): number;
  sqlite3_bind_double(statement: number, index: number, value: number): number;
  sqlite3_bind_text(
    statement: number,
    index: number,
    text: number,
    bytes: number,
    destructor: number,
  ): number;
}

/**
 * The constructor looks up each of these names at run time, since the cast to DirectCalls checks
 * nothing. The type rejects a name the interface lacks but does not notice one left out here, so a
 * function added above has to be added here too.
 */
const DIRECT_CALLS: (keyof DirectCalls)[] = [
  'sqlite3_step',
  'sqlite3_column_type',
  'sqlite3_column_int64',
  'sqlite3_column_blob',
  'sqlite3_column_double',
  'sqlite3_column_text',
  'sqlite3_column_bytes',
  'sqlite3_bind_null',
  'sqlite3_bind_int',
  'sqlite3_bind_int64',
  'sqlite3_bind_double',
  'sqlite3_bind_text',
];

/**
 * SQLite's own codes for column types, compared with what sqlite3_column_type returns, so they
 * cannot be renumbered.
 */
const INTEGER = 1;
const FLOAT = 2;
const TEXT = 3;
const BLOB = 4;
const NULL = 5;
/**
 * Result codes of sqlite3_step; any other code takes the error path in step().
 */
const ROW = 100;
const DONE = 101;
/**
 * 2^63 is exact as a double while the largest int64, 2^63 - 1, is not, so the range test in bind()
 * includes the lower end and excludes the upper.
 */
const INT64_LIMIT = 2 ** 63;
const utf8 = new TextDecoder();

export class WasmDriver implements SqlDriver {
  /**
   * Keyed by the exact SQL text and kept until close(). Values belong in the parameters: a text
   * with values written into it would add a new statement for each value.
   */
  private readonly statements = new Map<string, PreparedStatement>();
  private readonly stack: TransactionStack;
  /**
   * Null when the wasm build lacks something the direct calls need; bind(), step() and column()
   * then use the library's methods.
   */
  private readonly direct: DirectCalls | null;
  /** sqlite3_free, for SQLite to free the bound texts allocated here. */
  private readonly freeText: number;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    this.stack = new TransactionStack((sql) => this.db.exec(sql));
    const wasm = sqlite3.wasm as unknown as { ptr?: { size: number }; bigIntEnabled?: boolean };
    const exports = sqlite3.wasm.exports as unknown as Partial<DirectCalls>;
    // Four-byte pointers arrive as plain numbers, which the address arithmetic and the casts of
    // statement.pointer rely on. One failed condition switches the whole driver to the library, so
    // the two ways are not mixed by function.
    const usable =
      wasm.ptr?.size === 4 &&
      wasm.bigIntEnabled === true &&
      DIRECT_CALLS.every((name) => typeof exports[name] === 'function');
    this.direct = usable ? (exports as DirectCalls) : null;
    this.freeText = Number(sqlite3.capi.SQLITE_WASM_DEALLOC);
  }

  /**
   * Binds the parameters as the library's Stmt.bind() does (an int32 as an int, another integer
   * as an int64, other numbers as doubles, texts as UTF-8), without its per-call wrappers. Any
   * other value, and any binding SQLite refuses, goes to the library, which binds it or throws
   * its own error.
   */
  private bind(statement: PreparedStatement, params: readonly SqlValue[]): void {
    const direct = this.direct;
    if (!direct) {
      statement.bind(params as WasmValue[]);
      return;
    }
    const pointer = statement.pointer as unknown as number;
    for (let i = 0; i < params.length; i++) {
      const value = params[i];
      // SQLite counts parameters from 1, the array from 0.
      const index = i + 1;
      // Stays -1 for a value no branch below takes, such as a byte array, so the check at the end
      // of the loop hands it to the library.
      let code = -1;
      if (value === null) {
        code = direct.sqlite3_bind_null(pointer, index);
      } else if (typeof value === 'number') {
        // The bitwise OR wraps to 32 bits, so only an int32 equals itself: 5 stays 5, but
        // 2147483648 becomes -2147483648 and goes on to the int64 branch, and 1.5 becomes 1 and
        // ends up as a double.
        if ((value | 0) === value) code = direct.sqlite3_bind_int(pointer, index, value);
        else if (Number.isInteger(value) && value >= -INT64_LIMIT && value < INT64_LIMIT) {
          // BigInt() throws on a fraction, so the isInteger test has to come first.
          code = direct.sqlite3_bind_int64(pointer, index, BigInt(value));
        } else code = direct.sqlite3_bind_double(pointer, index, value);
      } else if (typeof value === 'string') {
        // The length is in UTF-8 bytes, not in JavaScript characters: 'é' has length 1 but gives
        // 2.
        const [text, bytes] = this.sqlite3.wasm.allocCString(value, true);
        // SQLite frees the text, even when it refuses it.
        code = direct.sqlite3_bind_text(pointer, index, Number(text), bytes, this.freeText);
      }
      if (code !== 0) statement.bind(index, value as WasmValue);
    }
  }

  /** Steps a statement as the library's Stmt.step() does: true on a row, false when done. */
  private step(statement: PreparedStatement): boolean {
    const direct = this.direct;
    if (!direct) return statement.step();
    const pointer = statement.pointer as unknown as number;
    // The raw call returns an error code instead of throwing, so a failure has to be turned into
    // an exception below.
    const code = direct.sqlite3_step(pointer);
    if (code === ROW) return true;
    if (code === DONE) return false;
    const { capi, config, oo1 } = this.sqlite3;
    (config as unknown as { warn?: (...args: unknown[]) => void }).warn?.(
      'sqlite3_step() rc=',
      code,
      capi.sqlite3_js_rc_str(code),
      'SQL =',
      capi.sqlite3_sql(statement),
    );
    // Throws for a nonzero code, with the connection's error message; the return after it only
    // satisfies the compiler.
    (oo1.DB as unknown as { checkRc(db: unknown, code: number): void }).checkRc(
      this.db.pointer,
      code,
    );
    return false;
  }

  /**
   * One column of the row a statement stands on, as the library's Stmt.get() gives it, read
   * straight from SQLite: its argument and result wrappers cost more than the rest of a read.
   */
  private column(statement: PreparedStatement, index: number): SqlValue {
    const direct = this.direct;
    if (!direct) return statement.get(index) as SqlValue;
    const pointer = statement.pointer as unknown as number;
    // The type is asked before the value is read, because SQLite leaves it undefined once a read
    // has converted the value.
    const type = direct.sqlite3_column_type(pointer, index);
    if (type === NULL) return null;
    if (type === INTEGER) {
      // A double holds integers exactly up to 2^53 - 1. The stored 9007199254740993 reads as
      // 9007199254740992, which is not a safe integer, so it is read again as an int64 without
      // loss.
      const value = direct.sqlite3_column_double(pointer, index);
      if (Number.isSafeInteger(value)) return value;
      // Past 2^53 the library gives a BigInt.
      return direct.sqlite3_column_int64(pointer, index) as unknown as SqlValue;
    }
    if (type === FLOAT) return direct.sqlite3_column_double(pointer, index);
    if (type === TEXT) {
      const text = direct.sqlite3_column_text(pointer, index);
      if (!text) return null;
      // Asked after the text call, so that it counts the bytes of the UTF-8 form that call
      // produced.
      const length = direct.sqlite3_column_bytes(pointer, index);
      // Taken after the calls: they may have grown the heap.
      return utf8.decode(this.sqlite3.wasm.heap8u().subarray(text, text + length));
    }
    if (type === BLOB) {
      const length = direct.sqlite3_column_bytes(pointer, index);
      const blob = direct.sqlite3_column_blob(pointer, index);
      // A copy of its own, because SQLite's memory is valid only until the next step or reset. An
      // empty blob comes with a null pointer, hence the length test before copying.
      const bytes = new Uint8Array(length);
      if (length) bytes.set(this.sqlite3.wasm.heap8u().subarray(blob, blob + length));
      return bytes as unknown as SqlValue;
    }
    throw new DatabaseError(`Column ${index} has a type SQLite does not name (${type})`);
  }

  private statement(sql: string, params: readonly SqlValue[]): PreparedStatement {
    let statement = this.statements.get(sql);
    if (!statement) {
      // A text that fails to prepare throws here, before anything is stored under it.
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    // With no parameters nothing is bound: the reset(true) that ends each run has cleared the
    // earlier values, and an unbound parameter reads as NULL.
    if (params.length > 0) this.bind(statement, params);
    return statement;
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, params: readonly SqlValue[] = []): RunResult {
    const statement = this.statement(sql, params);
    try {
      // One step completes a plain write. Rows are not collected here, so a statement that returns
      // them belongs in values() or all().
      this.step(statement);
    } finally {
      // Runs after a failed step too, as the cached statement must be rewound and its bindings
      // cleared before its next use.
      statement.reset(true);
    }
    // Both numbers belong to the connection, not to this statement: after an UPDATE,
    // lastInsertRowId still tells of an earlier insert.
    return {
      changes: Number(this.db.changes()),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  /**
   * Rows as arrays in column order, so two columns of the same name both survive, unlike in all().
   */
  values(sql: string, params: readonly SqlValue[] = []): SqlValue[][] {
    const statement = this.statement(sql, params);
    const rows: SqlValue[][] = [];
    try {
      const count = statement.columnCount;
      while (this.step(statement)) {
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
      while (this.step(statement)) {
        const row: Record<string, SqlValue> = {};
        // A later column of the same name overwrites the earlier one, so joins need aliases.
        for (let i = 0; i < names.length; i++) row[names[i]!] = this.column(statement, i);
        rows.push(row);
      }
    } finally {
      statement.reset(true);
    }
    return rows;
  }

  /**
   * Reads every row through all() and keeps the first; a query that can match many rows should
   * carry its own LIMIT.
   */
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
    // Statements go before the connection, which SQLite cannot fully release while one of them is
    // still open.
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    this.db.close();
  }
}
