// Migrating a version-7 file of five years of daily use (1,826 boards, 8 drinks a day) to version
// 15 with the app's runner, beside raw SQL that copies the same rows into the version-15 layout
// (a uuid and a day for every drink, a day and a total for every board, the containers) on a copy
// of the same file in the same run. Real files, the app's durability settings.
// Run: node bench/migrations/index.js. Figures are medians; nothing here fails on a time.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const BetterSqlite3 = require('better-sqlite3');
const figures = require('../figures');
const loadApp = require('../loadApp');

const { openDatabase, schemaVersion } = loadApp('database/engine/index.ts');
const { schema7 } = loadApp('database/migrations/schemaHistory.ts');
const { databaseConfig, runMigrations } = loadApp('database/migrations/runMigrations.ts');
const { getIndependentDate } = loadApp('database/independentDate.ts');
const { drinks: catalogue } = loadApp('utils/drinks.ts');

const DAYS = 1826;
const DRINKS_PER_DAY = 8;
const RUNS = Number(process.env.BENCH_MIGRATION_RUNS ?? 5);

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sipora-migrations-'));
// An exit handler also runs after an uncaught error, so the large files go either way. It can only
// do synchronous work, hence rmSync.
process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Sorts a copy, leaving the caller's samples in run order. With an even count it takes the upper
 * middle one: index 2 of 4.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
/**
 * Milliseconds of a synchronous call; for a function returning a promise it would time only up to
 * the return.
 */
const time = (fn) => {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

/** A version-7 file as that release left it after five years. */
function makeVersion7File() {
  const file = path.join(dir, 'version7.db');
  const db = openDatabase({ ...schema7, path: file });
  const today = new Date();
  db.write(() => {
    db.create('Root', { value: 'tracker' });
    db.create('User', {
      uuid: crypto.randomUUID(),
      onceVolume: 250,
      dailyVolume: 2000,
      measurement: 'metric',
      drinkId: 1,
      gender: 'female',
      weight: 62,
    });
    const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - DAYS + 1);
    db.create('Course', { value: first });
    db.create('Feedback', {
      firstLaunch: first,
      launchingCount: 400,
      needLaunchCount: 3,
      reviewAfterDate: first,
      canReduceReviewAfterDate: false,
      iosSystemReviewCount: 1,
      needUpdate: false,
      versionDuringReview: '41',
    });
    db.create('lastSessionActivated', { value: today });
    for (let i = DAYS - 1; i >= 0; i--) {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
      const drinks = [];
      for (let d = 0; d < DRINKS_PER_DAY; d++) {
        // These drinks carry no uuid or independent date; the migration has to make both. Volume
        // and drink cycle with the day: i = 3, d = 4 gives 300 ml of drink 7.
        drinks.push({
          volume: 200 + ((i + d) % 5) * 50,
          drinkId: (i + d) % 11,
          date: new Date(day.getTime() + (9 + d * 1.5) * 3600e3),
        });
      }
      db.create('Board', {
        date: day,
        uuid: crypto.randomUUID(),
        dailyVolume: 2000,
        currentVolume: 2000,
        close: true,
        drinks,
      });
    }
    for (let f = 0; f < 4; f++) {
      db.create('Frequent', { volume: 200 + f * 50, drinkId: f, count: 100 - f });
    }
  });
  db.close();
  return file;
}

/**
 * Migration rewrites a file in place, so each timed run needs its own copy of the source.
 */
function copyOf(file, name) {
  const copy = path.join(dir, name);
  fs.copyFileSync(file, copy);
  return copy;
}

/**
 * An error the runner reports is thrown on, so a migration that went wrong stops the bench instead
 * of being timed.
 */
const clients = {
  logEvent: () => undefined,
  notify: (error) => {
    throw error;
  },
};

function migrateWithApp(file) {
  const outcome = runMigrations(clients, { path: file });
  if (!outcome.ok) throw outcome.error;
}

/**
 * The order must match the key order of getIndependentDate, because dateRow binds its values by
 * position.
 */
