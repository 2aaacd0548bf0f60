// The object layer over one open file: records, lists, live results and writes.
//
// Caching: every record keeps its row until its table's `epoch` moves (a rollback, a bulk update
// or closing); a write through a record updates its cached row in place. Live results keep their
// rows until a counter they depend on moves: a table's membership (`gen`), a column used by the
// query (`columnGen`), or one owner's list. `writes` moves on every write, so an unchanged store
// costs one comparison per access.
import { parseQuery, type QueryNode } from './query';
import {
  type ColumnInfo,
  type CompiledSchema,
  type ListInfo,
  quote,
  type TypeInfo,
} from './schema';
import { DEFAULT_DATABASE_NAME, type SqlDriver, type SqlValue } from './sqlDriver';
import {
  type CreateMode,
  type Database,
  DatabaseError,
  type List,
  type Results,
  type SortDescriptor,
  type StoredObject,
  UnreadableFileError,
} from './types';
import { encodeScalar, isDate, toFloat32 } from './values';

/**
 * Marks an object as a record and leads to its state. The symbol is not exported, so a plain
 * object that happens to have the same fields does not pass for a record.
 */
const STATE = Symbol('record');

// Query texts come from the app's code, so there are few of them: parse each once.
const parsedQueries = new Map<string, QueryNode>();
/**
 * The tree is shared by every result with the same text, so it must not be changed; argument
 * values stay outside it, in Filter.args. Past 1000 texts the map stops growing and a new text is
 * parsed on each call.
 */
function parsed(query: string): QueryNode {
  let node = parsedQueries.get(query);
  if (!node) {
    node = parseQuery(query);
    if (parsedQueries.size < 1000) parsedQueries.set(query, node);
  }
  return node;
}

/**
 * Index 0 holds `_id`, then come the columns in schema order, so `column.position` starts at 1.
 * The per-column counters have no place for `_id` and are indexed with position - 1.
 */
type Row = SqlValue[];

/** Link targets read together in one statement, and the most kept waiting to be read. */
const LINKED_BATCH = 64;
const MAX_LINKED = 20000;

/**
 * `row` counts only while `epoch` equals the table's; the starting -1 never does, since tables
 * begin at 0 and count up. `fields` keeps the list and reverse look-up objects already handed out.
 * They may outlive a stale row because they check their own counters.
 */
class RecordState {
  row: Row | null = null;
  epoch = -1;
  fields: Map<string, unknown> | null = null;
  constructor(
    readonly table: Table,
    readonly id: number,
  ) {}
}

type StoredRecord = StoredObject & { [STATE]: RecordState };

/**
 * Tests without touching the database, so a deleted record still answers true; code that needs a
 * living one calls table.row() as well.
 */
const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && STATE in value;

class ListTable {
  readonly sqlName: string;
  /** Moves on every change of any owner's list. */
  gen = 0;
  /** Moves when changes hit lists of unknown owners (rollback). */
  bulk = 0;
  /**
   * Changes counted per owner; an owner missing here stands at 0. This lets a change to one
   * owner's list leave the cached lists of the others alone.
   */
  readonly ownerVersion = new Map<number, number>();
  readonly insertSql: string;
  readonly positionSql: string;
  readonly deleteRowSql: string;
  readonly countSql: string;

  constructor(
    readonly owner: Table,
    readonly info: ListInfo,
    prefix: string,
  ) {
    this.sqlName = quote(`${prefix}${owner.info.name}.${info.name}`);
    this.insertSql = `INSERT INTO ${this.sqlName} ("owner", "target") VALUES (?, ?)`;
    // Uses the same order by "id" as planQuery() does for a list, so OFFSET n finds the item that
    // index n shows.
    this.positionSql = `SELECT "id" FROM ${this.sqlName} WHERE "owner" = ? ORDER BY "id" LIMIT 1 OFFSET ?`;
    this.deleteRowSql = `DELETE FROM ${this.sqlName} WHERE "id" = ?`;
    this.countSql = `SELECT COUNT(*) FROM ${this.sqlName} WHERE "owner" = ?`;
  }

  /**
   * To be called after every write to an owner's list rows. `gen` serves the reverse look-ups,
   * which do not know the owners beforehand; the count per owner serves that owner's list.
   */
  changed(owner: number): void {
    this.gen++;
    this.ownerVersion.set(owner, (this.ownerVersion.get(owner) ?? 0) + 1);
  }

  /**
   * Both parts only grow, so the sum moves when either does. An owner changed twice while `bulk`
   * is 0 stands at 2; a rollback lifts `bulk` to 1 and the answer to 3, and an owner without an
   * entry goes from 0 to 1.
   */
  version(owner: number): number {
    return this.bulk + (this.ownerVersion.get(owner) ?? 0);
  }
}

class Table {
  readonly sqlName: string;
  readonly columnList: string;
  /**
   * One counter per column, moved when that column is written in any row. A query watches only the
   * columns that its filters, sorts or reverse link use.
   */
  readonly columnGen: number[];
  /** Moves on insert and delete. */
  gen = 0;
  /**
   * A row cached under an older epoch is stale, so one addition here drops the cached rows of the
   * whole table.
   */
  epoch = 0;
  nextId: number;
  /**
   * One object per id for the life of the store: two queries that find the same row hand out the
   * same object, and `===` works between them.
   */
  readonly records = new Map<number, StoredRecord>();
  readonly lists = new Map<string, ListTable>();
  readonly proto: object;
  readonly selectRowSql: string;
  readonly insertSql: string;
  readonly deleteSql: string;
  readonly updateSql = new Map<string, string>();
  /** update()'s statements, by the bits of the columns they set. */
  readonly updateByColumns = new Map<number, string>();
  readonly byKeySql?: string;
  /** "Type.field" by column position, for messages: made once, not per written value. */
  readonly labels: string[];

