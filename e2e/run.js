// Builds the web export, serves it on 127.0.0.1 and runs the browser tests against it.
const { spawnSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium } = require('./chromium');
const { listen } = require('./server');

const root = path.join(__dirname, '..');

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'No Chromium found. Install Debian\'s "chromium" package (apt-get install chromium) ' +
        'or point CHROMIUM_PATH at a Chromium binary.',
    );
    process.exit(1);
  }
  // Any non-empty E2E_SKIP_BUILD reuses the export already in dist.
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync('npm', ['run', 'web:build'], { cwd: root, stdio: 'inherit' });
    // The status is null when npm could not start or was killed by a signal; that counts as
    // failure 1.
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const dist = path.join(root, 'dist');
  const { server, url } = await listen(dist);
  const wanted = process.argv.slice(2);
  const testDir = path.join(__dirname, 'tests');
  // Arguments are parts of file names: "add" picks addDrink.test.mjs, and no arguments pick every
  // test file.
  const files = fs
    .readdirSync(testDir)
    .filter((name) => name.endsWith('.test.mjs'))
    .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
    .sort()
    .map((name) => path.join(testDir, name));
  // The static server lives in this process, so the tests must run asynchronously: a spawnSync
  // here would block the event loop and leave their requests unanswered.
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: chromium },
  });
  const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  server.close();
  // Passes on the tests' exit code without waiting for connections the browser may have left open.
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
