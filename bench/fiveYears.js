// Five years of daily use (1,826 boards, 8 drinks a day) written into a real file by the app's own
// database code, at the newest schema version, after onboarding. Shared by the benches that start
// from a full file.
const crypto = require('node:crypto');

const loadApp = require('./loadApp');

const { openDatabase } = loadApp('database/engine/index.ts');
const { setDatabaseForTests } = loadApp('database/database.ts');
const { buildSchema15 } = loadApp('database/schema15.ts');
const { getIndependentDate } = loadApp('database/independentDate.ts');
const writeLayer = loadApp('database/writeLayer.ts');
const { builtInContainers, seedRecords } = loadApp('database/__fixtures__/testDatabase.ts');

const DAYS = 1826;
const DRINKS_PER_DAY = 8;

/**
 * Writes `days` boards into `file`, the last one `endDaysAgo` days before today; with
 * `emptyLastDay` the last board has no drinks yet (its glasses are all still to drink).
 */
function writeFiveYears(file, { days = DAYS, endDaysAgo = 0, emptyLastDay = false } = {}) {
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
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i - endDaysAgo);
      let current = 0;
      let total = 0;
      const drinks = [];
      for (let d = 0; d < (emptyLastDay && i === 0 ? 0 : DRINKS_PER_DAY); d++) {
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
}

module.exports = { DAYS, DRINKS_PER_DAY, writeFiveYears };
