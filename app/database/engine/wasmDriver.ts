// The SqlDriver over sqlite-wasm's object API; the web engine and its Node contract tests share it.
import type {
  Database,
  PreparedStatement,
  Sqlite3Static,
  SqlValue as WasmValue,
} from '@sqlite.org/sqlite-wasm';

import { type RunResult, type SqlDriver, type SqlValue, TransactionStack } from './sqlDriver';
import { DatabaseError } from './types';

export class WasmDriver implements SqlDriver {
  private readonly statements = new Map<string, PreparedStatement>();
  private readonly stack: TransactionStack;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    this.stack = new TransactionStack((sql) => this.db.exec(sql));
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
      while (statement.step()) rows.push(statement.get([]) as SqlValue[]);
    } finally {
      statement.reset(true);
    }
    return rows;
  }

  all(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue>[] {
    const statement = this.statement(sql, params);
    const rows: Record<string, SqlValue>[] = [];
    try {
      while (statement.step()) rows.push(statement.get({}) as Record<string, SqlValue>);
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
