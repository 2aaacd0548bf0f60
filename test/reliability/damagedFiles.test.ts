// The phones' SQLite file (better-sqlite3 on a real file here) as start-up meets it after damage:
// it either opens with every stored drink, or start-up fails with the files left exactly as they
// were (the screen that says nothing was deleted). The browser's storage has its own table
// (app/database/migrations/browserStorage.test.ts).
import BetterSqlite3 from 'better-sqlite3';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getDatabase, setDatabaseForTests } from '../../app/database/database';
import {
  getDatabaseState,
  resetDatabaseStartupForTests,
  startDatabase,
  verifyAppDatabase,
} from '../../app/database/migrations/databaseStartup';
import { getBoards } from '../../app/database/readLayer';
import * as writeLayer from '../../app/database/writeLayer';

const PAGE = 4096;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sipora-damaged-'));
const file = path.join(dir, 'sipora.db');
const SUFFIXES = ['', '-wal', '-journal'] as const;
type Files = Partial<Record<(typeof SUFFIXES)[number], Buffer>>;

let closed: Files;
/** The files of a phone killed after its last commit: the drinks still in the write-ahead log. */
let killed: Files;
/** The closed file after it held more than it does now: its last pages are free ones. */
let spare: Files;
let drinkUuids: string[];
/** The page that holds the drinks' table. */
let drinkPage: number;

// As the app starts: the file opens, and is read through just after the first frame.
function restart() {
  resetDatabaseStartupForTests({ path: file });
  setDatabaseForTests(null);
  startDatabase();
  return verifyAppDatabase();
}

// An empty log or journal holds nothing: opening a file in WAL mode leaves one.
const read = (): Files =>
  Object.fromEntries(
    SUFFIXES.filter((s) => fs.existsSync(file + s))
      .map((s) => [s, fs.readFileSync(file + s)] as const)
      .filter(([s, bytes]) => s === '' || bytes.length > 0),
  );
function put(files: Files) {
  for (const suffix of [...SUFFIXES, '-shm']) fs.rmSync(file + suffix, { force: true });
  for (const [suffix, bytes] of Object.entries(files)) fs.writeFileSync(file + suffix, bytes);
}

// Jest compares buffers byte by byte, slowly: their digests say the same.
const digest = (files: Files) =>
  Object.fromEntries(
    Object.entries(files).map(([s, b]) => [s, createHash('sha256').update(b).digest('hex')]),
  );

const allDrinkUuids = () =>
  getBoards()
    .toArray()
    .flatMap((board) => board.drinks.map((drink) => drink.uuid))
    .sort();

beforeAll(() => {
  expect(restart().status).toBe('open');
  writeLayer.createSettings({
    containerId: 1,
    onceVolume: 250,
    dailyVolume: 2000,
    isMetricVolume: true,
  });
  writeLayer.addBoards();
  const board = getBoards()[0]!;
  for (let i = 0; i < 40; i++) {
    writeLayer.addDrink({ volume: 100 + i, containerId: i % 11 }, board.uuid);
  }
  drinkUuids = allDrinkUuids();
  killed = read();
  expect(killed['-wal']?.length).toBeGreaterThan(0);
  resetDatabaseStartupForTests();
  closed = read();
  expect(closed['-wal']).toBeUndefined();
  const db = new BetterSqlite3(file, { readonly: true });
  drinkPage = Number(
    db.prepare(`SELECT rootpage FROM sqlite_master WHERE name = 'Drink'`).pluck().get(),
  );
  db.close();

  // The app's own file ends on live pages (an index's root); pages that were freed sit at the end
  // once a file has held more. A table's pages, written and dropped, make them.
  const other = path.join(dir, 'spare.db');
  fs.writeFileSync(other, closed['']!);
  const scratch = new BetterSqlite3(other);
  scratch.exec(`CREATE TABLE "scratch" ("bytes" BLOB)`);
  scratch.prepare(`INSERT INTO "scratch" VALUES (?)`).run(Buffer.alloc(4 * PAGE));
  scratch.exec(`DROP TABLE "scratch"`);
  const pages = Number(scratch.pragma('page_count', { simple: true }));
  expect(scratch.pragma('freelist_count', { simple: true })).toBeGreaterThan(0);
  expect(scratch.prepare(`SELECT 1 FROM dbstat WHERE pageno = ?`).all(pages)).toEqual([]);
  scratch.close();
  spare = { '': fs.readFileSync(other) };
  // Free, and not the freelist's first trunk page: nothing of it is read.
  expect(spare['']!.readUInt32BE(32)).not.toBe(pages);
  fs.rmSync(other);
});

