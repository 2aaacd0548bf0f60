// The object layer against raw SQL on the same SQLite engine (better-sqlite3), on five years of
// generated data: 1,826 day boards with 8 drinks each. Both sides open copies of one file made by
// the object layer, with the same durability settings; each figure is a median per operation.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import {
  type Database,
  type List,
  type ObjectSchema,
  openDatabase,
  type StoredObject,
} from '../../app/database/engine';

const DAYS = 1826;
const DRINKS_PER_DAY = 8;

interface Stamp {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}
interface Drink {
  uuid: string;
  volume: number;
  containerId: number;
  date: Date;
  independentDate: Stamp;
}
interface Board {
  date: Date;
  independentDate: Stamp;
  uuid: string;
  close: boolean;
  dailyVolume: number;
  currentVolume: number;
  totalFluidVolume: number;
  drinks: List<Drink>;
}

/**
 * Shared by the seven parts of a stamp. Year, month and day must stay filterable for the date
 * query in run.
 */
const int = { type: 'int', indexed: true } as const;
const schema: ObjectSchema[] = [
  {
    name: 'IndependentDate',
    properties: {
      year: int,
      month: int,
      day: int,
      hours: int,
      minutes: int,
      seconds: int,
      milliseconds: int,
    },
  },
  {
    name: 'Drink',
    properties: {
      uuid: 'string',
      volume: 'float',
      containerId: 'int',
      date: { type: 'date', indexed: true },
      independentDate: 'IndependentDate',
    },
  },
  {
    name: 'Board',
    properties: {
      date: { type: 'date', indexed: true },
      independentDate: 'IndependentDate',
      uuid: { type: 'string', indexed: true },
      close: { type: 'bool', default: false },
      dailyVolume: 'float',
      currentVolume: { type: 'float', default: 0 },
      totalFluidVolume: { type: 'float', default: 0 },
      drinks: 'Drink[]',
    },
  },
];

/**
 * Local-time parts with the month counted from 1, so 5 March gives month 3. The query arguments in
 * run add 1 to getMonth() to match.
 */
const stamp = (d: Date): Stamp => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
  hours: d.getHours(),
  minutes: d.getMinutes(),
  seconds: d.getSeconds(),
  milliseconds: d.getMilliseconds(),
});

// A fixed seed, so every run measures the same data.
let seed = 42;
/**
 * Each call advances the shared seed and scales it to a value from 0 up to, but not including, 1.
 * The product can pass 2^53 and round, but it rounds the same way each time. Any extra call shifts
 * all later volumes and uuids.
 */
const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
/**
 * Each x becomes a digit from 0 to f and each y one of 8, 9, a or b, the shape of a version 4
 * UUID, but drawn from the seeded generator so that runs repeat.
 */
const uuid = () =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) =>
    (c === 'x' ? Math.floor(random() * 16) : 8 + Math.floor(random() * 4)).toString(16),
  );

/**
 * Fills the file in one write and gives the board uuids in day order, oldest first, for the
 * lookups to pick from.
 */
function generate(db: Database): string[] {
  const first = new Date();
  first.setHours(0, 0, 0, 0);
  // Going back DAYS - 1 days makes the last board today's. Stepping by calendar day, not by 24
  // hours, keeps local midnight across clock changes.
  first.setDate(first.getDate() - (DAYS - 1));
  const uuids: string[] = [];
  db.write(() => {
    for (let i = 0; i < DAYS; i++) {
      const day = new Date(first);
      day.setDate(first.getDate() + i);
      const board = db.create<Board>('Board', {
        date: day,
        independentDate: stamp(day),
        uuid: uuid(),
        dailyVolume: 2000,
      });
      let total = 0;
      for (let j = 0; j < DRINKS_PER_DAY; j++) {
        // Drinks fall every hour and a half: j = 0 is 8 hours after midnight and j = 7 is 18.5
        // hours after.
        const at = new Date(day.getTime() + (8 + j * 1.5) * 3600_000);
        const volume = 150 + Math.floor(random() * 250);
        total += volume;
        board.drinks.push({
          uuid: uuid(),
          volume,
          containerId: j % 11,
          date: at,
          independentDate: stamp(at),
        });
      }
      // The totals are set once the drinks are in; until then the board holds the schema's default
      // of 0.
      board.currentVolume = total;
      board.totalFluidVolume = total;
      uuids.push(board.uuid);
    }
  });
  return uuids;
}