  /**
   * Already reads the file (the MAX below), so `store.driver` must be set and the SQL table must
   * exist before a Table is made.
   */
  constructor(
    readonly store: Store,
    readonly info: TypeInfo,
    prefix: string,
  ) {
    this.sqlName = quote(prefix + info.name);
    // This order fixes `columnList`, the insert's values and the indexes of a Row; `labels` and
    // `column.position` have to agree with it.
    const names = ['_id', ...info.columns.map((column) => column.name)];
    this.columnList = names.map((name) => `t.${quote(name)}`).join(', ');
    this.columnGen = info.columns.map(() => 0);
    this.labels = ['_id', ...info.columns.map((column) => `${info.name}.${column.name}`)];
    this.selectRowSql = `SELECT ${this.columnList} FROM ${this.sqlName} AS t WHERE t."_id" = ?`;
    this.insertSql = `INSERT INTO ${this.sqlName} (${names.map(quote).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    this.deleteSql = `DELETE FROM ${this.sqlName} WHERE "_id" = ?`;
    for (const column of info.columns) {
      this.updateSql.set(
        column.name,
        `UPDATE ${this.sqlName} SET ${quote(column.name)} = ? WHERE "_id" = ?`,
      );
    }
    if (info.primaryKey) {
      this.byKeySql = `SELECT ${this.columnList} FROM ${this.sqlName} AS t WHERE t.${quote(info.primaryKey.name)} = ? LIMIT 1`;
    }
    for (const list of info.lists) this.lists.set(list.name, new ListTable(this, list, prefix));
    // Ids are handed out from memory: rows 3 and 9 give 10, while an empty table gives NULL and so
    // 1. createRecord() only counts up, also after a delete or a rollback, so an id in use by an
    // old record object is not given to a new one.
    const max = store.driver.values(`SELECT MAX("_id") FROM ${this.sqlName}`)[0]?.[0];
    this.nextId = (typeof max === 'number' ? max : 0) + 1;
    this.proto = makePrototype(this);
  }

  /**
   * Makes the object without a read, even for an id that has no row; the first field access finds
   * that out.
   */
  record(id: number): StoredRecord {
    let record = this.records.get(id);
    if (!record) {
      record = Object.create(this.proto) as StoredRecord;
      Object.defineProperty(record, STATE, { value: new RecordState(this, id) });
      this.records.set(id, record);
    }
    return record;
  }

  /** The record of a row just read, taking the row as its cache when its own is stale. */
  prime(row: Row): StoredRecord {
    const record = this.record(row[0] as number);
    const state = record[STATE];
    // A fresh cached row is kept, because writes update it in place and it is as new as the one
    // just read. Otherwise the array is adopted and not copied, so the caller must not reuse it.
    if (state.epoch !== this.epoch || state.row === null) {
      state.row = row;
      state.epoch = this.epoch;
    }
    return record;
  }

  /**
   * Serves as the existence check too: it throws for a deleted record or a closed store, which is
   * why several methods call it and ignore the result.
   */
  row(state: RecordState): Row {
    if (state.epoch === this.epoch && state.row !== null) return state.row;
    return this.load(state);
  }

  /**
   * Ids of this table's records that rows just read link to. Reading one of them reads the others
   * in the same statement: a list of drinks then costs two reads, not one per drink.
   */
  private readonly linked = new Set<number>();
  private linkedSql: string | null = null;

  /**
   * The ids are only hints. Losing one costs a single read later, so a full set can simply be
   * emptied.
   */
  noteLinked(id: number): void {
    if (this.linked.size >= MAX_LINKED) this.linked.clear();
    this.linked.add(id);
  }

  /**
   * Reads `first` together with the ids waiting longest, as a Set keeps insertion order. With
   * three ids, 61 places are filled with `first`; IN still returns each row once, however often
   * its id is listed.
   */
  private loadLinked(first: number): void {
    const ids: number[] = [first];
    this.linked.delete(first);
    for (const id of this.linked) {
      if (ids.length === LINKED_BATCH) break;
      ids.push(id);
    }
    // Taken off before the read, so an id whose row is gone does not come back in every later
    // batch.
    for (let i = 1; i < ids.length; i++) this.linked.delete(ids[i]);
    // One statement for every batch: the places left over repeat the first id.
    while (ids.length < LINKED_BATCH) ids.push(first);
    this.linkedSql ??= `SELECT ${this.columnList} FROM ${this.sqlName} AS t WHERE t."_id" IN (${ids.map(() => '?').join(', ')})`;
    for (const row of this.store.driver.values(this.linkedSql, ids)) this.prime(row);
  }

  load(state: RecordState): Row {
    this.store.checkOpen();
    // A batch pays only when another id is waiting. If it did not bring this row, the single read
    // below decides, and throws when the record was deleted.
    if (this.linked.size > 1 && this.linked.has(state.id)) {
      this.loadLinked(state.id);
      if (state.epoch === this.epoch && state.row !== null) return state.row;
    }
    const row = this.store.driver.values(this.selectRowSql, [state.id])[0];
    if (!row) {
      throw new DatabaseError(
        `This ${this.info.name} record was deleted and can no longer be used`,
      );
    }
    state.row = row;
    state.epoch = this.epoch;
    return row;
  }

  /**
   * Answers false where row() would throw, for a deleted record as for a closed store. A row found
   * here is not kept as the cache.
   */
  exists(state: RecordState): boolean {
    if (this.store.isClosed) return false;
    if (state.epoch === this.epoch && state.row !== null) return true;
    return this.store.driver.values(this.selectRowSql, [state.id]).length > 0;
  }

  /**
   * Moves every counter that a query on this table can depend on. `store.writes` has to move as
   * well, as invalidateAll() sees to; otherwise rows() would return its cache before looking at
   * these counters.
   */
  invalidate(): void {
    this.linked.clear();
    this.gen++;
    this.epoch++;
    for (let i = 0; i < this.columnGen.length; i++) this.columnGen[i]++;
    for (const list of this.lists.values()) {
      list.gen++;
      list.bulk++;
    }
  }
}

/**
 * Turns a stored value into the one the app sees. A date is a new Date on every read, so changing
 * that object does not change the record. A link gives the target's object without reading its
 * row.
 */
function readColumn(record: StoredRecord, column: ColumnInfo): unknown {
  const state = record[STATE];
  const table = state.table;
  const value = table.row(state)[column.position];
  if (value === null || value === undefined) return null;
  switch (column.kind) {
    case 'bool':
      return value === 1;
    case 'date':
      return new Date(value as number);
    case 'link':
      return table.store.table(column.objectType!).record(value as number);
    default:
      return value;
  }
}

/**
 * The accessors live on one prototype per table and a record object itself holds only its state.
 * Object.keys() of a record is therefore empty, while for...in does find the fields.
 */
function makePrototype(table: Table): object {
  const { info } = table;
  const proto = Object.create(info.prototype ?? Object.prototype);
  // Not enumerable, which keeps the methods out of for...in; configurable, so a schema field of
  // the same name, defined further down, replaces the method.
  const method = (name: string, fn: (this: StoredRecord, ...args: never[]) => unknown) =>
    Object.defineProperty(proto, name, { value: fn, configurable: true, writable: true });
  method('isValid', function () {
    return table.exists(this[STATE]);
  });
  method('linkingObjects', function (objectType: string, property: string) {
    const state = this[STATE];
    // Only a check: without it, a deleted record would get an empty look-up in place of an error.
    table.row(state);
    return table.store.backlinks(state, objectType, property, 'linkingObjects');
  });
  method('toJSON', function () {
    return toPlain(this, new Map());
  });
  method('toString', function () {
    return `[${info.name} ${this[STATE].id}]`;
  });
  for (const [name, field] of info.fields) {
    let get: (this: StoredRecord) => unknown;
    let set: (this: StoredRecord, value: unknown) => void;
    if (field.kind === 'column') {
      const column = field.column;
      get = function () {
        return readColumn(this, column);
      };
      set = function (value) {
        table.store.setColumn(this[STATE], column, value);
      };
    } else if (field.kind === 'list') {
      get = function () {
        return table.store.listOf(this[STATE], name);
      };
      set = function (value) {
        table.store.replaceList(this[STATE], name, value);
      };
    } else {
      const { objectType, property } = field.backlink;
      get = function () {
        const state = this[STATE];
        table.row(state);
        // Repeated reads of the field share one live result and its cached rows. It needs no
        // refresh here, because rows() checks the counters itself.
        let cached = state.fields?.get(name);
        if (!cached) {
          cached = table.store.backlinks(state, objectType, property, name);
          (state.fields ??= new Map()).set(name, cached);
        }
        return cached;
      };
      set = function () {
        throw new DatabaseError(`${info.name}.${name} is a reverse look-up and cannot be set`);
      };
    }
    Object.defineProperty(proto, name, { get, set, enumerable: true, configurable: true });
  }
  return proto;
}

function toPlain(record: StoredRecord, seen: Map<StoredRecord, object>): Record<string, unknown> {
  const done = seen.get(record);
  if (done) return done as Record<string, unknown>;
  const table = record[STATE].table;
  const plain: Record<string, unknown> = {};
  // Entered before the fields are walked: when A links to B and B back to A, the second visit to A
  // gets this same object and the recursion ends. Reverse look-ups are left out of the copy.
  seen.set(record, plain);
  for (const [name, field] of table.info.fields) {
    if (field.kind === 'column') {
      const value = readColumn(record, field.column);
      plain[name] = isRecord(value) ? toPlain(value, seen) : value;
    } else if (field.kind === 'list') {
      const list = table.store.listOf(record[STATE], name) as unknown as ResultsCore;
      plain[name] = list.rows().map((item) => toPlain(item, seen));
    }
  }
  return plain;
}

// ---- Queries ----------------------------------------------------------------------------------

type Source =
  | { kind: 'all' }
  | { kind: 'list'; list: ListTable; owner: RecordState }
  | { kind: 'backlinkList'; list: ListTable; target: number }
  | { kind: 'backlinkLink'; column: ColumnInfo; target: number };

/**
 * `text` becomes part of the result's shape and appears in messages. `args` belongs to one result
 * and stays out of the shape, so the same query with other values reuses its SQL.
 */
interface Filter {
  node: QueryNode;
  args: unknown[];
  text: string;
}

/** Where a bound value comes from: the source's record, or a filter's operand. */
type Slot =
  | { kind: 'source' }
  | {
      kind: 'operand';
      filter: number;
      node: Extract<QueryNode, { kind: 'compare' }>;
      column: ColumnInfo;
    };

/** The SQL of a query shape, shared by every result of that shape; values bind per result. */
interface Template {
  sql: string;
  /**
   * In the order of the question marks in `sql`; bindSlots() turns them into values one for one.
   */
  slots: Slot[];
  deps: ((source: Source) => number)[];
}

/**
 * Names the source without its record: the lists of owner 1 and owner 2 share one template, and
 * the owner's id is bound as a value. The shape also names the table the rows come from, so a
 * reverse link needs only its column here.
 */
const sourceKey = (source: Source): string => {
  switch (source.kind) {
    case 'all':
      return 'all';
    case 'list':
      return `list:${source.list.owner.info.name}.${source.list.info.name}`;
    case 'backlinkList':
      return `backlist:${source.list.owner.info.name}.${source.list.info.name}`;
    case 'backlinkLink':
      return `backlink:${source.column.name}`;
  }
};

/**
 * Builds the SQL and, in step with it, `slots` and `deps`. The source's condition enters `where`
 * before the filters, which are compiled in their order, so the slots follow the question marks
 * from left to right. Joins and sorts bind nothing.
 */
function planQuery(
  store: Store,
  table: Table,
  source: Source,
  filters: readonly Filter[],
  sort: readonly [string, boolean][],
): Template {
  const joins = new Map<string, string>();
  const joinSql: string[] = [];
  const where: string[] = [];
  const slots: Slot[] = [];
  const deps: ((source: Source) => number)[] = [];

  // Follows a dotted path from the table `t`. For `maker.name` the link adds the join j0 and the
  // last step returns `j0."name"`. Each step adds its column's counter, links included, so
  // pointing a link at another record also reruns the query.
  const resolve = (path: string[], text: string) => {
    let current = table;
    let alias = 't';
    let prefix = '';
    for (let i = 0; ; i++) {
      const field = current.info.fields.get(path[i]);
      if (!field) {
        throw new DatabaseError(`Unknown field ${current.info.name}.${path[i]} in "${text}"`);
      }
      if (field.kind !== 'column') {
        throw new DatabaseError(
          `${current.info.name}.${path[i]} is a list or reverse look-up; "${text}" cannot compare it`,
        );
      }
      const column = field.column;
      // `current` moves on with the loop, while the closure pushed below is called much later; it
      // needs a constant of its own.
      const owner = current;
      const index = column.position - 1;
      deps.push(() => owner.columnGen[index]);
      if (i === path.length - 1) return { expr: `${alias}.${quote(column.name)}`, column };
      if (column.kind !== 'link') {
        throw new DatabaseError(`${current.info.name}.${path[i]} is not a link, in "${text}"`);
      }
      prefix += '.' + column.name;
      // The joined table's `gen` need not be watched: a new record has no links to it yet, and
      // deleteOne() empties the links to a deleted one, which moves the link column's counter.
      const target = store.table(column.objectType!);
      // Keyed by the links followed so far: `maker.name` and `maker.town` share j0, while two
      // different links to one type get a join each. LEFT JOIN keeps rows whose link is empty;
      // their joined columns read as NULL.
      let joined = joins.get(prefix);
      if (!joined) {
        joined = `j${joins.size}`;
        joins.set(prefix, joined);
        joinSql.push(
          `LEFT JOIN ${target.sqlName} AS ${joined} ON ${joined}."_id" = ${alias}.${quote(column.name)}`,
        );
      }
      alias = joined;
      current = target;
    }
  };

  const compile = (node: QueryNode, filter: number, text: string): string => {
    if (node.kind !== 'compare') {
      const parts = node.items.map((item) => compile(item, filter, text));
      return `(${parts.join(node.kind === 'and' ? ' AND ' : ' OR ')})`;
    }
    const { expr, column } = resolve(node.path, text);
    const { operator } = node;
    if (
      (column.kind === 'bool' || column.kind === 'link') &&
      operator !== '==' &&
      operator !== '!='
    ) {
      throw new DatabaseError(
        `${node.path.join('.')} in "${text}": ${column.kind} fields only compare with == and !=`,
      );
    }
    slots.push({ kind: 'operand', filter, node, column });
    // IS and IS NOT treat an empty value like any other, so one SQL text serves null and values.
    if (operator === '==') return `${expr} IS ?`;
    // `x != 5` thus also finds rows where x is empty, which SQL's own <> would drop.
    if (operator === '!=') return `${expr} IS NOT ?`;
    return `${expr} ${operator} ?`;
  };

  let from: string;
  let tieBreak: string;
  switch (source.kind) {
    case 'all':
      from = `${table.sqlName} AS t`;
      tieBreak = 't."_id"';
      // Without filters or sorts only inserts and deletes rerun the query. Changed values need no
      // rerun, because each record shows them through its own row.
      deps.push(() => table.gen);
      break;
    case 'list': {
      const { list } = source;
      from = `${list.sqlName} AS l JOIN ${table.sqlName} AS t ON t."_id" = l."target"`;
      where.push('l."owner" = ?');
      slots.push({ kind: 'source' });
      tieBreak = 'l."id"';
      // The owner comes from the argument and is not captured: the template serves other owners'
      // lists too, and a captured owner would tie them all to the first one's counter.
      deps.push((of) => list.version((of as Extract<Source, { kind: 'list' }>).owner.id));
      break;
    }
    case 'backlinkList': {
      const { list } = source;
      from = `${table.sqlName} AS t`;
      // IN yields an owner once even when its list holds the target twice; a join would repeat it.
      where.push(`t."_id" IN (SELECT "owner" FROM ${list.sqlName} WHERE "target" = ?)`);
      slots.push({ kind: 'source' });
      tieBreak = 't."_id"';
      deps.push(() => list.gen + table.gen);
      break;
    }
    case 'backlinkLink': {
      const index = source.column.position - 1;
      from = `${table.sqlName} AS t`;
      where.push(`t.${quote(source.column.name)} = ?`);
      slots.push({ kind: 'source' });
      tieBreak = 't."_id"';
      deps.push(() => table.gen + table.columnGen[index]);
      break;
    }
  }
  filters.forEach((filter, index) => where.push(compile(filter.node, index, filter.text)));
  const order = sort.map(([field, descending]) => {
    const { expr } = resolve(field.split('.'), `sorted by ${field}`);
    return `${expr} ${descending ? 'DESC' : 'ASC'}`;
  });
  // The last key settles ties, so equal rows keep one order from run to run; for a list it is the
  // list's own order.
  order.push(tieBreak);
  const sql =
    `SELECT ${table.columnList} FROM ${from}` +
    (joinSql.length ? ' ' + joinSql.join(' ') : '') +
    (where.length ? ` WHERE ${where.join(' AND ')}` : '') +
    ` ORDER BY ${order.join(', ')}`;
  return { sql, slots, deps };
}

/**
 * Runs once per result, when it is constructed. Arguments are encoded at that time, so changing a
 * Date after it was passed to filtered() has no effect.
 */
function bindSlots(store: Store, template: Template, source: Source, filters: readonly Filter[]) {
  return template.slots.map((slot): SqlValue => {
    if (slot.kind === 'source') {
      return source.kind === 'list' ? source.owner.id : (source as { target: number }).target;
    }
    // The template may have been planned for an earlier result with the same text, so the tree
    // comes from the slot but the arguments from this result's own filter.
    const filter = filters[slot.filter];
    const { node, column } = slot;
    let raw: unknown;
    if (node.operand.kind === 'argument') {
      // With one argument given, `$1` is refused, since index 1 is not below the length 1. An
      // argument passed as undefined does count as given and is treated like null below.
      if (node.operand.index >= filter.args.length) {
        throw new DatabaseError(
          `"${filter.text}" uses $${node.operand.index} but has no value for it`,
        );
      }
      raw = filter.args[node.operand.index];
    } else {
      raw = node.operand.value;
    }
    const what = `${node.path.join('.')} in "${filter.text}"`;
    if (raw === null || raw === undefined) {
      if (node.operator === '==' || node.operator === '!=') return null;
      throw new DatabaseError(`${what}: ${node.operator} cannot compare with null`);
    }
    return queryValue(store, column, raw, what);
  });
}

/**
 * An int operand only has to be finite, so comparing with 2.5 is allowed. A date field also takes
 * a plain number, bound as it is: the milliseconds that readColumn() hands to Date.
 */
function queryValue(store: Store, column: ColumnInfo, value: unknown, what: string): SqlValue {
  switch (column.kind) {
    case 'link':
      // Compares the Table object and not the type's name, which also refuses a record of another
      // store, whose id could mean a different row here.
      if (isRecord(value) && value[STATE].table === store.table(column.objectType!)) {
        return value[STATE].id;
      }
      throw new DatabaseError(
        `${what} compares with a ${column.objectType} record, not ${typeof value}`,
      );
    case 'int':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      throw new DatabaseError(`${what} compares with a finite number, not ${String(value)}`);
    case 'float':
      if (typeof value === 'number' && Number.isFinite(value)) return toFloat32(value);
      throw new DatabaseError(`${what} compares with a finite number, not ${String(value)}`);
    case 'date':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      return encodeScalar('date', value, what);
    default:
      return encodeScalar(column.kind, value, what);
  }
}

const INDEX = /^(0|[1-9]\d*)$/;

/** The array index a property key names, or -1; the common short keys skip the regex. */
function indexOf(key: string): number {
  const length = key.length;
  const first = key.charCodeAt(0) - 48;
  if (first < 0 || first > 9) return -1;
  if (length === 1) return first;
  if (first === 0) return -1;
  // '12' is built up as 1 * 10 + 2 = 12, '1a' stops at its second character with -1, and '07' was
  // refused above. Keys of ten or more characters go to the regex.
  if (length <= 9) {
    let value = first;
    for (let i = 1; i < length; i++) {
      const digit = key.charCodeAt(i) - 48;
      if (digit < 0 || digit > 9) return -1;
      value = value * 10 + digit;
    }
    return value;
  }
  return INDEX.test(key) ? Number(key) : -1;
}

/**
 * Makes `results[0]` and `0 in results` work on current rows; an index past the end gives
 * undefined. Only canonical index keys are caught, and other keys reach the core object.
 */
const resultsHandler: ProxyHandler<ResultsCore> = {
  get(target, key) {
    if (typeof key === 'string') {
      const index = indexOf(key);
      if (index >= 0) return target.rows()[index];
    }
    // A method fetched here is then called on the proxy, so `this` inside it is the proxy, and its
    // reads and writes of fields pass through these traps again.
    return (target as unknown as Record<string | symbol, unknown>)[key];
  },
  has(target, key) {
    if (typeof key === 'string') {
      const index = indexOf(key);
      if (index >= 0) return index < target.rows().length;
    }
    return key in target;
  },
  set(target, key, value) {
    if (typeof key === 'string' && indexOf(key) >= 0) {
      throw new DatabaseError('Results cannot be assigned to; write to the records instead');
    }
    // The core depends on this: rows() called through the proxy stores `seen` and `cached` by way
    // of this trap, so refusing every assignment would break reading.
    (target as unknown as Record<string | symbol, unknown>)[key] = value;
    return true;
  },
};

class ResultsCore {
  private readonly template: Template;
  private readonly params: SqlValue[];
  /**
   * `seen` is the store's write count at the last check and `depsSeen` the sum of the counters at
   * the last run. Neither count is ever negative, so -1 matches nothing.
   */
  private seen = -1;
  private depsSeen = -1;
  private cached: StoredRecord[] | null = null;

  /** Names the query's shape (type, source, sort, filter texts): results of one shape share SQL. */
  protected readonly shape: string;

  constructor(
    protected readonly store: Store,
    protected readonly table: Table,
    protected readonly source: Source,
    protected readonly filters: readonly Filter[] = [],
    protected readonly sort: readonly [string, boolean][] = [],
    shape?: string,
  ) {
    this.shape =
      shape ??
      `${table.info.name}\u0000${sourceKey(source)}\u0000${sort
        .map(([field, descending]) => `${field}:${descending}`)
        .join(',')}${filters.map((filter) => '\u0000' + filter.text).join('')}`;
    // Planning takes place in the constructor, so an unknown field or a comparison that is not
    // allowed throws from filtered() or sorted() and not at the first read.
    this.template = store.template(this.shape, () =>
      planQuery(store, table, source, filters, sort),
    );
    this.params =
      this.template.slots.length === 0 ? [] : bindSlots(store, this.template, source, filters);
  }

  /** The current rows, running the query again only when something it reads has changed. */
  rows(): StoredRecord[] {
    const store = this.store;
    // The short way: nothing at all was written since the last check. It skips checkOpen(), which
    // works because retire() moves `writes`. Otherwise the counters are added up below; each only
    // grows, so an equal sum means that none of them moved.
    if (this.seen === store.writes && this.cached !== null) return this.cached;
    store.checkOpen();
    let sum = 0;
    for (const dep of this.template.deps) sum += dep(this.source);
    if (this.cached === null || sum !== this.depsSeen) {
      const rows = store.driver.values(this.template.sql, this.params);
      const table = this.table;
      const records = new Array<StoredRecord>(rows.length);
      for (let i = 0; i < rows.length; i++) records[i] = table.prime(rows[i]);
      // Notes the ids that these rows link to, so the first link read in a loop can bring others
      // along in one batch. With a single row there is nothing to gain.
      for (const column of table.info.columns) {
        if (column.kind !== 'link' || rows.length < 2) continue;
        const target = store.table(column.objectType!);
        for (const row of rows) {
          const id = row[column.position];
          if (typeof id === 'number') target.noteLinked(id);
        }
      }
      // A deleted owner leaves no list rows and looks like an owner with an empty list. Reading
      // the owner's row tells them apart: it throws for the deleted one, before the empty result
      // is cached.
      if (records.length === 0 && this.source.kind === 'list') {
        this.source.owner.table.row(this.source.owner);
      }
      this.cached = records;
      this.depsSeen = sum;
    }
    // Set even when the query did not run again, so after a write that does not concern this
    // result the next access takes the short way.
    this.seen = store.writes;
    return this.cached;
  }

  get length(): number {
    return this.rows().length;
  }

  /**
   * Returns a new result and leaves this one as it is. Source and sort carry over, and the new
   * filter is joined to the earlier ones with AND.
   */
  filtered(query: string, ...args: unknown[]): Results<unknown> {
    const filter = { node: parsed(query), args, text: query };
    return wrap(
      new ResultsCore(
        this.store,
        this.table,
        this.source,
        [...this.filters, filter],
        this.sort,
        this.shape + '\u0000' + query,
      ),
    );
  }

  /**
   * Replaces an earlier sort instead of adding to it. `['a', ['b', true]]` sorts by a ascending,
   * then by b descending; with an array, `descending` is ignored.
   */
  sorted(field: string | SortDescriptor[], descending = false): Results<unknown> {
    const descriptors: [string, boolean][] = (
      Array.isArray(field) ? field : [[field, descending]]
    ).map((entry) => {
      const [name, desc] = typeof entry === 'string' ? [entry, false] : entry;
      if (typeof name !== 'string') throw new DatabaseError('sorted() takes field names');
      return [name, !!desc];
    });
    return wrap(new ResultsCore(this.store, this.table, this.source, this.filters, descriptors));
  }

  /**
   * A copy, because rows() returns the cached array itself, and a caller who sorted or cut that
   * one would change what later reads see.
   */
  toArray(): StoredRecord[] {
    return this.rows().slice();
  }

  /**
   * One map for all rows: a record that several of them link to becomes one shared plain object.
   */
  toJSON(): Record<string, unknown>[] {
    const seen = new Map<StoredRecord, object>();
    return this.rows().map((record) => toPlain(record, seen));
  }

  map<U>(fn: (item: StoredRecord, index: number) => U): U[] {
    return this.rows()
      .slice()
      .map((item, index) => fn(item, index));
  }

  filter(fn: (item: StoredRecord, index: number) => boolean): StoredRecord[] {
    return this.rows()
      .slice()
      .filter((item, index) => fn(item, index));
  }

  forEach(fn: (item: StoredRecord, index: number) => void): void {
    this.rows()
      .slice()
      .forEach((item, index) => fn(item, index));
  }

  slice(start?: number, end?: number): StoredRecord[] {
    return this.rows().slice(start, end);
  }

  find(fn: (item: StoredRecord, index: number) => boolean): StoredRecord | undefined {
    return this.rows()
      .slice()
      .find((item, index) => fn(item, index));
  }

  isEmpty(): boolean {
    return this.rows().length === 0;
  }

  /** The total of a number field over the results, added up by SQLite: no record is read. */
  sum(field: string): number {
    const column = this.table.info.fields.get(field);
    if (
      column?.kind !== 'column' ||
      (column.column.kind !== 'int' && column.column.kind !== 'float')
    ) {
      throw new DatabaseError(
        `sum() takes a number field of ${this.table.info.name}, not ${field}`,
      );
    }
    this.store.checkOpen();
    if (this.source.kind === 'list') this.source.owner.table.row(this.source.owner);
    // Wraps the result's own query, so its filters and bound values apply unchanged. TOTAL gives 0
    // when there are no rows, where SUM would give NULL; that 0 is why a list's owner is checked
    // first.
    const sql = `SELECT TOTAL(${quote(field)}) FROM (${this.template.sql})`;
    return this.store.driver.values(sql, this.params)[0][0] as number;
  }

  /**
   * Walks the rows as they were when the loop began, so records added or deleted in its body
   * neither lengthen nor shift it.
   */
  [Symbol.iterator](): Iterator<StoredRecord> {
    return this.rows().slice()[Symbol.iterator]();
  }
}

class ListCore extends ResultsCore {
  constructor(
    store: Store,
    table: Table,
    private readonly list: ListTable,
    private readonly owner: RecordState,
  ) {
    super(store, table, { kind: 'list', list, owner });
  }

  /**
   * Takes records or plain values, from which linkTarget() makes new records. Mode 'never' refuses
   * plain values whose primary key is already in use. Returns the list's new length; without items
   * that is just the current one.
   */
  push(...items: unknown[]): number {
    const { store, list, owner } = this;
    store.requireWrite(() => `add to ${list.owner.info.name}.${list.info.name}`);
    list.owner.row(owner);
    const where = `${list.owner.info.name}.${list.info.name}`;
    const append = () => {
      for (const item of items) {
        const target = store.linkTarget(list.info.objectType, item, where, 'never');
        store.beforeWrite(list.owner);
        store.driver.run(list.insertSql, [owner.id, target]);
        list.changed(owner.id);
        store.writes++;
      }
    };
    // With several items a refused third one must take back the first two, even when the app
    // catches the error and goes on with its transaction.
    if (items.length > 1) store.atomic(append);
    else append();
    return store.driver.values(list.countSql, [owner.id])[0][0] as number;
  }

  /**
   * Takes one entry out of the list and leaves the record itself in place. An index that is
   * negative, fractional or past the end throws.
   */
  remove(index: number): void {
    const { store, list, owner } = this;
    store.requireWrite(() => `remove from ${list.owner.info.name}.${list.info.name}`);
    list.owner.row(owner);
    const found =
      Number.isSafeInteger(index) && index >= 0
        ? store.driver.values(list.positionSql, [owner.id, index])[0]
        : undefined;
    if (!found) {
      throw new DatabaseError(`${list.owner.info.name}.${list.info.name} has no item at ${index}`);
    }
    store.beforeWrite(list.owner);
    store.driver.run(list.deleteRowSql, [found[0]]);
    list.changed(owner.id);
    store.writes++;
  }
}

function wrap<T>(core: ResultsCore): T {
  return new Proxy(core, resultsHandler) as unknown as T;
}

// ---- The store ---------------------------------------------------------------------------------

/** Refuses a stored file that SQLite's quick check finds damaged. */
export function verifyFile(driver: SqlDriver, name: string): void {
  let findings: SqlValue[][];
  try {
    // The 1 stops the check at its first finding. A check that throws is turned into a finding as
    // well, and an answer without rows also fails the comparison with 'ok'.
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

export interface StoreOptions {
  readonly version: number;
  /** Table-name prefix: the old file of a migration lives beside the new one. */
  readonly prefix?: string;
  readonly readOnly?: boolean;
  readonly onClose?: () => void;
  /** Called before the first write to a type's table or its lists (an upgrade's shared tables). */
  readonly onFirstWrite?: (typeName: string) => void;
}

export class Store implements Database {
  readonly tables = new Map<string, Table>();
  /** Moves on every write; results compare it before anything else. */
  writes = 0;
  private closedMessage: string | null = null;
  /**
   * For each type, the lists whose items are of that type, and below it the link columns that
   * point to it. deleteOne() walks both to clear references to a deleted record.
   */
  private readonly incomingLists = new Map<string, ListTable[]>();
  private readonly incomingLinks = new Map<string, [Table, ColumnInfo][]>();
  private readonly templates = new Map<string, Template>();

  constructor(
    readonly driver: SqlDriver,
    readonly schema: CompiledSchema,
    private readonly options: StoreOptions,
  ) {
    for (const info of schema.types.values()) {
      this.tables.set(info.name, new Table(this, info, options.prefix ?? ''));
    }
    for (const table of this.tables.values()) {
      for (const list of table.lists.values()) {
        const into = this.incomingLists.get(list.info.objectType) ?? [];
        into.push(list);
        this.incomingLists.set(list.info.objectType, into);
      }
      for (const column of table.info.columns) {
        if (column.kind !== 'link') continue;
        const into = this.incomingLinks.get(column.objectType!) ?? [];
        into.push([table, column]);
        this.incomingLinks.set(column.objectType!, into);
      }
    }
  }

  get schemaVersion(): number {
    return this.options.version;
  }

  get isClosed(): boolean {
    return this.closedMessage !== null;
  }

  get isInTransaction(): boolean {
    return !this.isClosed && this.driver.inTransaction;
  }

  private firstWrites: Set<string> | null = null;

  /** The upgrade's step is over: later writes need no copy of the old side. */
  endUpgrade(): void {
    this.upgradeOver = true;
  }

  private upgradeOver = false;

  /** Lets an upgrade keep the old side of a shared table before the step changes it. */
  beforeWrite(table: Table): void {
    const hook = this.options.onFirstWrite;
    if (!hook || this.upgradeOver) return;
    const done = (this.firstWrites ??= new Set());
    if (done.has(table.info.name)) return;
    // Noted before the hook runs, so the hook is called once per type even if it leads back here.
    done.add(table.info.name);
    hook(table.info.name);
  }

  checkOpen(): void {
    if (this.closedMessage !== null) throw new DatabaseError(this.closedMessage);
  }

  /** `what` names the refused write; a function is called only when the write is refused. */
  requireWrite(what: string | (() => string)): void {
    // A closed store is reported first and a read-only one second; in both cases opening a
    // transaction, which the last message asks for, would not help.
    this.checkOpen();
    if (this.options.readOnly) {
      throw new DatabaseError(
        `Cannot ${typeof what === 'string' ? what : what()}: the old file of a migration is read-only`,
      );
    }
    if (!this.driver.inTransaction) {
      throw new DatabaseError(
        `Cannot ${typeof what === 'string' ? what : what()} outside a write transaction`,
      );
    }
  }

  /**
   * `make` runs only for the first result of a shape, so the key has to name everything that
   * changes the SQL. When `make` throws, nothing is stored and the next try plans again.
   */
  template(key: string, make: () => Template): Template {
    let template = this.templates.get(key);
    if (!template) {
      template = make();
      this.templates.set(key, template);
    }
    return template;
  }

  table(name: string): Table {
    const table = this.tables.get(name);
    if (!table) throw new DatabaseError(`Unknown object type ${JSON.stringify(name)}`);
    return table;
  }

  objects<T>(type: string): Results<T> {
    this.checkOpen();
    return wrap(new ResultsCore(this, this.table(type), { kind: 'all' }));
  }

  /**
   * Asks SQLite on every call, even for a record already in memory, but still returns that same
   * object. Gives null when no row has the key.
   */
  objectForPrimaryKey<T>(type: string, key: string | number): (T & StoredObject) | null {
    this.checkOpen();
    const table = this.table(type);
    const column = table.info.primaryKey;
    if (!column) throw new DatabaseError(`The type ${type} has no primary key`);
    const encoded = encodeScalar(
      column.kind as 'int' | 'string',
      key,
      `The primary key of ${type}`,
    );
    const row = this.driver.values(table.byKeySql!, [encoded])[0];
    return row ? (table.prime(row) as unknown as T & StoredObject) : null;
  }

  write<R>(fn: () => R): R {
    this.checkOpen();
    if (this.options.readOnly) {
      throw new DatabaseError('The old file of a migration is read-only');
    }
    try {
      return this.driver.transaction(fn);
    } catch (error) {
      // Cached rows and counters follow each write at once, so after the rollback they are ahead
      // of the file and must be dropped before the error goes on.
      this.invalidateAll();
      throw error;
    }
  }

  /** After a rollback every cache may be wrong. */
  invalidateAll(): void {
    this.writes++;
    for (const table of this.tables.values()) table.invalidate();
  }

  create<T>(type: string, values: Partial<T>, mode: CreateMode = 'never'): T & StoredObject {
    this.requireWrite(() => `create a ${type}`);
    return this.createRecord(this.table(type), values, mode) as unknown as T & StoredObject;
  }

  /** Several statements that stand or fall together, inside the open transaction. */
  atomic<R>(fn: () => R): R {
    try {
      return this.driver.transaction(fn);
    } catch (error) {
      // Needed here as well as in write(): the app may catch the error inside its transaction and
      // carry on, and write() would then never see it.
      this.invalidateAll();
      throw error;
    }
  }

  private createRecord(table: Table, input: unknown, mode: CreateMode): StoredRecord;
  private createRecord(table: Table, input: unknown, mode: CreateMode, idOnly: true): number;
  private createRecord(
    table: Table,
    input: unknown,
    mode: CreateMode,
    idOnly = false,
  ): StoredRecord | number {
    const { info } = table;
    if (mode !== 'never' && mode !== 'modified') {
      throw new DatabaseError(`Unknown create mode ${JSON.stringify(mode)}`);
    }
    // plainValues() builds a new object for a record but returns a plain input as it is. The
    // `delete` below runs only in the first case, so the caller's own object stays unchanged.
    const copying = isRecord(input);
    const values = plainValues(input, info.name);
    for (const key of Object.keys(values)) {
      const field = info.fields.get(key);
      if (!field && copying) {
        // A record of another file (a migration's old side) brings the fields its type had.
        delete values[key];
        continue;
      }
      if (!field) throw new DatabaseError(`Unknown field ${info.name}.${key}`);
      if (field.kind === 'backlink' && values[key] !== undefined) {
        throw new DatabaseError(`${info.name}.${key} is a reverse look-up and cannot be set`);
      }
    }
    const key = info.primaryKey;
    // When the key is in use, 'never' refuses, while 'modified' writes the given fields into the
    // existing record and leaves the others. A value of undefined counts as not given.
    if (key && values[key.name] !== undefined) {
      const existing = this.objectForPrimaryKey(info.name, values[key.name] as string | number);
      if (existing) {
        if (mode !== 'modified') {
          throw new DatabaseError(
            `A ${info.name} with ${key.name} ${JSON.stringify(values[key.name])} exists already`,
          );
        }
        const state = (existing as StoredRecord)[STATE];
        this.atomic(() => {
          for (const [name, value] of Object.entries(values)) {
            if (value === undefined || name === key.name) continue;
            const field = info.fields.get(name)!;
            if (field.kind === 'column') this.setColumn(state, field.column, value, mode);
            else if (field.kind === 'list') this.replaceList(state, name, value, mode);
          }
        });
        return idOnly ? state.id : (existing as StoredRecord);
      }
    }
    // Scalars first: they only check values, so a refusal comes before anything is written.
    const row: Row = [0];
    const links: [ColumnInfo, unknown][] = [];
    for (const column of info.columns) {
      const where = table.labels[column.position];
      const value = values[column.name];
      if (column.kind === 'link') {
        // An explicit null leaves the link empty; only a missing or undefined value brings in the
        // default.
        const linked = value !== undefined ? value : column.linkDefault;
        // A placeholder that keeps the later columns at their positions; write() puts the linked
        // record's id here.
        row.push(null);
        if (linked !== undefined && linked !== null) links.push([column, linked]);
      } else if (value !== undefined) {
        row.push(this.encodeColumn(column, value, where, mode));
      } else if (column.hasDefault) {
        // Bound without going through encodeColumn(), so the schema has to hold the default in its
        // stored form.
        row.push(column.defaultValue!);
      } else if (column.optional) {
        row.push(null);
      } else {
        throw new DatabaseError(`Missing value for ${where}`);
      }
    }
    const lists =
      info.lists.length === 0
        ? info.lists
        : info.lists.filter(
            (list) => values[list.name] !== undefined && values[list.name] !== null,
          );
    const write = () => {
      // Linked records are made before this one, because their ids are part of the row to insert.
      for (const [column, linked] of links) {
        row[column.position] = this.linkTarget(
          column.objectType!,
          linked,
          table.labels[column.position],
          mode,
        );
      }
      // The id is taken after the linked records have theirs. With `nextId` at 5, a record linking
      // to a new one of its own type leaves 5 to that one and becomes 6.
      row[0] = table.nextId++;
      this.beforeWrite(table);
      this.driver.run(table.insertSql, row);
      table.gen++;
      this.writes++;
      // A record made only to be linked to is not looked at: its object is made when read.
      if (idOnly && lists.length === 0) return row[0];
      // The array just inserted becomes the record's cached row, so nothing is read back.
      const record = table.prime(row);
      for (const list of lists) this.pushAll(record[STATE], list.name, values[list.name], mode);
      return idOnly ? record[STATE].id : record;
    };
    // One nested record at most can fail alone; more need a savepoint to fall together.
    return links.length + lists.length > 1 ? this.atomic(write) : write();
  }

  /**
   * A link accepts null whatever `optional` says; other kinds accept null or undefined only when
   * the column is optional. For a link given as plain values this also writes, since linkTarget()
   * makes the record.
   */
  private encodeColumn(
    column: ColumnInfo,
    value: unknown,
    where: string,
    mode: CreateMode,
  ): SqlValue {
    if (column.kind === 'link') {
      return value === null || value === undefined
        ? null
        : this.linkTarget(column.objectType!, value, where, mode);
    }
    if (value === null || value === undefined) {
      if (column.optional) return null;
      throw new DatabaseError(`${where} is required and cannot be ${String(value)}`);
    }
    return encodeScalar(column.kind, value, where);
  }

  /** The `_id` of a record to link to: one of ours, or a new one made from plain values. */
  linkTarget(objectType: string, value: unknown, where: string, mode: CreateMode): number {
    const table = this.table(objectType);
    if (isRecord(value)) {
      const state = value[STATE];
      // A record of this store must be of the right type and still exist. One that belongs to
      // another store passes the checks and is copied into this one by createRecord(), as plain
      // values would be.
      if (state.table === table) {
        table.row(state);
        return state.id;
      }
      if (state.table.store === this) {
        throw new DatabaseError(`${where} takes a ${objectType}, not a ${state.table.info.name}`);
      }
    } else if (
      typeof value !== 'object' ||
      value === null ||
      Array.isArray(value) ||
      isDate(value)
    ) {
      throw new DatabaseError(
        `${where} takes a ${objectType} record or its values, not ${String(value)}`,
      );
    }
    // Without a primary key there is no existing record to find, so 'modified' becomes 'never',
    // which then also holds for records nested further down.
    const nestedMode = table.info.primaryKey ? mode : 'never';
    return this.createRecord(table, value, nestedMode, true);
  }

  setColumn(
    state: RecordState,
    column: ColumnInfo,
    value: unknown,
    mode: CreateMode = 'never',
  ): void {
    const table = state.table;
    const where = `${table.info.name}.${column.name}`;
    this.requireWrite(() => `set ${where}`);
    if (column.isPrimaryKey) {
      const current = table.row(state)[column.position];
      // Setting the key to the value it already has is accepted and writes nothing.
      if (value === current) return;
      throw new DatabaseError(`${where} is the primary key and cannot change`);
    }
    // Plain values given for a link can make several nested records; the savepoint takes them all
    // back when one is refused.
    const encoded =
      column.kind === 'link' && value !== null && value !== undefined
        ? this.atomic(() => this.encodeColumn(column, value, where, mode))
        : this.encodeColumn(column, value, where, mode);
    this.beforeWrite(table);
    const { changes } = this.driver.run(table.updateSql.get(column.name)!, [encoded, state.id]);
    // The UPDATE itself shows whether the record still exists, so setting a scalar needs no read
    // beforehand.
    if (changes === 0) {
      throw new DatabaseError(
        `This ${table.info.name} record was deleted and can no longer be used`,
      );
    }
    table.columnGen[column.position - 1]++;
    this.writes++;
    // A fresh cached row is changed in place and stays equal to the file. A stale one is left
    // alone, because its next access reads the row again.
    if (state.epoch === table.epoch && state.row !== null) state.row[column.position] = encoded;
  }

  /**
   * Sets several columns with one UPDATE. Every name is checked before the first write; fields
   * given as undefined are skipped, and lists are refused.
   */
  update(target: unknown, values: Record<string, unknown>): void {
    if (!isRecord(target) || target[STATE].table.store !== this) {
      throw new DatabaseError('update() takes a record of this database');
    }
    const state = target[STATE];
    const table = state.table;
    const { info } = table;
    this.requireWrite(() => `update a ${info.name}`);
    if (typeof values !== 'object' || values === null) {
      throw new DatabaseError(`update() takes an object of ${info.name} fields`);
    }
    const columns: ColumnInfo[] = [];
    // The columns' positions as bits: the statement for one set of columns is made once.
    let mask = 0;
    let ordered = true;
    let links = 0;
    for (const name in values) {
      if (!Object.prototype.hasOwnProperty.call(values, name)) continue;
      const value = values[name];
      if (value === undefined) continue;
      const field = info.fields.get(name);
      if (field?.kind !== 'column') {
        throw new DatabaseError(
          field
            ? `${info.name}.${name} cannot be set by update()`
            : `Unknown field ${info.name}.${name}`,
        );
      }
      const column = field.column;
      if (column.isPrimaryKey) {
        if (value !== table.row(state)[column.position]) {
          throw new DatabaseError(`${info.name}.${name} is the primary key and cannot change`);
        }
        continue;
      }
      if (columns.length > 0 && columns[columns.length - 1].position > column.position) {
        ordered = false;
      }
      // Positions 1 and 3 give 1 + 4 = 5, in whichever order the fields come. Adding powers also
      // goes on past 32 columns, where a bit shift would wrap around.
      mask += 2 ** (column.position - 1);
      if (column.kind === 'link' && value !== null) links++;
      columns.push(column);
    }
    if (columns.length === 0) return;
    // The statement kept for a mask names its columns by position, so the values must follow that
    // order; otherwise { b, a } would bind the value of b to a.
    if (!ordered) columns.sort((a, b) => a.position - b.position);
    // Known to exist before anything is written: a deleted record throws here.
    table.row(state);
    const write = () => {
      const encoded: SqlValue[] = new Array(columns.length + 1);
      const encode = (i: number) =>
        (encoded[i] = this.encodeColumn(
          columns[i],
          values[columns[i].name],
          table.labels[columns[i].position],
          'never',
        ));
      // Scalars first: a refusal comes before a linked record is made.
      for (let i = 0; i < columns.length; i++) if (columns[i].kind !== 'link') encode(i);
      for (let i = 0; i < columns.length; i++) if (columns[i].kind === 'link') encode(i);
      encoded[columns.length] = state.id;
      let sql = table.updateByColumns.get(mask);
      if (!sql) {
        const sets = columns.map((column) => `${quote(column.name)} = ?`).join(', ');
        sql = `UPDATE ${table.sqlName} SET ${sets} WHERE "_id" = ?`;
        table.updateByColumns.set(mask, sql);
      }
      this.beforeWrite(table);
      this.driver.run(sql, encoded);
      for (const column of columns) table.columnGen[column.position - 1]++;
      this.writes++;
      if (state.epoch === table.epoch && state.row !== null) {
        for (let i = 0; i < columns.length; i++) state.row[columns[i].position] = encoded[i];
      }
    };
    // More than one new linked record must fall together.
    if (links > 1) this.atomic(write);
    else write();
  }

  /**
   * One list object per record and field, so repeated reads share its cached rows and compare
   * equal. The row() call comes first because a deleted record may still hold a kept list and has
   * to throw.
   */
  listOf(state: RecordState, name: string): List<unknown> {
    const table = state.table;
    table.row(state);
    const cached = state.fields?.get(name) as List<unknown> | undefined;
    if (cached) return cached;
    const listTable = table.lists.get(name)!;
    const list = wrap<List<unknown>>(
      new ListCore(this, this.table(listTable.info.objectType), listTable, state),
    );
    (state.fields ??= new Map()).set(name, list);
    return list;
  }

  replaceList(state: RecordState, name: string, items: unknown, mode: CreateMode = 'never'): void {
    const table = state.table;
    const list = table.lists.get(name)!;
    this.requireWrite(() => `set ${table.info.name}.${name}`);
    table.row(state);
    this.atomic(() => {
      this.beforeWrite(table);
      this.driver.run(`DELETE FROM ${list.sqlName} WHERE "owner" = ?`, [state.id]);
      list.changed(state.id);
      this.writes++;
      // With null or undefined the list stays empty. Records that were in it are not deleted, only
      // their entries.
      if (items !== null && items !== undefined) this.pushAll(state, name, items, mode);
    });
  }

  private pushAll(state: RecordState, name: string, items: unknown, mode: CreateMode): void {
    const table = state.table;
    const list = table.lists.get(name)!;
    const where = `${table.info.name}.${name}`;
    if (typeof items !== 'object' || !(Symbol.iterator in (items as object))) {
      throw new DatabaseError(`${where} takes a list of ${list.info.objectType} records`);
    }
    // Every item becomes an id before the first list row is inserted, so a refused item throws
    // with no entry added. A string never gets this far, although it is iterable, because of the
    // typeof test above.
    const targets = [...(items as Iterable<unknown>)].map((item) =>
      this.linkTarget(list.info.objectType, item, where, mode),
    );
    this.beforeWrite(table);
    for (const target of targets) this.driver.run(list.insertSql, [state.id, target]);
    list.changed(state.id);
    this.writes++;
  }

  /**
   * Finds the records of `objectType` that point at this one. `property` must be a list or link of
   * that type to this record's type; `what` serves only the error message. Each call makes a new
   * result, and the field accessor is what keeps one.
   */
  backlinks(
    state: RecordState,
    objectType: string,
    property: string,
    what: string,
  ): Results<unknown> {
    const origin = this.table(objectType);
    const field = origin.info.fields.get(property);
    const own = state.table.info.name;
    if (field?.kind === 'list' && field.list.objectType === own) {
      return wrap(
        new ResultsCore(this, origin, {
          kind: 'backlinkList',
          list: origin.lists.get(property)!,
          target: state.id,
        }),
      );
    }
    if (
      field?.kind === 'column' &&
      field.column.kind === 'link' &&
      field.column.objectType === own
    ) {
      return wrap(
        new ResultsCore(this, origin, {
          kind: 'backlinkLink',
          column: field.column,
          target: state.id,
        }),
      );
    }
    throw new DatabaseError(`${what}: ${objectType}.${property} is not a list or link of ${own}`);
  }

  delete(target: StoredObject | StoredObject[] | Results<unknown>): void {
    this.requireWrite('delete');
    let records: unknown[];
    if (isRecord(target)) records = [target];
    else if (Array.isArray(target)) records = target;
    else if (
      target instanceof ResultsCore ||
      (target && typeof (target as Results<unknown>).toArray === 'function')
    ) {
      // toArray() gives a fixed copy; the live result itself would change while its records are
      // being deleted.
      records = (target as Results<unknown>).toArray();
    } else throw new DatabaseError('delete() takes a record, an array of records or results');
    for (const record of records) {
      if (!isRecord(record) || record[STATE].table.store !== this) {
        throw new DatabaseError('delete() takes records of this database');
      }
    }
    // All targets were checked before this point. A record given twice throws on its second turn,
    // and the savepoint then brings back everything this call deleted.
    this.atomic(() => {
      for (const record of records) this.deleteOne((record as StoredRecord)[STATE]);
    });
  }

  /**
   * Removes the row, the record's own list entries and every reference to it from other records.
   * Records that it links to or lists stay.
   */
  private deleteOne(state: RecordState): void {
    const table = state.table;
    const name = table.info.name;
    table.row(state);
    this.beforeWrite(table);
    this.driver.run(table.deleteSql, [state.id]);
    table.gen++;
    for (const list of table.lists.values()) {
      this.driver.run(`DELETE FROM ${list.sqlName} WHERE "owner" = ?`, [state.id]);
      list.changed(state.id);
    }
    for (const list of this.incomingLists.get(name) ?? []) {
      // The owners are read before their entries go, since each owner's counter has to move
      // afterwards. DISTINCT is there because one list may hold the record several times.
      const owners = this.driver.values(
        `SELECT DISTINCT "owner" FROM ${list.sqlName} WHERE "target" = ?`,
        [state.id],
      );
      if (owners.length === 0) continue;
      this.beforeWrite(list.owner);
      this.driver.run(`DELETE FROM ${list.sqlName} WHERE "target" = ?`, [state.id]);
      for (const [owner] of owners) list.changed(owner as number);
    }
    for (const [origin, column] of this.incomingLinks.get(name) ?? []) {
      this.beforeWrite(origin);
      const { changes } = this.driver.run(
        `UPDATE ${origin.sqlName} SET ${quote(column.name)} = NULL WHERE ${quote(column.name)} = ?`,
        [state.id],
      );
      if (changes > 0) {
        origin.columnGen[column.position - 1]++;
        // Cached rows of `origin` may still hold the deleted id, and the UPDATE tells how many
        // rows it changed but not which, so the whole table's cache is dropped.
        origin.epoch++;
      }
    }
    // The app may still hold this object: without its cached row, the next access goes to load(),
    // finds nothing and throws.
    state.epoch = -1;
    state.row = null;
    this.writes++;
  }

  /** Ends use of this store without closing the file (the old side of a migration). */
  retire(message: string): void {
    this.closedMessage = message;
    // Needed although the message is already set: fresh cached rows and results would otherwise
    // keep answering without ever reaching checkOpen().
    this.invalidateAll();
  }

  verify(name = DEFAULT_DATABASE_NAME): void {
    this.checkOpen();
    verifyFile(this.driver, name);
  }

  /**
   * A second call does nothing. A retired store already counts as closed, so close() on it leaves
   * the driver open and does not call `onClose`.
   */
  close(): void {
    if (this.isClosed) return;
    if (this.driver.inTransaction) {
      throw new DatabaseError('Cannot close the database inside a write transaction');
    }
    this.retire('The database is closed');
    this.driver.close();
    this.options.onClose?.();
  }
}

/**
 * For a record, builds a new object with links as record objects, lists as arrays and no reverse
 * look-ups. Any other object is returned itself and not copied, so callers must not change it.
 */
function plainValues(input: unknown, type: string): Record<string, unknown> {
  if (isRecord(input)) {
    const state = input[STATE];
    const values: Record<string, unknown> = {};
    for (const [name, field] of state.table.info.fields) {
      if (field.kind === 'column') values[name] = readColumn(input, field.column);
      else if (field.kind === 'list')
        values[name] = state.table.store.listOf(state, name).toArray();
    }
    return values;
  }
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new DatabaseError(`A ${type} is made from an object of its fields, not ${String(input)}`);
  }
  return input as Record<string, unknown>;
}
