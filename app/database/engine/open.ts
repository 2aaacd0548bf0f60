// Versioned opening: a new file takes the configuration's types; an older one is upgraded in one
// transaction, with the configuration's step seeing the old file (read-only) and the new one.
import {
  type ColumnInfo,
  type CompiledSchema,
  compileSchema,
  isClass,
  quote,
  schemaFromCanonical,
  type TypeInfo,
} from './schema';
import { DEFAULT_DATABASE_NAME, type SqlDriver, type SqlEngine, type SqlValue } from './sqlDriver';
import { Store, verifyFile } from './store';
import {
  type Database,
  type DatabaseConfiguration,
  DatabaseError,
  type SchemaEntry,
} from './types';
import { zeroValue } from './values';

const META = '_engine';
const OLD = '_old.';

const SQL_TYPES: Record<ColumnInfo['kind'], string> = {
  int: 'INTEGER',
  float: 'REAL',
  bool: 'INTEGER',
  string: 'TEXT',
  date: 'INTEGER',
  link: 'INTEGER',
};

// One handle per file at a time: a second one would not see the first one's cached rows change.
const openStores = new Map<string, Store>();
const key = (engine: SqlEngine, name: string) =>
  `${engine.name}:${engine.locate ? engine.locate(name) : name}`;

// Files held open across several openings (a run of upgrades, one version after the other): the
// openings share one connection, made by the first, so that each version does not reopen the file
// and read its pages again; closing a handle leaves the connection to the holder.
const held = new Map<string, { driver: SqlDriver | null }>();

/** A held connection as one opening sees it: everything but closing. */
class BorrowedDriver implements SqlDriver {
  constructor(private readonly inner: SqlDriver) {}
  exec(sql: string) {
    this.inner.exec(sql);
  }
  run(sql: string, params?: readonly SqlValue[]) {
    return this.inner.run(sql, params);
  }
  values(sql: string, params?: readonly SqlValue[]) {
    return this.inner.values(sql, params);
  }
  all(sql: string, params?: readonly SqlValue[]) {
    return this.inner.all(sql, params);
  }
  get(sql: string, params?: readonly SqlValue[]) {
    return this.inner.get(sql, params);
  }
  transaction<R>(fn: () => R): R {
    return this.inner.transaction(fn);
  }
  get inTransaction() {
    return this.inner.inTransaction;
  }
  get userVersion() {
    return this.inner.userVersion;
  }
  set userVersion(version: number) {
    this.inner.userVersion = version;
  }
  close() {
    // The holder closes the connection.
  }
}

function connect(engine: SqlEngine, name: string): SqlDriver {
  const slot = held.get(key(engine, name));
  if (!slot) return engine.open(name);
  slot.driver ??= engine.open(name);
  return new BorrowedDriver(slot.driver);
}

/**
 * Runs `fn` with the file held open: every opening of it inside shares one connection (made when
 * the first one opens), closed when `fn` ends. Each opening still has its own transactions.
 */
export function holdFile<R>(engine: SqlEngine, path: string | undefined, fn: () => R): R {
  const name = path ?? DEFAULT_DATABASE_NAME;
  const registryKey = key(engine, name);
  if ((engine.locate?.(name) ?? name) === ':memory:' || held.has(registryKey)) return fn();
  const slot: { driver: SqlDriver | null } = { driver: null };
  held.set(registryKey, slot);
  try {
    return fn();
  } finally {
    held.delete(registryKey);
    slot.driver?.close();
  }
}

function readMeta(driver: SqlDriver): { version: number; canonical: string } | null {
  const hasMeta = driver.values(
    `SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = '${META}'`,
  ).length;
  if (!hasMeta) return null;
  const row = driver.values(`SELECT "value" FROM "${META}" WHERE "key" = 'schema'`)[0];
  if (!row || typeof row[0] !== 'string') throw new DatabaseError('The file has no schema record');
  return { version: driver.userVersion, canonical: row[0] };
}

function writeMeta(driver: SqlDriver, schema: CompiledSchema, version: number): void {
  driver.exec(
    `CREATE TABLE IF NOT EXISTS "${META}" ("key" TEXT PRIMARY KEY, "value" TEXT NOT NULL)`,
  );
  driver.run(`INSERT OR REPLACE INTO "${META}" ("key", "value") VALUES ('schema', ?)`, [
    schema.canonical,
  ]);
  driver.userVersion = version;
}

function createTable(driver: SqlDriver, type: TypeInfo, prefix = ''): void {
  const table = quote(prefix + type.name);
  const columns = type.columns.map((column) => `, ${quote(column.name)} ${SQL_TYPES[column.kind]}`);
  driver.exec(`CREATE TABLE ${table} ("_id" INTEGER PRIMARY KEY${columns.join('')})`);
  for (const list of type.lists) {
    driver.exec(
      `CREATE TABLE ${quote(`${prefix}${type.name}.${list.name}`)} ("id" INTEGER PRIMARY KEY, "owner" INTEGER NOT NULL, "target" INTEGER NOT NULL)`,
    );
  }
}

