// Start-up in headless Chromium on five years of daily use (1,826 boards, 8 drinks a day): the time
// from navigation to the store holding the tracker data (the "Start app" breadcrumb, left right
// after the start's loads; the splash's second is not counted), beside the first paint of a blank
// page from the same server in the same run; and the gzipped size of the app's JavaScript.
// When the browser's storage cannot hold five years, the most whole years it can are used, and
// the refusal is printed. Run: npm run bench -- start (BENCH_SKIP_BUILD=1 reuses dist/,
// BENCH_RUNS sets the runs). Figures are medians.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { findChromium } = require('../../e2e/chromium');
const { listen } = require('../../e2e/server');
const { DAYS, makeDatabase } = require('./makeDatabase');
const { putDatabase } = require('./webStorage');

const root = path.join(__dirname, '..', '..');
const dist = path.join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

function filesUnder(dir, ext) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, ext);
    return entry.name.endsWith(ext) ? [full] : [];
  });
}

const gzipped = (files) =>
  files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

// Stamps the moment the app leaves "Start app", through the debug sink it fills.
function stampStartApp() {
  let sink;
  Object.defineProperty(globalThis, '__siporaDebugSink', {
    configurable: true,
    get: () => sink,
    set(value) {
      const record = value.record.bind(value);
      value.record = (entry) => {
        if (entry.kind === 'breadcrumb' && entry.message === 'Start app') {
          globalThis.__benchStartApp ??= performance.now();
        }
        record(entry);
      };
      sink = value;
    },
  });
}

/** Milliseconds from navigation to "Start app" on a new profile holding `bytes`; or why not. */
async function timeAppStart(browser, url, bytes) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const refused = await putDatabase(context, url, bytes);
    if (refused) return { error: `the browser's storage refused the file: ${refused}` };
    await context.addInitScript(stampStartApp);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${url}/?os=android`);
    await page.waitForFunction(() => globalThis.__benchStartApp !== undefined, null, {
      timeout: 120_000,
      polling: 50,
    });
    const ms = await page.evaluate(() => globalThis.__benchStartApp);
    // The start went on to the tracker: the stored data were the tracker's.
    await page.waitForFunction(
      () =>
        globalThis.__siporaDebugSink
          .entries()
          .some((e) => e.kind === 'breadcrumb' && e.message === 'Go to TrackerScreen'),
      null,
      { timeout: 30_000 },
    );
    const reports = await page.evaluate(() =>
      globalThis.__siporaDebugSink
        .entries()
        .filter((e) => e.kind === 'report')
        .map((e) => e.error.message),
    );
    if (errors.length || reports.length) {
      return { error: `the start failed: ${[...new Set([...errors, ...reports])].join('; ')}` };
    }
    return { ms };
  } finally {
    await context.close();
  }
}

async function timeBlankPaint(browser, url) {
  const context = await browser.newContext();
  try {
    // An empty document paints nothing the browser reports; one dot does.
    await context.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => document.body.append('·'));
    });
    const page = await context.newPage();
    await page.goto(`${url}/__blank`);
    await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
    return await page.evaluate(() => performance.getEntriesByName('first-paint')[0].startTime);
  } finally {
    await context.close();
  }
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    const build = spawnSync('npm', ['run', 'web:build'], { cwd: root, stdio: 'ignore' });
    if (build.status !== 0) throw new Error('The web export failed: run npm run web:build.');
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  const { server, url } = await listen(dist);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // Five years first; when the browser cannot hold or start them, the most whole years it can.
    let chosen = null;
    for (const years of [5, 4, 3, 2, 1]) {
      const days = years === 5 ? DAYS : years * 365;
      const bytes = makeDatabase(days);
      // The first start also warms the server and the browser's caches.
      const first = await timeAppStart(browser, url, bytes);
      if (first.error) {
        console.log(`${years} years (${days} boards, a ${kb(bytes.length)} file): ${first.error}`);
        continue;
      }
      console.log(`first start of ${years} years: ${first.ms.toFixed(0)} ms`);
      chosen = { years, days, bytes };
      break;
    }
    if (!chosen) throw new Error('Not even one year of data starts in the browser.');

    const app = [];
    const blank = [];
    await timeBlankPaint(browser, url);
    for (let i = 0; i < RUNS; i++) {
      const run = await timeAppStart(browser, url, chosen.bytes);
      if (run.error) throw new Error(run.error);
      app.push(run.ms);
      blank.push(await timeBlankPaint(browser, url));
    }
    const js = gzipped(filesUnder(path.join(dist, '_expo'), '.js'));
    const wasm = gzipped(filesUnder(dist, '.wasm'));
    const appMs = median(app);
    const blankMs = median(blank);
    console.log(
      `start to tracker data in the store, ${chosen.years} years (${chosen.days} boards, ` +
        `a ${kb(chosen.bytes.length)} file): ` +
        `${appMs.toFixed(0)} ms`,
    );
    console.log(`first paint of a blank page: ${blankMs.toFixed(0)} ms`);
    console.log(`ratio: ${(appMs / blankMs).toFixed(1)}x (medians of ${RUNS} runs)`);
    console.log(`app JavaScript, gzipped: ${kb(js)} (SQLite wasm beside it: ${kb(wasm)})`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
