// The object layer's contract, run against every SQLite engine that loads under Node.
import { fileVersion, holdFile, openWithEngine, removeFile } from './open';
import type { SqlEngine } from './sqlDriver';
import { sqliteEngine } from './sqliteEngine';
import { wasmNodeEngine } from './testing/wasmNodeEngine';
import {
  type Database,
  type DatabaseConfiguration,
  DatabaseError,
  type List,
  type ObjectSchema,
  type StoredObject,
} from './types';

interface Stamp {
  year: number;
  month: number;
  day: number;
}
/**
 * `boards` is the reverse look-up of `Board.drinks`: it is worked out from the lists, so no test
 * passes it to a create.
 */
interface Drink {
  uuid: string;
  volume: number;
  containerId: number;
  date: Date;
  stamp: Stamp | null;
  boards: Board[];
}
interface Board {
  uuid: string;
  count: number;
  close: boolean;
  note: string | null;
  stamp: Stamp | null;
  drinks: List<Drink>;
}

/**
 * Merges with the class of the same name and gives it typed fields. Declared in the class body,
 * they could become own properties holding undefined.
 */
interface StampClass {
  year: number;
  month: number;
  day: number;
}
/**
 * Goes into the schema as a class: the static `schema` describes the stored type, and the getter
 * must work on records read back from the database.
 */
class StampClass {
  get label(): string {
    return `${this.year}-${this.month}-${this.day}`;
  }
  static schema: ObjectSchema = {
    name: 'Stamp',
    properties: {
      year: { type: 'int', indexed: true },
      month: { type: 'int', indexed: true },
      day: { type: 'int', indexed: true },
    },
  };
}

/**
 * Covers each kind of property the tests need: scalars with and without defaults, an optional
 * ('string?'), a link (a type's name), a list ('Drink[]') and a reverse look-up. A link may be
 * left out and then reads as null; a required scalar without a default may not.
 */
const schema = [
  StampClass,
  {
    name: 'Drink',
    properties: {
      uuid: 'string',
      volume: 'float',
      containerId: { type: 'int', default: 0 },
      date: { type: 'date', indexed: true },
      stamp: 'Stamp',
      boards: { type: 'linkingObjects', objectType: 'Board', property: 'drinks' },
    },
  },
  {
    name: 'Board',
    primaryKey: 'uuid',
    properties: {
      uuid: 'string',
      count: { type: 'int', default: 0 },
      close: { type: 'bool', default: false },
      note: 'string?',
      stamp: 'Stamp',
      drinks: 'Drink[]',
    },
  },
] as DatabaseConfiguration['schema'];

interface EngineCase {
  name: string;
  engine: SqlEngine;
}

// The web's engine runs here on sqlite-wasm's Node build, in memory; kvvfs on localStorage is
// covered in the browser (e2e/tests/storage.test.mjs).
const engines: EngineCase[] = [
  { name: 'better-sqlite3', engine: sqliteEngine },
  { name: 'sqlite-wasm', engine: wasmNodeEngine },
];