/** Indexes come after the rows an upgrade copies: building one at the end is cheaper. */
function createIndexes(driver: SqlDriver, type: TypeInfo, which: 'lists' | 'fields' | 'all'): void {
  const table = quote(type.name);
  if (which !== 'lists') {
    for (const column of type.columns) {
      if (!column.indexed) continue;
      const unique = column.isPrimaryKey ? 'UNIQUE ' : '';
      driver.exec(
        `CREATE ${unique}INDEX ${quote(`idx:${type.name}.${column.name}`)} ON ${table} (${quote(column.name)})`,
      );
    }
  }
  if (which === 'fields') return;
  for (const list of type.lists) {
    const name = `${type.name}.${list.name}`;
    driver.exec(`CREATE INDEX ${quote(`idx:${name}:owner`)} ON ${quote(name)} ("owner")`);
    driver.exec(`CREATE INDEX ${quote(`idx:${name}:target`)} ON ${quote(name)} ("target")`);
  }
}

function createTables(driver: SqlDriver, schema: CompiledSchema): void {
  for (const type of schema.types.values()) {
    createTable(driver, type);
    createIndexes(driver, type, 'all');
  }
}

/** Moves a table aside for the old side of an upgrade; its indexes go (their names are reused). */
function moveAside(driver: SqlDriver, name: string): void {
  const indexes = driver.values(
    `SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND sql IS NOT NULL`,
    [name],
  );
  for (const [index] of indexes) driver.exec(`DROP INDEX ${quote(index as string)}`);
  driver.exec(`ALTER TABLE ${quote(name)} RENAME TO ${quote(OLD + name)}`);
}

const sameShape = (a: ColumnInfo, b: ColumnInfo) =>
  a.kind === b.kind && a.objectType === b.objectType;

function fillValue(column: ColumnInfo): SqlValue {
  if (column.kind === 'link') return null;
  if (column.hasDefault) return column.defaultValue!;
  return column.optional ? null : zeroValue(column.kind);
}

/**
 * Copies what survives from the old tables into the new ones in one statement; new fields take
 * their fill value, and kept required fields that hold no value take theirs.
 */
function carryOver(driver: SqlDriver, type: TypeInfo, old: TypeInfo | undefined): void {
  const table = quote(type.name);
  if (!old) return;
  const names: string[] = ['"_id"'];
  const values: string[] = ['"_id"'];
  const params: SqlValue[] = [];
  for (const column of type.columns) {
    const before = old.fields.get(column.name);
    const kept = before?.kind === 'column' && sameShape(before.column, column);
    const fill = fillValue(column);
    if (kept) {
      names.push(quote(column.name));
      if (!column.optional && column.kind !== 'link') {
        values.push(`COALESCE(${quote(column.name)}, ?)`);
        params.push(fill ?? zeroValue(column.kind));
      } else {
        values.push(quote(column.name));
      }
    } else if (fill !== null) {
      names.push(quote(column.name));
      values.push('?');
      params.push(fill);
    }
  }
  driver.run(
    `INSERT INTO ${table} (${names.join(', ')}) SELECT ${values.join(', ')} FROM ${quote(OLD + type.name)}`,
    params,
  );
  for (const list of type.lists) {
    const before = old.fields.get(list.name);
    if (before?.kind !== 'list' || before.list.objectType !== list.objectType) continue;
    const name = `${type.name}.${list.name}`;
    driver.exec(
      `INSERT INTO ${quote(name)} ("id", "owner", "target") SELECT "id", "owner", "target" FROM ${quote(OLD + name)}`,
    );
  }
}

/** The classes of the configuration by type name, so old records keep their methods too. */
function classPrototypes(entries: readonly SchemaEntry[]): Map<string, object> {
  const prototypes = new Map<string, object>();
  for (const entry of entries) {
    if (isClass(entry)) prototypes.set(entry.schema.name, entry.prototype);
  }
  return prototypes;
}

function checkConfiguration(config: DatabaseConfiguration): void {
  if (!config || !Array.isArray(config.schema)) {
    throw new DatabaseError('A database configuration needs a schema list');
  }
  if (!Number.isSafeInteger(config.schemaVersion) || config.schemaVersion < 0) {
    throw new DatabaseError(`Bad schema version ${String(config.schemaVersion)}`);
  }
  if (config.onMigration !== undefined && typeof config.onMigration !== 'function') {
    throw new DatabaseError('onMigration must be a function');
  }
}