/** Nanoseconds per call: the median of several timed batches after a warm-up (for the JIT). */
function measure(fn: (i: number) => void, perBatch: number, batches = 7): number {
  // The warm-up makes two batches' worth of calls. The timed index then starts at perBatch and
  // runs on across batches, so callers must wrap it to their data's length.
  for (let i = 0; i < perBatch * 2; i++) fn(i);
  const times: number[] = [];
  let i = perBatch;
  for (let b = 0; b < batches; b++) {
    // gc exists only when Node is started with --expose-gc; otherwise this does nothing. It runs
    // before the clock starts, so a forced collection is not counted.
    (globalThis as { gc?: () => void }).gc?.();
    const start = process.hrtime.bigint();
    for (let k = 0; k < perBatch; k++) fn(i++);
    // The clock is read once around the whole batch and the time divided by its calls, which
    // spreads the timer's own cost.
    times.push(Number(process.hrtime.bigint() - start) / perBatch);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/** Like measure, but times only `timed`, with `untimed` run before each call. */
function measureAfter(
  untimed: (i: number) => void,
  timed: (i: number) => void,
  count: number,
): number {
  // Each call is timed alone, because the untimed write has to happen between two timed reads.
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    untimed(i);
    const start = process.hrtime.bigint();
    timed(i);
    times.push(Number(process.hrtime.bigint() - start));
  }
  // The first fifth is dropped as warm-up: of 150 samples 30 go, and the median is element 60 of
  // the sorted 120.
  const kept = times.slice(Math.floor(count / 5)).sort((a, b) => a - b);
  return kept[Math.floor(kept.length / 2)];
}

/**
 * Collects the results of both the disk and the memory run, for the worst ratio at the end.
 */
const rows: [string, number, number][] = [];
function report(label: string, raw: number, object: number) {
  rows.push([label, raw, object]);
  // Takes nanoseconds and shows microseconds, with a second decimal below 10 µs: 2340 gives 2.34
  // and 12340 gives 12.3.
  const us = (ns: number) => (ns / 1000).toFixed(ns < 10_000 ? 2 : 1).padStart(9);
  console.log(
    `${label.padEnd(52)} ${us(raw)} µs ${us(object)} µs ${(object / raw).toFixed(2).padStart(6)}×`,
  );
}

function run(dir: string, where: string) {
  const objectFile = path.join(dir, 'object.db');
  const rawFile = path.join(dir, 'raw.db');
  const made = openDatabase({ path: objectFile, schema, schemaVersion: 1 });
  const uuids = generate(made);
  // Closed before copying, so the copy is taken while this connection no longer writes to the
  // file.
  made.close();
  fs.copyFileSync(objectFile, rawFile);
  console.log(`file after generation: ${(fs.statSync(objectFile).size / 1e6).toFixed(2)} MB`);

  const db = openDatabase({ path: objectFile, schema, schemaVersion: 1 });
  const raw = new BetterSqlite3(rawFile);
  raw.pragma('journal_mode = WAL');
  raw.pragma('synchronous = FULL');

  console.log(`\n${where}: ${DAYS} boards × ${DRINKS_PER_DAY} drinks`);
  console.log(`${'path'.padEnd(52)} ${'raw SQL'.padStart(12)} ${'objects'.padStart(12)}  ratio`);

  // Raw reads take rows as arrays (better-sqlite3's fastest form) and fields by position.
  const column = (table: string, name: string) =>
    (raw.pragma(`table_info("${table}")`) as { name: string }[]).findIndex((c) => c.name === name);
  // Raw rows are plain arrays without names, so the positions come from the table's own column
  // order, which SELECT * follows. They must be looked up again if the schema changes, hence no
  // fixed numbers.
  const current = column('Board', 'currentVolume');
  const daily = column('Board', 'dailyVolume');
  const volumeAt = column('Drink', 'volume');

  // 1. A record by an indexed field, and two of its fields.
  const byUuid = raw
    .prepare('SELECT * FROM "Board" WHERE "uuid" = ? ORDER BY "_id" LIMIT 1')
    .raw(true);
  // 7919 shares no factor with 1826, so the picks jump about the file yet reach each board once
  // before any repeats: i = 1 picks index 615.
  const pick = (i: number) => uuids[(i * 7919) % uuids.length];
  // Every value read is added here, so the reads have a use and the JIT cannot drop them.
  let sink = 0;
  const rawRead = measure((i) => {
    const row = byUuid.get(pick(i)) as number[];
    sink += row[current] + row[daily];
  }, 20_000);
  const objectRead = measure((i) => {
    const board = db.objects<Board>('Board').filtered('uuid == $0', pick(i))[0]!;
    sink += board.currentVolume + board.dailyVolume;
  }, 20_000);
  report('board by uuid (indexed), read 2 fields', rawRead, objectRead);

  // 2. One drink appended to a board's list in its own transaction, with the board's totals.
  const rawStamp = raw.prepare(
    'INSERT INTO "IndependentDate" ("year","month","day","hours","minutes","seconds","milliseconds") VALUES (?,?,?,?,?,?,?)',
  );
  const rawDrink = raw.prepare(
    'INSERT INTO "Drink" ("uuid","volume","containerId","date","independentDate") VALUES (?,?,?,?,?)',
  );
  const rawLink = raw.prepare('INSERT INTO "Board.drinks" ("owner","target") VALUES (?,?)');
  const rawTotals = raw.prepare(
    'UPDATE "Board" SET "currentVolume" = "currentVolume" + ?, "totalFluidVolume" = "totalFluidVolume" + ? WHERE "_id" = ?',
  );
  const rawIds = raw.prepare('SELECT "_id" FROM "Board" ORDER BY "_id"').pluck().all() as number[];
  // The order follows the references: the stamp's row id goes into the drink, and the drink's id
  // into the link row. The transaction wrapper commits the four statements together, as db.write
  // groups the object side's changes.
  const rawAppend = raw.transaction((owner: number, volume: number, at: Date) => {
    const s = stamp(at);
    const dateId = rawStamp.run(
      s.year,
      s.month,
      s.day,
      s.hours,
      s.minutes,
      s.seconds,
      s.milliseconds,
    ).lastInsertRowid;
    const drinkId = rawDrink.run(uuid(), volume, 1, at.getTime(), dateId).lastInsertRowid;
    rawLink.run(owner, drinkId);
    rawTotals.run(volume, volume, owner);
  });
  // Fetched once, outside the clock, so the append figures leave out finding the board.
  const boards = db.objects<Board>('Board').toArray();
  const objectAppend = (board: Board & StoredObject, volume: number, at: Date) =>
    db.write(() => {
      board.drinks.push({
        uuid: uuid(),
        volume,
        containerId: 1,
        date: at,
        independentDate: stamp(at),
      });
      board.currentVolume += volume;
      board.totalFluidVolume += volume;
    });
  // With synchronous=FULL each commit waits for the disk, so the disk run makes a tenth of the
  // appends.
  const appends = where.startsWith('disk') ? 60 : 600;
  const rawWrite = measure(
    (i) => rawAppend(rawIds[i % rawIds.length], 200, new Date()),
    appends,
    5,
  );
  const objectWrite = measure(
    (i) => objectAppend(boards[i % boards.length], 200, new Date()),
    appends,
    5,
  );
  report('append a drink to a board in a transaction', rawWrite, objectWrite);

  // 3. A board's live list read again after a write to it: every drink's volume.
  const rawList = raw
    .prepare(
      'SELECT d.* FROM "Board.drinks" AS l JOIN "Drink" AS d ON d."_id" = l."target" WHERE l."owner" = ? ORDER BY l."id"',
    )
    .raw(true);
  const count = where.startsWith('disk') ? 150 : 3000;
  // The write and the read use the same index, so each timed read follows a change to that very
  // board. The step of 13 shares no factor with 1826, so a board comes round again only after 1826
  // calls.
  const rawReread = measureAfter(
    (i) => rawAppend(rawIds[(i * 13) % rawIds.length], 100, new Date()),
    (i) => {
      for (const row of rawList.all(rawIds[(i * 13) % rawIds.length]) as number[][]) {
        sink += row[volumeAt];
      }
    },
    count,
  );
  // The lists are taken once and kept, so each timed loop has to show the drink just pushed
  // through a list obtained before the write.
  const lists = boards.map((board) => board.drinks);
  const objectReread = measureAfter(
    (i) => objectAppend(boards[(i * 13) % boards.length], 100, new Date()),
    (i) => {
      for (const drink of lists[(i * 13) % lists.length]) sink += drink.volume;
    },
    count,
  );
  report('live list re-read after a write (≈9 drinks, volumes)', rawReread, objectReread);

  // 4. The boards up to today, oldest first, through the independent-date query (fresh results).
  const today = new Date();
  // Compares year, then month, then day. With today as 5 March 2024, 28 February passes by the
  // second clause, 5 March by the third, and 6 March by none.
  const lessOrEqual =
    '(independentDate.year < $0) || (independentDate.year == $0 && independentDate.month < $1) || (independentDate.year == $0 && independentDate.month == $1 && independentDate.day <= $2)';
  const args = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  const rawBoards = raw
    .prepare(
      `SELECT b.* FROM "Board" AS b LEFT JOIN "IndependentDate" AS i ON i."_id" = b."independentDate"
       WHERE (i."year" < ?) OR (i."year" = ? AND i."month" < ?) OR (i."year" = ? AND i."month" = ? AND i."day" <= ?)
       ORDER BY b."date" ASC`,
    )
    .raw(true);
  const rawAll = measure(() => {
    const [y, m, d] = args;
    // The placeholders are positional, so the year is passed three times and the month twice.
    for (const row of rawBoards.all(y, y, m, y, m, d) as number[][]) sink += row[current];
  }, 20);
  const objectAll = measure(() => {
    const all = db
      .objects<Board>('Board')
      .filtered(lessOrEqual, ...args)
      .sorted('date');
    for (let i = 0; i < all.length; i++) sink += all[i]!.currentVolume;
  }, 20);
  report('all boards up to today, sorted (new query), 1 field', rawAll, objectAll);
  const live = db
    .objects<Board>('Board')
    .filtered(lessOrEqual, ...args)
    .sorted('date');
  // The results object is built once, outside the clock. The raw figure beside it is still the
  // full query, since raw SQL has to run again to read the rows again.
  const liveAgain = measure(() => {
    for (let i = 0; i < live.length; i++) sink += live[i]!.currentVolume;
  }, 20);
  report('  the same live results read again (no write)', rawAll, liveAgain);

  db.close();
  raw.close();
  if (sink === -1) console.log(sink);
}

const base = fs.mkdtempSync(path.join(os.tmpdir(), 'sipora-bench-'));
/**
 * /dev/shm is Linux's memory-backed file system. Where it is absent the memory run is skipped.
 */
const ramBase = fs.existsSync('/dev/shm') ? fs.mkdtempSync('/dev/shm/sipora-bench-') : null;
try {
  run(base, 'disk (WAL, synchronous=FULL)');
  if (ramBase) run(ramBase, 'ram (/dev/shm: the same SQL without the disk flush)');
} finally {
  fs.rmSync(base, { recursive: true, force: true });
  if (ramBase) fs.rmSync(ramBase, { recursive: true, force: true });
}
/**
 * A ratio above 1 means the object layer is slower. It is only printed: missing the target does
 * not change the exit code.
 */
const worst = Math.max(...rows.map(([, raw, object]) => object / raw));
console.log(`\nworst ratio ${worst.toFixed(2)}× (target ≤ 2×)`);
