// Five years of daily use (1,826 boards up to today, 8 drinks a day) in a file made by the app's
// own database code (better-sqlite3 in Node), at the newest schema version, after onboarding.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { DAYS, DRINKS_PER_DAY, writeFiveYears } = require('../fiveYears');

/** Writes a file of `days` boards up to today and gives its bytes. */
function makeDatabase(days = DAYS, options = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sipora-start-'));
  const file = path.join(dir, 'sipora.db');
  try {
    writeFiveYears(file, { days, ...options });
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
