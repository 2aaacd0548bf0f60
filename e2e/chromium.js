// Finds a browser installed on the machine; the tests never download one.
const fs = require('node:fs');
const path = require('node:path');

/**
 * A set CHROMIUM_PATH decides alone: if no file is there it throws instead of falling back to the
 * PATH search. Null means the search found nothing.
 */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (fs.existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, but no file is there.`);
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      // An empty PATH entry is skipped, as joining it would give a name relative to the working
      // directory.
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

module.exports = { findChromium };
