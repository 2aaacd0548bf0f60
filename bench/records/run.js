// The write layer on five years of daily use (1,826 boards, 8 drinks a day), in a real file with
// the app's durability settings, each beside raw SQL doing the same rows on a copy of the same
// file in the same run:
// - addDrink: read the board and the container, write the drink and the totals, read the board
//   and its drinks back;
// - addBoards after 365 days away: find the latest day, make the 365 missing boards.
// Run: node bench/records/run.js. Figures are medians; nothing here fails on a time.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const BetterSqlite3 = require('better-sqlite3');
const { DAYS, DRINKS_PER_DAY, writeFiveYears } = require('../fiveYears');
const loadApp = require('../loadApp');

const { openDatabase } = loadApp('database/engine/index.ts');
const { setDatabaseForTests } = loadApp('database/database.ts');
const { buildSchema15 } = loadApp('database/schema15.ts');
const { getIndependentDate } = loadApp('database/independentDate.ts');
const { getBoards } = loadApp('database/readLayer.ts');
const writeLayer = loadApp('database/writeLayer.ts');

const AWAY = 365;
const DRINK_RUNS = Number(process.env.BENCH_RUNS ?? 300);
/**
 * A twentieth of the drink runs, but at least 5: 300 drink runs give 15 board runs, and 40 give 5
 * rather than 2. Each board run copies the whole file twice.
 */
const BOARD_RUNS = Math.max(5, Math.round(DRINK_RUNS / 20));

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sipora-records-'));
// Exit handlers can only do synchronous work, hence rmSync.
process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: 300 runs give index 150, the
  // 151st smallest.
  return s[Math.floor(s.length / 2)];
};
const time = (fn) => {
  const start = process.hrtime.bigint();
  fn();
  // The subtraction is done on BigInt nanoseconds, before Number could round them, and then turned
  // into milliseconds. `fn` must be synchronous, or only its start is timed.
  return Number(process.hrtime.bigint() - start) / 1e6;
};

const openApp = (file) => openDatabase({ path: file, schema: buildSchema15(), schemaVersion: 15 });

/** A file of five years of boards, the last one `endDaysAgo` days before today. */
function makeFile(name, endDaysAgo) {
  const file = path.join(dir, name);
  writeFiveYears(file, { endDaysAgo });
  return file;
}

function copyOf(file, name) {
  // Only the main file is copied, so the source must have no rows waiting in a -wal file beside
  // it. The source itself is never written to, and each copy starts from the same rows.
  const copy = path.join(dir, name);
  fs.copyFileSync(file, copy);
  return copy;
}

function openRaw(file) {
  const raw = new BetterSqlite3(file);
  raw.pragma('journal_mode = WAL');
  // This setting belongs to the connection, not the file, so each open has to set it again. With
  // WAL, FULL syncs the log at every commit.
  raw.pragma('synchronous = FULL');
  return raw;
}

/**
 * The columns carry the alias `i`, so a query using them must join IndependentDate under that
 * name.
 */