describe.each(engines)('the object layer on $name', ({ engine }) => {
  let counter = 0;
  const fresh = (): Database =>
    openWithEngine(engine, { path: ':memory:', schema, schemaVersion: 1 });
  // Names for tests that close a database and open it again, which ':memory:' would not outlive.
  // The process id keeps parallel test workers apart, the counter the tests of this block.
  const uniqueName = () => `contract-${process.pid}-${++counter}`;
  let db: Database;
  // Jest waits for a promise returned here, so an engine that loads asynchronously is ready before
  // the first open.
  beforeAll(() => engine.ready());
  beforeEach(() => {
    db = fresh();
  });
  afterEach(() => db.close());

  // Plain values for a valid Drink. Date counts months from 0 and the stamp from 1, so month 2 and
  // month 3 both mean March.
  const drink = (values: Partial<Drink> = {}) => ({
    uuid: 'd',
    volume: 250,
    date: new Date(2024, 2, 5, 10),
    stamp: { year: 2024, month: 3, day: 5 },
    ...values,
  });
  // Must be called inside a write. `drinks` may hold plain objects, which are created together
  // with the board, or existing records.
  const board = (
    uuid: string,
    values: Partial<Omit<Board, 'drinks'>> & { drinks?: unknown[] } = {},
  ) => db.create<Board>('Board', { uuid, ...values } as Partial<Board>);

  describe('values', () => {
    // 16777217 is 2^24 + 1, the first whole number a 32-bit float cannot hold, so it becomes
    // 16777216. 1/3 comes back as 0.33333334, a short decimal that stands for the same 32-bit
    // value.
    it.each([
      [236.584, 236.584],
      [29.573 * 8, 236.584],
      [0.1, 0.1],
      [1 / 3, 0.33333334],
      [16777217, 16777216],
      [-12.5, -12.5],
      [1e-7, 1e-7],
    ])('stores float %p as its 32-bit value, read back as %p', (volume, expected) => {
      const made = db.write(() => db.create<Drink>('Drink', drink({ volume })));
      expect(made.volume).toBe(expected);
      // The query's argument must be rounded like the stored value: asking for 16777217 has to
      // find the record that now holds 16777216.
      expect(db.objects<Drink>('Drink').filtered('volume == $0', volume).length).toBe(1);
      // Widened to a double, a 32-bit 0.1 is about 0.1000000015 and would count as greater than
      // 0.1. Both sides must be compared at the same precision.
      expect(db.objects<Drink>('Drink').filtered('volume > $0', expected).length).toBe(0);
    });

    it('reads 236.584 back exactly', () => {
      const made = db.write(() => db.create<Drink>('Drink', drink({ volume: 236.584 })));
      expect(made.volume).toBe(236.584);
      expect(db.objects<Drink>('Drink')[0]!.volume).toBe(236.584);
    });

    it('round-trips every scalar type, defaults and empty optionals', () => {
      // The last millisecond of a month shows a loss of milliseconds or a shift of the day at
      // once.
      const when = new Date(2024, 0, 31, 23, 59, 58, 999);
      const made = db.write(() => {
        const b = board('b1', { note: null });
        b.drinks.push(drink({ date: when }));
        return b;
      });
      // The drink in the expected JSON has no `boards`: following the reverse look-up would lead
      // back to this board and go round in a circle.
      expect(made.toJSON()).toEqual({
        uuid: 'b1',
        count: 0,
        close: false,
        note: null,
        stamp: null,
        drinks: [
          {
            uuid: 'd',
            volume: 250,
            containerId: 0,
            date: when,
            stamp: { year: 2024, month: 3, day: 5 },
          },
        ],
      });
      // Each read builds a new Date, so changing one that was read does not change what the next
      // read gives.
      expect(made.drinks[0]!.date).not.toBe(made.drinks[0]!.date);
    });

    it('computes a function default once, when the schema is built', () => {
      let calls = 0;
      const local = openWithEngine(engine, {
        path: ':memory:',
        schemaVersion: 0,
        schema: [
          { name: 'Stamp', properties: { year: 'int', month: 'int', day: 'int' } },
          {
            name: 'Thing',
            properties: {
              at: { type: 'int', default: () => ++calls },
              stamp: {
                type: 'object',
                objectType: 'Stamp',
                default: { year: 1, month: 2, day: 3 },
              },
            },
          },
        ],
      });
      const [a, b] = local.write(() => [local.create('Thing', {}), local.create('Thing', {})]) as {
        at: number;
        stamp: Stamp & StoredObject;
      }[];
      // The function ran once for both records, so `at` is 1 in each. A value that must differ
      // between records has to be passed to create.
      expect([a.at, b.at, calls]).toEqual([1, 1, 1]);
      expect(a.stamp.toJSON()).toEqual({ year: 1, month: 2, day: 3 });
      // A default link is not shared: each Thing gets a Stamp record of its own, hence two.
      expect(local.objects('Stamp').length).toBe(2);
      local.close();
    });

    it('gives records of a class schema the class methods', () => {
      const made = db.write(() => board('b', { stamp: { year: 2024, month: 3, day: 5 } }));
      // The link was given as a plain object, yet it reads back as an instance of the class from
      // the schema, with its getter.
      expect(made.stamp).toBeInstanceOf(StampClass);
      expect((made.stamp as unknown as StampClass).label).toBe('2024-3-5');
    });
  });

  describe('bad input is refused and nothing is written', () => {
    // Each of these runs inside a write, so the error comes from the value and not from a missing
    // transaction. The messages name the type and, where there is one, the field.
    it.each<[string, () => unknown, RegExp]>([
      [
        'NaN into a float',
        () => db.create('Drink', drink({ volume: NaN })),
        /Drink\.volume must be a finite number, not NaN/,
      ],
      [
        'Infinity into an int',
        () => board('x', { count: Infinity }),
        /Board\.count must be an integer, not Infinity/,
      ],
      [
        'a fraction into an int',
        () => board('x', { count: 1.5 }),
        /Board\.count must be an integer/,
      ],
      [
        'a string into an int',
        () => board('x', { count: '3' as unknown as number }),
        /Board\.count must be an integer, not "3"/,
      ],
      [
        'a number into a bool',
        () => board('x', { close: 1 as unknown as boolean }),
        /Board\.close must be true or false/,
      ],
      [
        'an invalid date',
        () => db.create('Drink', drink({ date: new Date(NaN) })),
        /Drink\.date must be a valid Date/,
      ],
      [
        'null into a required field',
        () => db.create('Drink', drink({ volume: null as unknown as number })),
        /Drink\.volume is required/,
      ],
      [
        'a missing required field',
        () => db.create('Drink', { uuid: 'x', date: new Date() }),
        /Missing value for Drink\.volume/,
      ],
      [
        'an unknown field',
        () => board('x', { colour: 'red' } as never),
        /Unknown field Board\.colour/,
      ],
      ['an unknown type', () => db.create('Nope', {}), /Unknown object type "Nope"/],
      [
        'a duplicate primary key',
        () => {
          // The first create succeeds and the second throws, so the count of 0 checked below also
          // shows that the first one was rolled back.
          board('x');
          board('x');
        },
        /A Board with uuid "x" exists already/,
      ],
      [
        'a wrong record in a link',
        () => db.create('Drink', drink({ stamp: board('y') as never })),
        /takes a Stamp, not a Board/,
      ],
      [
        'a bad nested record',
        () => db.create('Drink', drink({ stamp: { year: 'x' } as never })),
        /Stamp\.year must be an integer/,
      ],
    ])('%s', (_name, act, message) => {
      expect(() => db.write(() => act())).toThrow(message);
      // All three types are counted, because a refused record may have brought others with it: the
      // wrong link, for instance, makes Board "y" before the Drink is refused.
      expect([
        db.objects('Board').length,
        db.objects('Drink').length,
        db.objects('Stamp').length,
      ]).toEqual([0, 0, 0]);
    });

    it('refuses a write outside a transaction, naming it', () => {
      expect(() => db.create('Board', { uuid: 'x' })).toThrow(
        /Cannot create a Board outside a write transaction/,
      );
      const made = db.write(() => board('b'));
      expect(() => {
        made.count = 2;
      }).toThrow(/Cannot set Board\.count outside a write transaction/);
      expect(() => made.drinks.push(drink())).toThrow(/outside a write transaction/);
      expect(() => db.delete(made)).toThrow(/outside a write transaction/);
      // A refused setter, push or delete must also leave the record as it was, not only throw.
      expect(made.count).toBe(0);
      expect(made.drinks.length).toBe(0);
    });

    it('refuses a promise-returning write and rolls it back', () => {
      // An async function runs up to its first await at once, so the board is already created when
      // the returned promise is noticed. The transaction cannot wait for the promise, so it is
      // undone.
      expect(() => db.write((async () => board('b')) as unknown as () => void)).toThrow(
        /synchronous/,
      );
      expect(db.objects('Board').length).toBe(0);
    });

    it('keeps a create atomic inside a transaction that goes on', () => {
      // The error is caught inside the transaction, which then commits. What the failed create had
      // already made must be undone on its own, while the later board "c" stays.
      db.write(() => {
        expect(() =>
          db.create('Board', {
            uuid: 'b',
            stamp: { year: 1, month: 1, day: 1 },
            drinks: [{ uuid: 'x' }],
          }),
        ).toThrow(/Missing value for Drink\.volume/);
        board('c');
      });
      expect(db.objects<Board>('Board').map((b) => b.uuid)).toEqual(['c']);
      // The stamp was valid and belonged to the failed create; a leftover row here would be an
      // orphan that nothing links to.
      expect(db.objects('Stamp').length).toBe(0);
    });
  });

  it('updates several fields in one call, refusing bad values before anything is written', () => {
    const made = db.write(() => board('u', { count: 1, note: 'n' }));
    db.write(() =>
      db.update(made, { count: 5, note: null, stamp: { year: 2025, month: 1, day: 2 } }),
    );
    expect([made.count, made.note, made.stamp?.year]).toEqual([5, null, 2025]);
    // Both refusals and the key change are caught inside the write, so it commits; anything they
    // had written before throwing would show in the counts below.
    db.write(() => {
      expect(() =>
        db.update(made, { count: 1.5, stamp: { year: 1, month: 1, day: 1 } } as never),
      ).toThrow(/Board\.count must be an integer/);
      // A list is changed through its own push and remove, and a primary key stays fixed, so
      // update refuses both.
      expect(() => db.update(made, { drinks: [] } as never)).toThrow(/cannot be set by update/);
      expect(() => db.update(made, { uuid: 'other' })).toThrow(/primary key/);
    });
    // Only the 2025 stamp exists: the refused update carried a valid stamp, which must not have
    // been created before `count` was found to be bad.
    expect(db.objects('Stamp').length).toBe(1);
    expect(db.objects<Board>('Board').filtered('count == $0', 5).length).toBe(1);
    expect(() => db.update(made, { count: 2 })).toThrow(/outside a write transaction/);
    // Fields given out of their stored order.
    db.write(() => db.update(made, { note: 'm', count: 6 }));
    expect([made.count, made.note]).toEqual([6, 'm']);
  });

  describe('live records, lists and results', () => {
    it('shows a later write in a record read before it, inside and after the transaction', () => {
      db.write(() => board('b'));
      // Two separate reads of one record. A write through one must show in the other at once,
      // before the commit as well as after it.
      const before = db.objectForPrimaryKey<Board>('Board', 'b')!;
      const again = db.objects<Board>('Board')[0]!;
      db.write(() => {
        again.count = 5;
        expect(before.count).toBe(5);
      });
      expect(before.count).toBe(5);
      expect(db.objectForPrimaryKey<Board>('Board', 'b')!.count).toBe(5);
    });

    it('re-runs a query read after a write, even inside the open transaction', () => {
      const boards = db.objects<Board>('Board').sorted('uuid');
      // Reading the length makes the query run while the table is empty, so an answer kept too
      // long would show in the checks that follow.
      expect(boards.length).toBe(0);
      db.write(() => {
        board('b');
        expect(boards.map((b) => b.uuid)).toEqual(['b']);
        board('a');
        expect(boards.length).toBe(2);
        // Board "a" was created second but comes first by uuid: the sort is applied again on each
        // new run.
        expect(boards[0]!.uuid).toBe('a');
      });
      // A query built on another query is live too: once board "a" is closed it leaves `open`,
      // though `open` was already read with two boards.
      const open = boards.filtered('close == $0', false);
      expect(open.length).toBe(2);
      db.write(() => {
        boards[0]!.close = true;
      });
      expect(open.map((b) => b.uuid)).toEqual(['b']);
    });

    it('keeps list order and stays live', () => {
      const made = db.write(() => board('b'));
      const drinks = made.drinks;
      db.write(() => {
        // As with an array, push returns the new length, here 2 and then 3.
        expect(drinks.push(drink({ uuid: 'd1' }), drink({ uuid: 'd2' }))).toBe(2);
        expect(drinks.map((d) => d.uuid)).toEqual(['d1', 'd2']);
        expect(made.drinks.push(drink({ uuid: 'd3' }))).toBe(3);
      });
      expect([...drinks].map((d) => d.uuid)).toEqual(['d1', 'd2', 'd3']);
      // Takes a position, not a record, and only unlinks: the Drink itself stays stored, so three
      // still exist afterwards.
      db.write(() => drinks.remove(0));
      expect(drinks.map((d) => d.uuid)).toEqual(['d2', 'd3']);
      expect(db.objects('Drink').length).toBe(3);
      expect(drinks.filtered('uuid != $0', 'd2').map((d) => d.uuid)).toEqual(['d3']);
      expect(drinks.sorted('uuid', true).map((d) => d.uuid)).toEqual(['d3', 'd2']);
      // Two items are left, so position 5 is out of range; it throws instead of being ignored.
      expect(() => db.write(() => drinks.remove(5))).toThrow(/Board\.drinks has no item at 5/);
    });

    it('reads the records that listed rows link to, each its own, live after writes', () => {
      const made = db.write(() =>
        board('l', {
          drinks: [1, 2, 3].map((day) =>
            drink({ uuid: `l${day}`, stamp: { year: 2024, month: 1, day } }),
          ),
        }),
      );
      // The three drinks are read in one go. Each must still reach its own stamp, and the second
      // must show the day written after the read.
      const [first, second, third] = made.drinks.toArray();
      db.write(() => (second.stamp!.day = 20));
      expect([first, second, third].map((d) => d.stamp?.day)).toEqual([1, 20, 3]);
      const stamps = db.objects<Drink>('Drink').map((d) => d.stamp as Stamp & StoredObject);
      db.write(() => db.delete(stamps[2]));
      // Deleting the third stamp must not disturb the others read in the same pass; only using the
      // deleted one throws.
      expect(stamps.slice(0, 2).map((s) => s.day)).toEqual([1, 20]);
      expect(() => stamps[2].day).toThrow(/was deleted/);
    });

    it('adds up a number field over a list, a query and an empty list, live', () => {
      const made = db.write(() =>
        board('s', { drinks: [drink({ volume: 236.584 }), drink({ volume: 100, uuid: 'e' })] }),
      );
      const empty = db.write(() => board('t'));
      // Added up as raw 32-bit values, the total would come out slightly below 336.584, so each
      // value counts as the number a read gives.
      expect(made.drinks.sum('volume')).toBe(336.584);
      expect(made.drinks.filtered('uuid == $0', 'e').sum('volume')).toBe(100);
      // SQL's SUM over no rows gives NULL; here an empty list must add up to 0.
      expect(empty.drinks.sum('volume')).toBe(0);
      db.write(() => made.drinks.remove(1));
      expect(made.drinks.sum('volume')).toBe(236.584);
      expect(() => made.drinks.sum('uuid')).toThrow(/number field of Drink/);
    });

    it('takes a deleted record out of every list that held it and says so when used', () => {
      const [a, b] = db.write(() => [board('a'), board('b')]);
      // One record in two lists: the lists hold links, so deleting the Drink has to remove it from
      // both.
      const shared = db.write(() => {
        const d = db.create<Drink>('Drink', drink({ uuid: 'shared' }));
        a.drinks.push(d, drink({ uuid: 'other' }));
        b.drinks.push(d);
        return d;
      });
      expect(shared.boards.length).toBe(2);
      db.write(() => db.delete(shared));
      expect(a.drinks.map((d) => d.uuid)).toEqual(['other']);
      expect(b.drinks.length).toBe(0);
      // `isValid` answers without throwing, so it is the way to ask before using a record that may
      // have been deleted; reading or setting a field throws.
      expect(shared.isValid()).toBe(false);
      expect(() => shared.volume).toThrow(/This Drink record was deleted/);
      expect(() => db.write(() => (shared.volume = 1))).toThrow(/deleted/);
    });

    it('looks up the records that list a record, and those that link to it', () => {
      const [a, d] = db.write(() => {
        const target = db.create<Drink>('Drink', drink({ uuid: 'x' }));
        const owner = board('a');
        board('b');
        owner.drinks.push(target);
        return [owner, target];
      });
      // The look-up is made while only board "a" lists the drink. After "b" adds it, the same
      // object gives both boards.
      const holders = d.linkingObjects<Board>('Board', 'drinks');
      expect(holders.map((b) => b.uuid)).toEqual(['a']);
      expect(d.boards.map((b) => b.uuid)).toEqual(['a']);
      db.write(() => db.objectForPrimaryKey<Board>('Board', 'b')!.drinks.push(d));
      expect(holders.map((b) => b.uuid)).toEqual(['a', 'b']);
      expect(a.stamp).toBeNull();
      const stamp = db.write(() => {
        // A plain object assigned to a link becomes a stored Stamp; reading the field again gives
        // the record itself, which the look-up below needs.
        a.stamp = { year: 2024, month: 1, day: 2 } as Stamp;
        return a.stamp!;
      });
      // The reverse look-up works for a single link as well as for a list.
      expect(
        (stamp as unknown as StoredObject)
          .linkingObjects<Board>('Board', 'stamp')
          .map((b) => b.uuid),
      ).toEqual(['a']);
      expect(() => d.linkingObjects('Board', 'uuid')).toThrow(/not a list or link of Drink/);
    });

    it('creates or updates by primary key', () => {
      db.write(() => board('k', { count: 1, note: 'first' }));
      // With 'modified' an existing key means an update of the given fields only: `count` becomes
      // 2 and `note`, left out, keeps "first".
      const updated = db.write(() =>
        db.create<Board>('Board', { uuid: 'k', count: 2 }, 'modified'),
      );
      expect(db.objects('Board').length).toBe(1);
      expect([updated.count, updated.note]).toEqual([2, 'first']);
      // No board has the key "n", so the same mode creates one, with the usual defaults for what
      // is left out.
      db.write(() => db.create<Board>('Board', { uuid: 'n', count: 3 }, 'modified'));
      expect(db.objects<Board>('Board').map((b) => [b.uuid, b.count])).toEqual([
        ['k', 2],
        ['n', 3],
      ]);
      expect(() => db.write(() => (updated.uuid = 'z'))).toThrow(/primary key and cannot change/);
      // `count: 5` is valid and stands before the bad `close`. Since the error is caught and the
      // write commits, `count` staying 2 shows that no part of the update was applied.
      db.write(() => {
        expect(() =>
          db.create('Board', { uuid: 'k', count: 5, close: 'yes' as never }, 'modified'),
        ).toThrow(/Board\.close must be true or false/);
        expect(updated.count).toBe(2);
      });
      expect(updated.count).toBe(2);
    });

    it('nests transactions as savepoints that roll back on a throw', () => {
      const kept = db.write(() => board('kept'));
      db.write(() => {
        kept.count = 1;
        expect(() =>
          db.write(() => {
            board('inner');
            kept.count = 2;
            kept.drinks.push(drink());
            // Reads the changed value before the throw, so that a copy kept from this read would
            // be noticed after the rollback.
            expect(kept.count).toBe(2);
            throw new Error('inner fails');
          }),
        ).toThrow('inner fails');
        expect(db.isInTransaction).toBe(true);
        // Back to 1, which the outer transaction had set, and not to 0: only the inner part is
        // undone, and the outer one can go on and create "after".
        expect(kept.count).toBe(1);
        expect(kept.drinks.length).toBe(0);
        expect(db.objectForPrimaryKey('Board', 'inner')).toBeNull();
        board('after');
      });
      expect(db.objects<Board>('Board').map((b) => b.uuid)).toEqual(['kept', 'after']);
      expect(() =>
        db.write(() => {
          kept.count = 9;
          // The inner write ends well, but its result is final only when the outer one commits;
          // the throw takes "deep" away too, leaving two boards.
          db.write(() => board('deep'));
          throw new Error('outer fails');
        }),
      ).toThrow('outer fails');
      expect(kept.count).toBe(1);
      expect(db.objects('Board').length).toBe(2);
      expect(db.isInTransaction).toBe(false);
    });

    it('makes a record created in a rolled-back transaction invalid', () => {
      // Declared outside so that the record outlives the transaction that made it.
      let ghost: Board & StoredObject = null as never;
      expect(() =>
        db.write(() => {
          ghost = board('ghost');
          throw new Error('no');
        }),
      ).toThrow('no');
      expect(ghost.isValid()).toBe(false);
      // A board made now may take the place in storage that the ghost had. The ghost must stay
      // invalid and not turn into the new board.
      db.write(() => board('real'));
      expect(ghost.isValid()).toBe(false);
    });

    it('refuses every use of a closed database', () => {
      const made = db.write(() => board('b'));
      const all = db.objects('Board');
      db.close();
      expect(db.isClosed).toBe(true);
      expect(() => made.count).toThrow(/closed/);
      expect(() => all.length).toThrow(/closed/);
      // On a closed database, too, `isValid` gives false, while field reads and query results
      // throw.
      expect(made.isValid()).toBe(false);
      // Leaves an open database for afterEach to close.
      db = fresh();
    });
  });

  describe('queries', () => {
    beforeEach(() => {
      // The gaps matter to the queries: "b" and "d" have no note, "d" has no stamp, and "c" and
      // "d" share a count, so sorting by count alone leaves a tie.
      db.write(() => {
        board('a', { count: 1, note: 'x', stamp: { year: 2023, month: 12, day: 31 } });
        board('b', { count: 2, close: true, stamp: { year: 2024, month: 1, day: 1 } });
        board('c', { count: 3, note: 'y', stamp: { year: 2024, month: 3, day: 1 } });
        board('d', { count: 3 });
      });
    });
    // No sort is asked for, so the expected lists stand in creation order, which here is also the
    // order of the uuids.
    const uuids = (query: string, ...args: unknown[]) =>
      db
        .objects<Board>('Board')
        .filtered(query, ...args)
        .map((b) => b.uuid);

    // Null follows JavaScript and not SQL: `note != "x"` also finds the boards without a note, and
    // `stamp.year != 2024` also finds "d", which has no stamp. An int field may be compared with a
    // fraction: counts of 3 pass `>= 2.5`.
    it.each<[string, unknown[], string[]]>([
      ['count == $0', [3], ['c', 'd']],
      ['count = $0', [2], ['b']],
      ['count != $0', [3], ['a', 'b']],
      ['count < $0', [2], ['a']],
      ['count <= $0', [2], ['a', 'b']],
      ['count > $0', [2], ['c', 'd']],
      ['count >= $0', [2.5], ['c', 'd']],
      ['close == $0', [true], ['b']],
      ['close == false', [], ['a', 'c', 'd']],
      ['note == $0', [null], ['b', 'd']],
      ['note != $0', [null], ['a', 'c']],
      ['note != $0', ['x'], ['b', 'c', 'd']],
      ['uuid == \'a\' || uuid == "d"', [], ['a', 'd']],
      ['count == $0 && note == $1', [3, 'y'], ['c']],
      ['count == $0 && (note == $1 || close == $2)', [2, 'y', true], ['b']],
      ['(count == 1 || count == 2) && close == $0', [false], ['a']],
      ['count > -1 AND count < 2 OR uuid == $0', ['d'], ['a', 'd']],
      ['stamp.year == $0 && stamp.month == $1 && stamp.day == $2', [2024, 1, 1], ['b']],
      [
        '(stamp.year < $0) || (stamp.year == $0 && stamp.month < $1) || (stamp.year == $0 && stamp.month == $1 && stamp.day <= $2)',
        [2024, 1, 1],
        ['a', 'b'],
      ],
      ['stamp.year != $0', [2024], ['a', 'd']],
    ])('%s with %j', (query, args, expected) => {
      // && binds tighter than ||, so `count > -1 AND count < 2 OR uuid == "d"` gives "a" from the
      // first pair and "d" from the last test. The long date query for 2024-1-1 takes "a" by its
      // earlier year and "b" by the equal day; "d", without a stamp, does not match.
      expect(uuids(query, ...args)).toEqual(expected);
    });

    it('compares a link with a record and sorts by several fields and through links', () => {
      const b = db.objectForPrimaryKey<Board>('Board', 'b')!;
      // A link is compared by the record it points to, and null finds the boards that have no
      // link.
      expect(uuids('stamp == $0', b.stamp)).toEqual(['b']);
      expect(uuids('stamp == $0', null)).toEqual(['d']);
      const all = db.objects<Board>('Board');
      // "c" and "d" tie on count and stay in creation order even though the sort is descending;
      // the second key in the next check turns them round.
      expect(all.sorted('count', true).map((x) => x.uuid)).toEqual(['c', 'd', 'b', 'a']);
      expect(
        all
          .sorted([
            ['count', true],
            ['uuid', true],
          ])
          .map((x) => x.uuid),
      ).toEqual(['d', 'c', 'b', 'a']);
      // Plain names sort ascending, and false comes before true, so the closed board "b" is last.
      expect(all.sorted(['close', 'uuid']).map((x) => x.uuid)).toEqual(['a', 'c', 'd', 'b']);
      // Sorts by a field behind the link: months 12, 3 and 1 in descending order. Board "d" is
      // filtered out first, having no stamp to sort by.
      expect(
        all
          .filtered('stamp != $0', null)
          .sorted('stamp.month', true)
          .map((x) => x.uuid),
      ).toEqual(['a', 'c', 'b']);
      // Chained filters must all hold, and each numbers its own arguments from $0, so the 1 and
      // the 3 do not get mixed up.
      expect(
        all
          .filtered('count > $0', 1)
          .filtered('count < $0', 3)
          .map((x) => x.uuid),
      ).toEqual(['b']);
    });

    it('never splices a value into SQL', () => {
      // Put into the SQL text, the quote would end the string and `OR 1=1` would match each board.
      // The empty results show that it is compared as plain text, both as an argument and as a
      // literal inside the query.
      const hostile = "x' OR 1=1 --";
      expect(uuids('note == $0', hostile)).toEqual([]);
      expect(uuids('note == "x\' OR 1=1 --"')).toEqual([]);
    });

    // Positions in the messages count from 0: "count ==" is 8 characters long, so the missing
    // value is reported at 8, just past the end, and the stray parenthesis in "count == $0)" at
    // 11.
    it.each<[string, unknown[], RegExp]>([
      [
        'count ==',
        [],
        /Malformed query "count ==": expected a placeholder such as \$0 or a value at position 8/,
      ],
      ['count == $0 &&', [1], /Malformed query.*expected a field name at position 14/],
      ['(count == $0', [1], /Malformed query.*expected "\)"/],
      ['count == $0)', [1], /Malformed query.*expected &&, \|\| or the end at position 11/],
      [
        'count ~ $0',
        [1],
        /Malformed query.*expected a field, an operator or a parenthesis at position 6/,
      ],
      ['count $0', [1], /Malformed query.*expected a comparison/],
      ['', [], /Malformed query "": expected a condition/],
      ['count == $1', [1], /uses \$1 but has no value for it/],
      ['colour == $0', [1], /Unknown field Board\.colour in "colour == \$0"/],
      ['stamp.week == $0', [1], /Unknown field Stamp\.week/],
      ['count.year == $0', [1], /Board\.count is not a link/],
      ['drinks == $0', [1], /Board\.drinks is a list or reverse look-up/],
      ['count == $0', ['3'], /count in "count == \$0" compares with a finite number, not 3/],
      ['count == $0', [NaN], /compares with a finite number, not NaN/],
      ['close < $0', [true], /bool fields only compare with == and !=/],
      ['note < $0', [null], /< cannot compare with null/],
      ['uuid == $0', [3], /uuid in "uuid == \$0" must be a string/],
    ])('refuses %j with %j', (query, args, message) => {
      // The helper also reads the result, so the check holds whether the error comes while the
      // query is built or when it runs. The second call checks the error's class, as toThrow takes
      // one expectation at a time.
      expect(() => uuids(query, ...args)).toThrow(message);
      expect(() => uuids(query, ...args)).toThrow(DatabaseError);
    });

    it('refuses sorting by an unknown field', () => {
      // Nothing is read from the result here: the unknown field must be refused by `sorted`
      // itself.
      expect(() => db.objects('Board').sorted('nope')).toThrow(/Unknown field Board\.nope/);
    });
  });

  describe('versioned files', () => {
    // The older shape of the upgrade tests. `Old` stays the same in version 2 while `Item`
    // changes, so kept and converted tables are both covered, along with the list that joins them.
    const v1: DatabaseConfiguration = {
      schemaVersion: 1,
      schema: [
        { name: 'Old', properties: { value: 'string' } },
        {
          name: 'Item',
          properties: { name: 'string', size: 'int', when: 'date', gone: 'bool', tags: 'Old[]' },
        },
      ],
    };
    // Against version 1, `Item` loses `gone`, its `when` turns from a date into a link, and it
    // gains a field with a default, a required one without and an optional one. `Stamp` and
    // `Fresh` are new types.
    const v2Schema: DatabaseConfiguration['schema'] = [
      { name: 'Old', properties: { value: 'string' } },
      { name: 'Stamp', properties: { year: 'int' } },
      {
        name: 'Item',
        properties: {
          name: 'string',
          size: 'int',
          when: 'Stamp',
          added: { type: 'int', default: 7 },
          blank: 'string',
          maybe: 'float?',
          tags: 'Old[]',
        },
      },
      { name: 'Fresh', properties: { value: 'int' } },
    ];

    // Leaves a version 1 file with one Item that lists two Old records. It has to be closed again,
    // since a second handle on an open file is refused.
    const makeV1 = (path: string) => {
      const file = openWithEngine(engine, { ...v1, path });
      file.write(() => {
        const item = file.create<{ tags: List<unknown> }>('Item', {
          name: 'first',
          size: 3,
          when: new Date(2020, 4, 6),
          gone: true,
        } as never);
        item.tags.push({ value: 't1' }, { value: 't2' });
      });
      file.close();
    };

    it('shares one connection between the openings of a held file, each with its own commit', () => {
      const path = uniqueName();
      const counts = { open: 0, close: 0 };
      // Passes everything on to the real engine and counts how often a connection is opened and
      // closed.
      const counting: SqlEngine = {
        ...engine,
        open(name) {
          counts.open++;
          const driver = engine.open(name);
          // Taken, and bound to its driver, before it is replaced: the counting version must still
          // close the real connection and not call itself.
          const close = driver.close.bind(driver);
          driver.close = () => {
            counts.close++;
            close();
          };
          return driver;
        },
      };
      makeV1(path);
      try {
        // For the length of the callback the file keeps one connection; each opening inside
        // borrows it and commits or rolls back on its own.
        holdFile(counting, path, () => {
          expect(fileVersion(counting, path)).toBe(1);
          const failing = { schema: v2Schema, schemaVersion: 2, path };
          expect(() =>
            openWithEngine(counting, {
              ...failing,
              onMigration: () => {
                throw new Error('step failed');
              },
            }),
          ).toThrow('step failed');
          // The failed step was rolled back although the connection stayed open, so the next
          // opening starts again from version 1.
          expect(fileVersion(counting, path)).toBe(1);
          openWithEngine(counting, failing).close();
          // The handle was closed, the connection not yet: that happens once, when the callback
          // ends.
          expect(counts).toEqual({ open: 1, close: 0 });
        });
        expect(counts).toEqual({ open: 1, close: 1 });
        // Read with the plain engine after the shared connection is gone, which shows that the
        // upgrade reached the file.
        expect(fileVersion(engine, path)).toBe(2);
      } finally {
        removeFile(engine, path);
      }
    });

    it('makes a new file at the configured version without running the step', () => {
      const path = uniqueName();
      // -1 means that there is no such file; 0 is a real version, as the last check of this test
      // shows.
      expect(fileVersion(engine, path)).toBe(-1);
      const step = jest.fn();
      // A new file has no older records to carry over, so the step is not called even though one
      // was given.
      openWithEngine(engine, { ...v1, path, onMigration: step }).close();
      expect(step).not.toHaveBeenCalled();
      expect(fileVersion(engine, path)).toBe(1);
      // The file now exists at version 1, so this opening upgrades it, and the version goes
      // straight from 1 to 5.
      openWithEngine(engine, { path, schema: [], schemaVersion: 5 }).close();
      expect(fileVersion(engine, path)).toBe(5);
      removeFile(engine, path);
      expect(fileVersion(engine, path)).toBe(-1);
      const empty = uniqueName();
      openWithEngine(engine, { path: empty, schema: [], schemaVersion: 0 }).close();
      expect(fileVersion(engine, empty)).toBe(0);
    });

    it('upgrades an older file in one step that sees the old file and the new', () => {
      const path = uniqueName();
      makeV1(path);
      const seen: unknown[] = [];
      const file = openWithEngine(engine, {
        path,
        schema: v2Schema,
        schemaVersion: 2,
        onMigration(oldDb, newDb) {
          expect(oldDb.schemaVersion).toBe(1);
          expect(newDb.schemaVersion).toBe(2);
          // The same record seen from both sides: the old one still has its Date and `gone`, the
          // new one is already in the new shape.
          const [before] = oldDb.objects<{ when: Date; gone: boolean }>('Item').toArray();
          const [after] = newDb
            .objects<{ when: unknown; added: number; blank: string; maybe: null }>('Item')
            .toArray();
          seen.push(
            before.when.getFullYear(),
            before.gone,
            after.when,
            after.added,
            after.blank,
            after.maybe,
          );
          // The type handed to the step is cast here to reach `write`: the old side must refuse it
          // at run time as well.
          expect(() => (oldDb as Database).write(() => undefined)).toThrow(/read-only/);
          // No `write` is needed around these changes: the step already runs inside the upgrade's
          // own transaction.
          (after as { when: unknown }).when = { year: before.when.getFullYear() };
          newDb.create('Fresh', { value: 1 });
        },
      });
      // What conversion gives before the step fills anything in: a date cannot become a link, so
      // `when` is null; `added` takes its default 7; the required `blank` becomes an empty string
      // and the optional `maybe` null.
      expect(seen).toEqual([2020, true, null, 7, '', null]);
      expect(fileVersion(engine, path)).toBe(2);
      const item = file.objects<{
        name: string;
        size: number;
        when: { year: number };
        tags: List<{ value: string }>;
      }>('Item')[0]!;
      expect([item.name, item.size, item.when.year]).toEqual(['first', 3, 2020]);
      // `Item` was converted and `Old` was not, yet the list still points at the same records in
      // the same order.
      expect(item.tags.map((t) => t.value)).toEqual(['t1', 't2']);
      expect((item as unknown as Record<string, unknown>).gone).toBeUndefined();
      expect(file.objects('Fresh').length).toBe(1);
      file.write(() => file.create('Item', { name: 'second', size: 1, blank: '' }));
      expect(file.objects('Item').length).toBe(2);
      file.close();
      // The file is at version 2 already, so a step that would throw does no harm: it must not be
      // called.
      const reopened = openWithEngine(engine, {
        path,
        schema: v2Schema,
        schemaVersion: 2,
        onMigration: () => {
          throw new Error('must not run');
        },
      });
      expect(reopened.objects('Item').length).toBe(2);
      reopened.close();
    });

    it('shows the step the old rows of an unchanged type even after it writes to them', () => {
      const path = uniqueName();
      makeV1(path);
      const seen: string[][] = [];
      const file = openWithEngine(engine, {
        path,
        schema: v2Schema,
        schemaVersion: 2,
        onMigration(oldDb, newDb) {
          // Typed by `objects` alone, so that it accepts both sides of the step.
          const values = (db: { objects: Database['objects'] }) =>
            db.objects<{ value: string }>('Old').map((old) => old.value);
          seen.push(values(oldDb));
          // `Old` has the same shape in both versions, so its records need no conversion; the old
          // side must still show them as they were before the step changed one and added another.
          const [first] = newDb.objects<{ value: string }>('Old');
          first.value = 'changed';
          newDb.create('Old', { value: 'added' });
          seen.push(values(oldDb), values(newDb));
        },
      });
      expect(seen).toEqual([
        ['t1', 't2'],
        ['t1', 't2'],
        ['changed', 't2', 'added'],
      ]);
      const item = file.objects<{ tags: List<{ value: string }> }>('Item')[0]!;
      // The list of the Item holds the record and not a copy, so it shows the new value; the added
      // record is in no list.
      expect(item.tags.map((tag) => tag.value)).toEqual(['changed', 't2']);
      file.close();
    });

    it('upgrades without a step: unchanged types keep their records, changed ones convert', () => {
      const path = uniqueName();
      makeV1(path);
      const file = openWithEngine(engine, { path, schema: v2Schema, schemaVersion: 2 });
      const item = file.objects<{
        name: string;
        added: number;
        when: unknown;
        tags: List<{ value: string }>;
      }>('Item')[0]!;
      // Without a step the link stays null and the old date is not carried over: a value that must
      // survive a change of type needs a step.
      expect([item.name, item.added, item.when]).toEqual(['first', 7, null]);
      expect(item.tags.map((tag) => tag.value)).toEqual(['t1', 't2']);
      expect(file.objects<{ value: string }>('Old').map((old) => old.value)).toEqual(['t1', 't2']);
      // A push after the upgrade shows that the list can still be written, and the query below
      // that the new record landed in the kept type.
      file.write(() => item.tags.push({ value: 't3' }));
      expect(file.objects('Old').filtered('value == $0', 't3').length).toBe(1);
      file.close();
      expect(fileVersion(engine, path)).toBe(2);
    });

    it('drops types the new version no longer has', () => {
      const path = uniqueName();
      makeV1(path);
      const file = openWithEngine(engine, {
        path,
        schemaVersion: 2,
        schema: [{ name: 'Other', properties: { x: 'int' } }],
      });
      // Leaving a type out of the schema removes it and its records in the upgrade; asking for it
      // then fails like any unknown type.
      expect(() => file.objects('Item')).toThrow(/Unknown object type "Item"/);
      file.close();
      expect(fileVersion(engine, path)).toBe(2);
    });

    it('leaves the file exactly as it was when the step throws', () => {
      const path = uniqueName();
      makeV1(path);
      expect(() =>
        openWithEngine(engine, {
          path,
          schema: v2Schema,
          schemaVersion: 2,
          onMigration(_old, newDb) {
            // A record is created before the throw, so the rollback has something to undo besides
            // the converted types.
            newDb.create('Fresh', { value: 1 });
            throw new Error('step fails');
          },
        }),
      ).toThrow('step fails');
      expect(fileVersion(engine, path)).toBe(1);
      // Opening under the version 1 schema is itself a check: a file whose types had already
      // changed would be refused at this version.
      const file = openWithEngine(engine, { ...v1, path });
      const item = file.objects<{ name: string; when: Date; tags: List<unknown> }>('Item')[0]!;
      expect([item.name, item.when.getFullYear(), item.tags.length]).toEqual(['first', 2020, 2]);
      file.close();
    });

    it('refuses a file newer than the app and leaves it alone', () => {
      const path = uniqueName();
      makeV1(path);
      // There is no way back to an older version, so the file is refused before anything in it is
      // touched; the checks below find its version and its Item unchanged.
      expect(() => openWithEngine(engine, { path, schema: [], schemaVersion: 0 })).toThrow(
        /schema version 1, newer than this app's 0; it was left as it is/,
      );
      expect(fileVersion(engine, path)).toBe(1);
      const file = openWithEngine(engine, { ...v1, path });
      expect(file.objects('Item').length).toBe(1);
      file.close();
    });

    it('refuses other types under the same version, and a second handle on one file', () => {
      const path = uniqueName();
      makeV1(path);
      // Types are compared even when the versions agree, so a changed schema always needs a higher
      // version number.
      expect(() => openWithEngine(engine, { path, schema: v2Schema, schemaVersion: 1 })).toThrow(
        /at schema version 1 holds other types/,
      );
      const file = openWithEngine(engine, { ...v1, path });
      // One file, one handle at a time. Asking for the file's version is still allowed while that
      // handle is open.
      expect(() => openWithEngine(engine, { ...v1, path })).toThrow(/already open/);
      expect(fileVersion(engine, path)).toBe(1);
      file.close();
    });
  });
});