export function openWithEngine(engine: SqlEngine, config: DatabaseConfiguration): Database {
  checkConfiguration(config);
  const name = config.path ?? DEFAULT_DATABASE_NAME;
  const shared = (engine.locate?.(name) ?? name) !== ':memory:';
  const registryKey = key(engine, name);
  if (shared && openStores.has(registryKey)) {
    throw new DatabaseError(`The database "${name}" is already open; close it first`);
  }
  const schema = compileSchema(config.schema);
  const version = config.schemaVersion;
  const driver = connect(engine, name);
  const onClose = shared ? () => openStores.delete(registryKey) : undefined;
  let store: Store;
  try {
    const stored = readMeta(driver);
    if (stored && config.verify) verifyFile(driver, name);
    if (!stored) {
      driver.transaction(() => {
        createTables(driver, schema);
        writeMeta(driver, schema, version);
      });
      store = new Store(driver, schema, { version, onClose });
    } else if (stored.version > version) {
      throw new DatabaseError(
        `The database "${name}" is at schema version ${stored.version}, newer than this app's ${version}; it was left as it is`,
      );
    } else if (stored.version === version) {
      if (stored.canonical !== schema.canonical) {
        throw new DatabaseError(
          `The database "${name}" at schema version ${version} holds other types than this app's version ${version}`,
        );
      }
      store = new Store(driver, schema, { version, onClose });
    } else {
      store = upgrade(driver, stored, schema, config, onClose);
    }
  } catch (error) {
    driver.close();
    throw error;
  }
  if (shared) openStores.set(registryKey, store);
  return store;
}

function upgrade(
  driver: SqlDriver,
  stored: { version: number; canonical: string },
  schema: CompiledSchema,
  config: DatabaseConfiguration,
  onClose: (() => void) | undefined,
): Store {
  const oldSchema = compileSchema(
    schemaFromCanonical(stored.canonical),
    false,
    classPrototypes(config.schema),
  );
  const step = config.onMigration;
  // Types whose layout stays keep their tables: copying them would cost as much as the rest of
  // the upgrade. During a step the old side reads them through a view, until the step first
  // writes to one: then its rows as they were are copied aside.
  const keeps = (name: string) => oldSchema.layouts.get(name) === schema.layouts.get(name);
  const moved = [...oldSchema.types.values()].filter((type) => !keeps(type.name));
  const shared = step ? [...oldSchema.types.values()].filter((type) => keeps(type.name)) : [];
  const tablesOf = (type: TypeInfo) => [
    type.name,
    ...type.lists.map((list) => `${type.name}.${list.name}`),
  ];
  return driver.transaction(() => {
    for (const type of moved) for (const name of tablesOf(type)) moveAside(driver, name);
    const created = [...schema.types.values()].filter((type) => !keeps(type.name));
    for (const type of created) {
      createTable(driver, type);
      carryOver(driver, type, oldSchema.types.get(type.name));
      // A step reads lists by owner; the fields' indexes wait for the finished rows.
      createIndexes(driver, type, step ? 'lists' : 'all');
    }
    const viewed = new Set<string>();
    for (const type of shared) {
      for (const name of tablesOf(type)) {
        driver.exec(`CREATE VIEW ${quote(OLD + name)} AS SELECT * FROM ${quote(name)}`);
      }
      viewed.add(type.name);
    }
    const copyAside = (typeName: string) => {
      if (!viewed.delete(typeName)) return;
      const type = oldSchema.types.get(typeName)!;
      for (const name of tablesOf(type)) driver.exec(`DROP VIEW ${quote(OLD + name)}`);
      createTable(driver, type, OLD);
      for (const name of tablesOf(type)) {
        driver.exec(`INSERT INTO ${quote(OLD + name)} SELECT * FROM ${quote(name)}`);
      }
    };
    const store = new Store(driver, schema, {
      version: config.schemaVersion,
      onClose,
      onFirstWrite: step ? copyAside : undefined,
    });
    if (step) {
      const old = new Store(driver, oldSchema, {
        version: stored.version,
        prefix: OLD,
        readOnly: true,
      });
      try {
        step(old, store);
      } finally {
        old.retire('The old file of a migration can only be read during its step');
        store.endUpgrade();
      }
    }
    for (const type of shared) {
      const kind = viewed.has(type.name) ? 'VIEW' : 'TABLE';
      for (const name of tablesOf(type)) driver.exec(`DROP ${kind} ${quote(OLD + name)}`);
    }
    for (const type of moved) {
      for (const name of tablesOf(type)) driver.exec(`DROP TABLE ${quote(OLD + name)}`);
    }
    // Built once over the finished rows: cheaper than keeping them up to date row by row.
    if (step) for (const type of created) createIndexes(driver, type, 'fields');
    writeMeta(driver, schema, config.schemaVersion);
    return store;
  });
}

export function fileVersion(engine: SqlEngine, path?: string): number {
  const name = path ?? DEFAULT_DATABASE_NAME;
  if (name === ':memory:') return -1;
  const open = openStores.get(key(engine, name));
  if (open) return open.schemaVersion;
  const driver = connect(engine, name);
  try {
    return readMeta(driver)?.version ?? -1;
  } finally {
    driver.close();
  }
}

export function removeFile(engine: SqlEngine, path?: string): void {
  const name = path ?? DEFAULT_DATABASE_NAME;
  if (openStores.has(key(engine, name))) {
    throw new DatabaseError(`The database "${name}" is open; close it before deleting it`);
  }
  engine.remove(name);
}