afterAll(() => {
  resetDatabaseStartupForTests();
  setDatabaseForTests(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

const withPage = (bytes: Buffer, page: number, content: Buffer) => {
  const copy = Buffer.from(bytes);
  content.copy(copy, (page - 1) * PAGE);
  return copy;
};
// Not random from run to run: the same bytes every time.
const noise = (length: number) =>
  Buffer.from(Array.from({ length }, (_, i) => (i * 131 + 7) & 255));

// What happened to the files, and whether start-up opens them or refuses them.
const damages: [string, (files: Files) => Files, 'opens' | 'refused'][] = [
  ['nothing changed', (f) => f, 'opens'],
  // An index's root: the quick check finds it torn.
  [
    'the last page cut in half',
    (f) => ({ '': f['']!.subarray(0, f['']!.length - PAGE / 2) }),
    'refused',
  ],
  [
    'the last page, a free one, cut in half',
    () => ({ '': spare['']!.subarray(0, spare['']!.length - PAGE / 2) }),
    'opens',
  ],
  ['the last page missing', (f) => ({ '': f['']!.subarray(0, f['']!.length - PAGE) }), 'refused'],
  ['the header random bytes', (f) => ({ '': withPage(f['']!, 1, noise(100)) }), 'refused'],
  [
    "the drinks' page random bytes",
    (f) => ({ '': withPage(f['']!, drinkPage, noise(PAGE)) }),
    'refused',
  ],
  [
    "the drinks' page zeroed",
    (f) => ({ '': withPage(f['']!, drinkPage, Buffer.alloc(PAGE)) }),
    'refused',
  ],
  ['the phone killed after a commit: drinks in the log', () => killed, 'opens'],
  [
    "another file's write-ahead log beside it",
    (f) => ({ ...f, '-wal': Buffer.concat([noise(32), killed['-wal']!.subarray(32)]) }),
    'opens',
  ],
  [
    'the log cut in the middle of a frame',
    () => ({ ...killed, '-wal': killed['-wal']!.subarray(0, killed['-wal']!.length - 100) }),
    'opens',
  ],
  ['a stale rollback journal of random bytes', (f) => ({ ...f, '-journal': noise(PAGE) }), 'opens'],
];

describe('a damaged file on the phone', () => {
  it('is read through before a write that comes before the check, and nothing is written', () => {
    // An index's root torn: the file opens, only the read-through finds it.
    const damaged = { '': closed['']!.subarray(0, closed['']!.length - PAGE / 2) };
    put(damaged);
    resetDatabaseStartupForTests({ path: file });
    setDatabaseForTests(null);
    expect(startDatabase().status).toBe('open');
    expect(() => writeLayer.addLaunch()).toThrow(/could not be opened/);
    expect(getDatabaseState()).toMatchObject({ status: 'failed' });
    resetDatabaseStartupForTests();
    expect(digest(read())).toEqual(digest(damaged));
  });

  it.each(damages)('%s', (name, damage, outcome) => {
    const damaged = damage(closed);
    put(damaged);
    const state = restart();
    if (outcome === 'opens') {
      expect(state.status).toBe('open');
      const uuids = allDrinkUuids();
      // A log cut short loses only its last, torn commit.
      if (name.includes('cut in the middle')) {
        expect(drinkUuids).toEqual(expect.arrayContaining(uuids));
        expect(uuids.length).toBeGreaterThanOrEqual(drinkUuids.length - 1);
      } else {
        expect(uuids).toEqual(drinkUuids);
      }
      expect(getDatabase().objects('Drink').length).toBe(uuids.length);
    } else {
      expect(getDatabaseState()).toMatchObject({ status: 'failed' });
      // Nothing written, nothing deleted.
      resetDatabaseStartupForTests();
      expect(digest(read())).toEqual(digest(damaged));
    }
  });
});