const IDATE = 'i.year, i.month, i.day, i.hours, i.minutes, i.seconds, i.milliseconds';
const insertIDate = (raw) =>
  raw.prepare(
    'INSERT INTO IndependentDate (year, month, day, hours, minutes, seconds, milliseconds) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
/**
 * Values are bound by position, so getIndependentDate must list its fields in the order of the
 * INSERT's columns, from year down to milliseconds.
 */
const idateValues = (date) => Object.values(getIndependentDate(date));

// The fields the store's board record is built from: the board, its drinks and their days.
function readBoard(board) {
  const d = board.independentDate;
  // Every field is read inside the timed call, so any work done when a property is read counts
  // towards the app's time. The raw SQL selects the same fields.
  const out = [board.date, d.year, d.month, d.day, d.hours, d.minutes, d.seconds, d.milliseconds];
  out.push(board.uuid, board.close, board.dailyVolume, board.currentVolume, board.totalFluidVolume);
  for (const drink of board.drinks) {
    const i = drink.independentDate;
    out.push(drink.uuid, drink.volume, drink.containerId, drink.date, i.year, i.month, i.day);
    out.push(i.hours, i.minutes, i.seconds, i.milliseconds);
  }
  return out;
}

function benchAddDrink(file) {
  const db = openApp(copyOf(file, 'drink-app.db'));
  // Puts this copy in place as the app's database before the write layer is called; it is taken
  // out again before the connection closes.
  setDatabaseForTests(db);
  // The last 200 days, so each board holds about as many drinks as a real one.
  const uuids = db
    .objects('Board')
    .sorted('date', true)
    .slice(0, 200)
    .map((b) => b.uuid);

  const raw = openRaw(copyOf(file, 'drink-raw.db'));
  const board = raw.prepare(
    'SELECT _id, close, dailyVolume, currentVolume, totalFluidVolume FROM Board WHERE uuid = ?',
  );
  const container = raw.prepare('SELECT efficiency FROM Container WHERE id = ?');
  const idate = insertIDate(raw);
  const drink = raw.prepare(
    'INSERT INTO Drink (uuid, volume, containerId, date, independentDate) VALUES (?, ?, ?, ?, ?)',
  );
  // The table name holds a dot, so it must stay quoted, or SQLite would look for a table `drinks`
  // in a schema `Board`.
  const link = raw.prepare('INSERT INTO "Board.drinks" (owner, target) VALUES (?, ?)');
  const update = raw.prepare(
    'UPDATE Board SET currentVolume = ?, totalFluidVolume = ?, close = ? WHERE _id = ?',
  );
  const readBack = raw.prepare(
    `SELECT b.date, ${IDATE}, b.uuid, b.close, b.dailyVolume, b.currentVolume, b.totalFluidVolume FROM Board b JOIN IndependentDate i ON i._id = b.independentDate WHERE b._id = ?`,
  );
  // Ordering by the link's own id gives the drinks in the order they were linked to the board.
  const readDrinks = raw.prepare(
    `SELECT d.uuid, d.volume, d.containerId, d.date, ${IDATE} FROM "Board.drinks" l JOIN Drink d ON d._id = l.target JOIN IndependentDate i ON i._id = d.independentDate WHERE l.owner = ? ORDER BY l.id`,
  );
  // All four writes share one transaction, so they cost one commit, and a throw undoes them
  // together. The date row goes first because the drink needs its rowid, as the link needs the
  // drink's.
  const write = raw.transaction((b, volume, containerId, efficiency, now) => {
    const dateId = idate.run(...idateValues(now)).lastInsertRowid;
    const drinkId = drink.run(
      crypto.randomUUID(),
      Math.fround(volume),
      containerId,
      now.getTime(),
      dateId,
    ).lastInsertRowid;
    link.run(b._id, drinkId);
    // Efficiency scales only the current volume: 200 at 0.8 takes a board from 1900 to 2060, while
    // its total fluid rises by the full 200. Sums are rounded to single precision before they are
    // compared and stored.
    const current = Math.fround(b.currentVolume + volume * efficiency);
    // A closed board stays closed; an open one closes once the rounded volume reaches its goal.
    const close = b.close || current >= b.dailyVolume ? 1 : 0;
    update.run(current, Math.fround(b.totalFluidVolume + volume), close, b._id);
  });

  // Turn about, so that both see the same disk.
  const app = [];
  const sql = [];
  for (let n = 0; n < DRINK_RUNS; n++) {
    // Volumes run from 150 to 300 in steps of 25, and container ids from 0 to 10. All eleven must
    // exist, as the raw side destructures the row it finds.
    const volume = 150 + (n % 7) * 25;
    const containerId = n % 11;
    const uuid = uuids[n % uuids.length];
    app.push(time(() => readBoard(writeLayer.addDrink({ volume, containerId }, uuid))));
    sql.push(
      time(() => {
        // The reads before and after the write are timed too, to match what the app's side does in
        // its one call.
        const b = board.get(uuid);
        const { efficiency } = container.get(containerId);
        write(b, volume, containerId, efficiency, new Date());
        readBack.get(b._id);
        readDrinks.all(b._id);
      }),
    );
  }
  setDatabaseForTests(null);
  db.close();
  raw.close();
  return { app: median(app), sql: median(sql) };
}

function benchAddBoards(file) {
  const app = [];
  const sql = [];
  for (let run = 0; run < BOARD_RUNS; run++) {
    // Each run needs a new copy: once the gap is filled, a second call on the same file would have
    // no boards left to make.
    const db = openApp(copyOf(file, `boards-app-${run}.db`));
    setDatabaseForTests(db);
    app.push(time(() => writeLayer.addBoards()));
    // Checked outside the timing and while the copy is still the app's database: 1826 + 365 = 2191
    // boards.
    if (getBoards().length !== DAYS + AWAY) throw new Error('addBoards made the wrong boards');
    setDatabaseForTests(null);
    db.close();

    const raw = openRaw(copyOf(file, `boards-raw-${run}.db`));
    const today = new Date();
    // JavaScript months start at 0 and the stored ones at 1; the loop below takes the 1 off again.
    const args = { y: today.getFullYear(), m: today.getMonth() + 1, d: today.getDate() };
    const latest = raw.prepare(
      `SELECT i.year, i.month, i.day FROM Board b JOIN IndependentDate i ON i._id = b.independentDate WHERE (i.year < @y) OR (i.year = @y AND i.month < @m) OR (i.year = @y AND i.month = @m AND i.day <= @d) ORDER BY i.year DESC, i.month DESC, i.day DESC, b.date DESC LIMIT 1`,
    );
    const settings = raw.prepare('SELECT dailyVolume FROM Settings LIMIT 1');
    const idate = insertIDate(raw);
    const insert = raw.prepare(
      'INSERT INTO Board (date, independentDate, uuid, close, dailyVolume, currentVolume, totalFluidVolume) VALUES (?, ?, ?, 0, ?, 0, 0)',
    );
    const make = raw.transaction((last, goal) => {
      for (let k = 1; ; k++) {
        // Date carries extra days into the next month: from 31 January, k = 1 asks for 32 January
        // and gets 1 February. The result is local midnight, so today still passes the check below
        // and tomorrow ends the loop.
        const day = new Date(last.year, last.month - 1, last.day + k);
        if (day > today) break;
        const dateId = idate.run(...idateValues(day)).lastInsertRowid;
        insert.run(day.getTime(), dateId, crypto.randomUUID(), goal);
      }
    });
    // Finding the latest day and the goal happens inside the timed function, while the statements
    // are prepared before it. All the new boards go in with one commit.
    sql.push(time(() => make(latest.get(args), settings.get().dailyVolume)));
    raw.close();
  }
  return { app: median(app), sql: median(sql) };
}

const print = (label, { app, sql }, unit = 'ms') =>
  console.log(
    `${label.padEnd(34)} app ${app.toFixed(3).padStart(8)} ${unit}   raw SQL ${sql.toFixed(3).padStart(8)} ${unit}   ratio ${(app / sql).toFixed(2)}`,
  );

console.log(
  `records: ${DAYS} boards x ${DRINKS_PER_DAY} drinks, file with WAL and synchronous=FULL`,
);
const current = makeFile('current.db', 0);
print('addDrink (read, write, read back)', benchAddDrink(current));
/**
 * The last board here lies 365 days back, which leaves the gap that addBoards has to fill.
 */
const away = makeFile('away.db', AWAY);
print(`addBoards after ${AWAY} days away`, benchAddBoards(away));
