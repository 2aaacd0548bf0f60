// Five years of daily use (1,826 boards up to today, 8 drinks a day) in a file made by the app's
// own database code (better-sqlite3 in Node), at the newest schema version, after onboarding.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const loadApp = require('../loadApp');

const { openDatabase } = loadApp('database/engine/index.ts');
const { setDatabaseForTests } = loadApp('database/database.ts');
const { buildSchema15 } = loadApp('database/schema15.ts');
const { getIndependentDate } = loadApp('database/independentDate.ts');
const writeLayer = loadApp('database/writeLayer.ts');
const { builtInContainers, seedRecords } = loadApp('database/__fixtures__/testDatabase.ts');

const DAYS = 1826;
const DRINKS_PER_DAY = 8;

/** Writes a file of `days` boards up to today and gives its bytes. */
function makeDatabase(days = DAYS) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sipora-start-'));
  const file = path.join(dir, 'sipora.db');
  try {
    const db = openDatabase({ path: file, schema: buildSchema15(), schemaVersion: 15 });
    seedRecords(db);
    setDatabaseForTests(db);
    writeLayer.createSettings({
      containerId: 1,
      onceVolume: 250,
      dailyVolume: 2000,
      isMetricVolume: true,
    });
    const efficiency = new Map(builtInContainers.map((c) => [c.id, c.efficiency]));
    const today = new Date();
    db.write(() => {
      for (let i = days - 1; i >= 0; i--) {
        const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
        let current = 0;
        let total = 0;
        const drinks = [];
        for (let d = 0; d < DRINKS_PER_DAY; d++) {
          const volume = 200 + ((i + d) % 5) * 50;
          const containerId = (i + d) % 11;
          const date = new Date(day.getTime() + (9 + d * 1.5) * 3600e3);
          current += volume * efficiency.get(containerId);
          total += volume;
          drinks.push({
            uuid: crypto.randomUUID(),
            volume,
            containerId,
            date,
            independentDate: getIndependentDate(date),
          });
        }
        const board = db.create('Board', {
          date: day,
          independentDate: getIndependentDate(day),
          uuid: crypto.randomUUID(),
          dailyVolume: 2000,
          currentVolume: current,
          totalFluidVolume: total,
          close: current >= 2000,
        });
        board.drinks.push(...drinks);
      }
    });
    setDatabaseForTests(null);
    db.close();
    return fs.readFileSync(file);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { makeDatabase, DAYS, DRINKS_PER_DAY };

if (require.main === module) {
  const start = Date.now();
  const bytes = makeDatabase();
  console.log(`${bytes.length} bytes in ${Date.now() - start} ms`);
}
