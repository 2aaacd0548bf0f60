// The object layer's public types. The app's database code sees only these; the SQL underneath
// (and which SQLite engine runs it) stays inside app/database/engine.

/** Scalar field types. `float` is single precision: written through Math.fround. */
export type ScalarType = 'int' | 'float' | 'bool' | 'string' | 'date';

export type PropertySchema =
  | {
      type: ScalarType;
      optional?: boolean;
      indexed?: boolean;
      /** A value, or a function called once when the schema is built (not per record). */
      default?: unknown;
    }
  /**
   * A link to one record of `objectType`; it may be empty (null). A default (plain values) makes a
   * new linked record for each record created without this field.
   */
  | { type: 'object'; objectType: string; optional?: boolean; default?: unknown }
  /** An ordered list of records of `objectType`. */
  | { type: 'list'; objectType: string }
  /** The reverse look-up: records of `objectType` whose list or link `property` holds this one. */
  | { type: 'linkingObjects'; objectType: string; property: string };

/**
 * Shorthand accepted in schemas: 'int', 'float?', 'bool', 'string', 'date', 'IndependentDate'
 * (a link), 'Drink[]' (a list). `?` makes a scalar optional.
 */
export type PropertyDeclaration = PropertySchema | string;

export interface ObjectSchema {
  name: string;
  primaryKey?: string;
  /** Field order is kept as declared. */
  properties: Record<string, PropertyDeclaration>;
}

/**
 * A class with a static `schema`: its records are instances of the class, so they have its
 * methods and getters (the class's constructor is never called for stored records).
 */
export interface ObjectClass {
  readonly schema: ObjectSchema;
  readonly prototype: object;
}

/** A schema entry: a plain definition, or a class carrying one. */
export type SchemaEntry = ObjectSchema | ObjectClass;

/** A stored record: its fields as properties (reads hit the file, writes need a transaction). */
export interface StoredObject {
  /** False once the record was deleted; any other use of a deleted record throws. */
  isValid(): boolean;
  /** The records of `objectType` whose `property` (a list or link) holds this record. */
  linkingObjects<T = StoredObject>(objectType: string, property: string): Results<T>;
  /** A plain copy of the fields (links and lists copied as plain values too). */
  toJSON(): Record<string, unknown>;
}

export type SortDescriptor = string | [field: string, descending: boolean];

/**
 * A live query result: reading it after any write (even inside the open transaction) runs the
 * query again. Index access and `length` are live; `toArray()` is a snapshot.
 */
export interface Results<T> extends Iterable<T & StoredObject> {
  readonly length: number;
  readonly [index: number]: (T & StoredObject) | undefined;
  /** Narrows by a query text such as "independentDate.year == $0 && count > $1". */
  filtered(query: string, ...args: unknown[]): Results<T>;
  /** Sorts by one field or several; `sorted('count', true)` is descending. */
  sorted(field: string, descending?: boolean): Results<T>;
  sorted(descriptors: SortDescriptor[]): Results<T>;
  toArray(): (T & StoredObject)[];
  map<U>(fn: (item: T & StoredObject, index: number) => U): U[];
  filter(fn: (item: T & StoredObject, index: number) => boolean): (T & StoredObject)[];
  forEach(fn: (item: T & StoredObject, index: number) => void): void;
  slice(start?: number, end?: number): (T & StoredObject)[];
  find(fn: (item: T & StoredObject, index: number) => boolean): (T & StoredObject) | undefined;
  isEmpty(): boolean;
  /** The total of an int or float field over the results (0 when there are none). */
  sum(field: string): number;
}

/** An ordered list field of a stored record (live, like Results). */
export interface List<T> extends Results<T> {
  /** Appends records; plain objects are created as new records of the list's type. */
  push(...items: (T | Partial<T>)[]): number;
  /** Removes the item at `index` from the list (the record itself stays). */
  remove(index: number): void;
}

export type CreateMode = 'never' | 'modified';

/** What a migration step may do with the file as it was: read only. */
export interface ReadonlyDatabase {
  readonly schemaVersion: number;
  objects<T = Record<string, unknown>>(type: string): Results<T>;
  objectForPrimaryKey<T = Record<string, unknown>>(
    type: string,
    key: string | number,
  ): (T & StoredObject) | null;
}

export interface Database extends ReadonlyDatabase {
  readonly isInTransaction: boolean;
  /**
   * Runs `fn` in a write transaction and commits it; a throw rolls it back and rethrows.
   * Nested calls become savepoints.
   */
  write<R>(fn: () => R): R;
  /** Creates a record ('never'), or with 'modified' updates the one with the same primary key. */
  create<T>(type: string, values: Partial<T>, mode?: CreateMode): T & StoredObject;
  /**
   * Sets several fields of one record in one statement, as assigning each would (a link given
   * plain values makes a new record); lists are not set here.
   */
  update<T>(record: T & StoredObject, values: Partial<T>): void;
  /** Deletes records; they leave every list that held them. */
  delete(target: StoredObject | StoredObject[] | Results<unknown>): void;
  /**
   * Reads the whole file through (SQLite's quick check); a damaged one throws UnreadableFileError
   * and is left as it is.
   */
  verify(name?: string): void;
  close(): void;
  readonly isClosed: boolean;
}

export type MigrationStep = (oldDatabase: ReadonlyDatabase, newDatabase: Database) => void;

export interface DatabaseConfiguration {
  /** The file's name; engines place it where their platform keeps app data. */
  path?: string;
  schema: SchemaEntry[];
  schemaVersion: number;
  /** Runs inside the upgrade's transaction when a file of a lower version is opened. */
  onMigration?: MigrationStep;
  /**
   * Reads a stored file through before handing it out (SQLite's quick check): a damaged one is
   * refused with UnreadableFileError and left as it is, instead of failing later, mid-use.
   */
  verify?: boolean;
}

/** Raised for every misuse the engine refuses; the message names what was wrong. */
export class DatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseError';
  }
}

/**
 * The web build holds the database in one tab only: `engineReady()` rejects with this in a second
 * tab, and the app tells the user that Sipora is open in another tab.
 */
export class DatabaseInUseError extends DatabaseError {
  constructor(message = 'Sipora is open in another tab.') {
    super(message);
    this.name = 'DatabaseInUseError';
  }
}

/**
 * The stored file is there but cannot be read as it stands (its records do not make a whole file);
 * it is left untouched, and start-up shows that the data could not be opened.
 */
export class UnreadableFileError extends DatabaseError {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableFileError';
  }
}

/** A write failed for want of room: nothing of it was stored. */
export class StorageFullError extends DatabaseError {
  constructor(detail: string) {
    super(`The storage is full: ${detail}`);
    this.name = 'StorageFullError';
  }
}

/** Whether a failure is the storage refusing a write for room, on any engine. */
export function isStorageFull(error: unknown): boolean {
  if (error instanceof StorageFullError) return true;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === 'SQLITE_FULL' ||
    (typeof message === 'string' && /SQLITE_FULL|database or disk is full/i.test(message))
  );
}
