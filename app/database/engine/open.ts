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
import { Store } from './store';
import {
  type Database,
  type DatabaseConfiguration,
  DatabaseError,
  type SchemaEntry,
  UnreadableFileError,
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

function createTable(driver: SqlDriver, type: TypeInfo): void {
  const table = quote(type.name);
  const columns = type.columns.map((column) => `, ${quote(column.name)} ${SQL_TYPES[column.kind]}`);
  driver.exec(`CREATE TABLE ${table} ("_id" INTEGER PRIMARY KEY${columns.join('')})`);
  for (const list of type.lists) {
    driver.exec(
      `CREATE TABLE ${quote(`${type.name}.${list.name}`)} ("id" INTEGER PRIMARY KEY, "owner" INTEGER NOT NULL, "target" INTEGER NOT NULL)`,
    );
  }
}

/** Indexes come after the rows an upgrade copies: building one at the end is cheaper. */
function createIndexes(driver: SqlDriver, type: TypeInfo): void {
  const table = quote(type.name);
  for (const column of type.columns) {
    if (!column.indexed) continue;
    const unique = column.isPrimaryKey ? 'UNIQUE ' : '';
    driver.exec(
      `CREATE ${unique}INDEX ${quote(`idx:${type.name}.${column.name}`)} ON ${table} (${quote(column.name)})`,
    );
  }
  for (const list of type.lists) {
    const name = `${type.name}.${list.name}`;
    driver.exec(`CREATE INDEX ${quote(`idx:${name}:owner`)} ON ${quote(name)} ("owner")`);
    driver.exec(`CREATE INDEX ${quote(`idx:${name}:target`)} ON ${quote(name)} ("target")`);
  }
}

function createTables(driver: SqlDriver, schema: CompiledSchema): void {
  for (const type of schema.types.values()) {
    createTable(driver, type);
    createIndexes(driver, type);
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

/** Copies what survives from the old tables into the new ones; new fields take their fill value. */
function carryOver(driver: SqlDriver, type: TypeInfo, old: TypeInfo | undefined): void {
  const table = quote(type.name);
  const kept = old
    ? type.columns.filter((column) => {
        const before = old.fields.get(column.name);
        return before?.kind === 'column' && sameShape(before.column, column);
      })
    : [];
  if (old) {
    const names = ['_id', ...kept.map((column) => column.name)].map(quote).join(', ');
    driver.exec(`INSERT INTO ${table} (${names}) SELECT ${names} FROM ${quote(OLD + type.name)}`);
  }
  for (const column of type.columns) {
    const fill = fillValue(column);
    if (kept.includes(column)) {
      if (!column.optional && column.kind !== 'link') {
        driver.run(
          `UPDATE ${table} SET ${quote(column.name)} = ? WHERE ${quote(column.name)} IS NULL`,
          [fill ?? zeroValue(column.kind)],
        );
      }
    } else if (fill !== null) {
      driver.run(`UPDATE ${table} SET ${quote(column.name)} = ?`, [fill]);
    }
  }
  for (const list of type.lists) {
    const before = old?.fields.get(list.name);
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

/** Refuses a stored file that SQLite's quick check finds damaged. */
function verifyFile(driver: SqlDriver, name: string): void {
  let findings: SqlValue[][];
  try {
    findings = driver.values('PRAGMA quick_check(1)');
  } catch (error) {
    findings = [[error instanceof Error ? error.message : String(error)]];
  }
  const finding = findings[0]?.[0];
  if (finding !== 'ok') {
    throw new UnreadableFileError(
      `The database "${name}" is damaged (${String(finding).slice(0, 120)}); it was left as it is`,
    );
  }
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
  const driver = engine.open(name);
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
  // Without a step nothing reads the old file, so types whose layout stays keep their tables.
  const keeps = (name: string) => !step && oldSchema.layouts.get(name) === schema.layouts.get(name);
  const moved = [...oldSchema.types.values()].filter((type) => !keeps(type.name));
  return driver.transaction(() => {
    for (const type of moved) {
      moveAside(driver, type.name);
      for (const list of type.lists) moveAside(driver, `${type.name}.${list.name}`);
    }
    for (const type of schema.types.values()) {
      if (keeps(type.name)) continue;
      createTable(driver, type);
      carryOver(driver, type, oldSchema.types.get(type.name));
      createIndexes(driver, type);
    }
    const store = new Store(driver, schema, { version: config.schemaVersion, onClose });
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
      }
    }
    for (const type of moved) {
      driver.exec(`DROP TABLE ${quote(OLD + type.name)}`);
      for (const list of type.lists) {
        driver.exec(`DROP TABLE ${quote(`${OLD}${type.name}.${list.name}`)}`);
      }
    }
    writeMeta(driver, schema, config.schemaVersion);
    return store;
  });
}

export function fileVersion(engine: SqlEngine, path?: string): number {
  const name = path ?? DEFAULT_DATABASE_NAME;
  if (name === ':memory:') return -1;
  const open = openStores.get(key(engine, name));
  if (open) return open.schemaVersion;
  const driver = engine.open(name);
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