const DATE_FIELDS = ['year', 'month', 'day', 'hours', 'minutes', 'seconds', 'milliseconds'];

/** The same rows in the version-15 layout, by hand, in one transaction. */
function migrateWithSql(file) {
  const raw = new BetterSqlite3(file);
  raw.pragma('journal_mode = WAL');
  raw.pragma('synchronous = FULL');
  // One transaction covers the layout, the rows and the version number, so an error part way rolls
  // all of it back.
  raw.transaction(() => {
    raw.exec(
      `CREATE TABLE "IndependentDate" ("_id" INTEGER PRIMARY KEY, ${DATE_FIELDS.map((f) => `"${f}" INTEGER`).join(', ')})`,
    );
    for (const field of DATE_FIELDS) {
      raw.exec(`CREATE INDEX "idx:IndependentDate.${field}" ON "IndependentDate" ("${field}")`);
    }
    const idate = raw.prepare(
      `INSERT INTO "IndependentDate" (${DATE_FIELDS.map((f) => `"${f}"`).join(', ')}) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const dateRow = (ms) =>
      idate.run(...Object.values(getIndependentDate(new Date(ms)))).lastInsertRowid;

    raw.exec(
      'CREATE TABLE "Drink2" ("_id" INTEGER PRIMARY KEY, "uuid" TEXT, "volume" REAL, "containerId" INTEGER, "date" INTEGER, "independentDate" INTEGER)',
    );
    const drink = raw.prepare(
      'INSERT INTO "Drink2" ("_id", "uuid", "volume", "containerId", "date", "independentDate") VALUES (?, ?, ?, ?, ?, ?)',
    );
    // New tables are filled beside the old ones and keep each _id, so the owner and target ids in
    // "Board.drinks" stay valid. all() loads the rows first, so no read is open while the inserts
    // run.
    for (const d of raw.prepare('SELECT "_id", "volume", "drinkId", "date" FROM "Drink"').all()) {
      drink.run(d._id, crypto.randomUUID(), d.volume, d.drinkId ?? 1, d.date, dateRow(d.date));
    }
    // The old table goes first, since the rename needs its name to be free.
    raw.exec('DROP TABLE "Drink"; ALTER TABLE "Drink2" RENAME TO "Drink"');
    raw.exec('CREATE INDEX "idx:Drink.date" ON "Drink" ("date")');

    raw.exec(
      'CREATE TABLE "Board2" ("_id" INTEGER PRIMARY KEY, "date" INTEGER, "independentDate" INTEGER, "uuid" TEXT, "close" INTEGER, "dailyVolume" REAL, "currentVolume" REAL, "totalFluidVolume" REAL)',
    );
    // The total is summed from the drinks already moved, so this step must follow theirs. A board
    // without drinks gets 0 through COALESCE. The board's id is bound twice, first as the key and
    // last as the owner.
    const board = raw.prepare(
      'INSERT INTO "Board2" VALUES (?, ?, ?, ?, ?, ?, ?, (SELECT COALESCE(SUM(d."volume"), 0) FROM "Board.drinks" l JOIN "Drink" d ON d."_id" = l."target" WHERE l."owner" = ?))',
    );
    for (const b of raw.prepare('SELECT * FROM "Board"').all()) {
      board.run(
        b._id,
        b.date,
        dateRow(b.date),
        b.uuid,
        b.close,
        b.dailyVolume,
        b.currentVolume,
        b._id,
      );
    }
    raw.exec('DROP TABLE "Board"; DROP TABLE "Board.vans"; ALTER TABLE "Board2" RENAME TO "Board"');
    raw.exec('CREATE INDEX "idx:Board.date" ON "Board" ("date")');
    raw.exec('CREATE INDEX "idx:Board.uuid" ON "Board" ("uuid")');

    raw.exec(
      'CREATE TABLE "Frequent2" ("_id" INTEGER PRIMARY KEY, "volume" REAL, "containerId" INTEGER, "count" INTEGER, "isDeleted" INTEGER)',
    );
    // A missing drinkId becomes container 1, as for the drinks, and the literal 0 fills isDeleted.
    raw.exec(
      'INSERT INTO "Frequent2" SELECT "_id", "volume", COALESCE("drinkId", 1), "count", 0 FROM "Frequent"',
    );
    raw.exec('DROP TABLE "Frequent"; ALTER TABLE "Frequent2" RENAME TO "Frequent"');

    raw.exec(
      'CREATE TABLE "Container" ("_id" INTEGER PRIMARY KEY, "efficiency" REAL, "id" INTEGER, "imperialVolume" REAL, "metricVolume" REAL, "size" TEXT, "title" TEXT, "type" TEXT, "iconQuickAction" TEXT, "isDeleted" INTEGER, "color" TEXT)',
    );
    // NULL lets SQLite assign the row id; the closing 0 and NULL fill isDeleted and color.
    const container = raw.prepare(
      'INSERT INTO "Container" VALUES (NULL, ?, ?, ?, ?, ?, ?, ?, ?, 0, NULL)',
    );
    for (const c of catalogue) {
      // Rounds the factor to single precision before it is stored as a double: 0.9 would become
      // 0.8999999761581421.
      container.run(
        Math.fround(c.corrective),
        c.id,
        c.imperialVolume,
        c.metricVolume,
        c.size,
        c.title,
        c.type,
        c.iconQuickAction,
      );
    }
    raw.pragma('user_version = 15');
  })();
  raw.close();
}

/** Both ends hold the same drinks and totals (checked once, outside the timings). */
function check(appFile, sqlFile) {
  const db = openDatabase({
    ...databaseConfig,
    path: appFile,
  });
  const app = {
    drinks: db.objects('Drink').length,
    boards: db.objects('Board').length,
    total: db
      .objects('Board')
      .toArray()
      .reduce((sum, b) => sum + b.totalFluidVolume, 0),
  };
  db.close();
  const raw = new BetterSqlite3(sqlFile, { readonly: true });
  const sql = {
    drinks: raw.prepare('SELECT COUNT(*) AS n FROM "Drink"').get().n,
    boards: raw.prepare('SELECT COUNT(*) AS n FROM "Board"').get().n,
    total: raw.prepare('SELECT SUM("totalFluidVolume") AS n FROM "Board"').get().n,
  };
  raw.close();
  // Comparing as JSON works because both objects list their keys in the same order. The volumes
  // are multiples of 50, so the sums are exact. The count of 14,608 drinks also catches two sides
  // that lost the same rows.
  if (JSON.stringify(app) !== JSON.stringify(sql) || app.drinks !== DAYS * DRINKS_PER_DAY) {
    throw new Error(`The two migrations differ: ${JSON.stringify({ app, sql })}`);
  }
  if (schemaVersion(appFile) !== 15) throw new Error('The app left the file below version 15');
}

const source = makeVersion7File();
const app = [];
const sql = [];
for (let run = 0; run < RUNS; run++) {
  // Turn about, so that both see the same disk.
  const appFile = copyOf(source, `app-${run}.db`);
  const sqlFile = copyOf(source, `sql-${run}.db`);
  app.push(time(() => migrateWithApp(appFile)));
  sql.push(time(() => migrateWithSql(sqlFile)));
  // Checked on the first pair only, after both timings are taken.
  if (run === 0) check(appFile, sqlFile);
}

const ms = (x) => `${x.toFixed(1)} ms`;
console.log(
  `migrate version 7 → 15, ${DAYS} boards × ${DRINKS_PER_DAY} drinks (median of ${RUNS})`,
);
console.log(`  app runner: ${ms(median(app))}`);
console.log(`  raw SQL:    ${ms(median(sql))}`);
console.log(`  ratio:      ${(median(app) / median(sql)).toFixed(2)}×`);

// The ratio is recorded, not the milliseconds, so the machine's speed largely cancels out and the
// target of 2 can be enforced.
figures.record('migrations', [
  {
    what: `migration v7 → v15, 5 years (app ${ms(median(app))}, raw SQL as baseline)`,
    value: median(app) / median(sql),
    baseline: 1,
    target: 2,
    unit: '×',
    enforced: true,
  },
]);
