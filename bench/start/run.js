// Start-up in headless Chromium on three years of daily use (8 drinks a day): the time from
// navigation to the store holding the tracker data (the "Start app" breadcrumb, left right
// after the start's loads; the splash's second is not counted), beside the first paint of a blank
// page from the same server in the same run; a tap on a glass to drink until the next painted
// frame, beside the same on a blank page; the room the browser's storage has for years of data;
// and the download (JavaScript and wasm, gzip -9).
// The storage room is measured on five years (1,826 boards); when the browser's storage cannot
// hold them, the most whole years it can are used, and the refusal is printed.
// Run: npm run bench -- start (BENCH_SKIP_BUILD=1 reuses dist/, BENCH_RUNS sets the runs;
// BENCH_ONLY=taps times only the taps, on three years, and records no figures).
// Figures are medians.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { findChromium } = require('../../e2e/chromium');
const { listen } = require('../../e2e/server');
const figures = require('../figures');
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
  files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
const MB = 1024 * 1024;
const TAPS = Number(process.env.BENCH_TAPS ?? 15);
const ONLY_TAPS = process.env.BENCH_ONLY === 'taps';

// Time from the end of a tap (pointerup) to the frame after it has been painted: a message
// posted from the next animation frame runs once that frame is on screen.
function stampTaps() {
  globalThis.__taps = [];
  globalThis.__measureTap = false;
  addEventListener(
    'pointerup',
    (event) => {
      if (!globalThis.__measureTap) return;
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => globalThis.__taps.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    },
    true,
  );
}

const waitTap = (page, count) =>
  page.waitForFunction((n) => globalThis.__taps.length >= n, count, { timeout: 30_000 });

/** Milliseconds of each tap on today's first glass to drink (each undone, untimed, after). */
async function timeTaps(browser, url, bytes) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const refused = await putDatabase(context, url, bytes);
    if (refused) throw new Error(`the browser's storage refused the file: ${refused}`);
    await context.addInitScript(stampTaps);
    const page = await context.newPage();
    await page.goto(`${url}/?os=android`);
    const board = page.getByTestId('board-0');
    const glass = board.getByTestId('glassToDrink-0');
    const drunk = board.getByTestId('drunkGlass-0');
    await glass.waitFor({ timeout: 60_000 });
    for (let i = 0; i < TAPS; i++) {
      await page.evaluate(() => (globalThis.__measureTap = true));
      await glass.click();
      await waitTap(page, i + 1);
      await drunk.waitFor({ timeout: 30_000 });
      await page.evaluate(() => (globalThis.__measureTap = false));
      await drunk.click();
      await drunk.waitFor({ state: 'detached', timeout: 30_000 });
    }
    return await page.evaluate(() => globalThis.__taps);
  } finally {
    await context.close();
  }
}

/** The same measure on a blank page: the frame the browser would paint anyway. */
async function timeBlankTaps(browser, url) {
  const context = await browser.newContext();
  try {
    await context.addInitScript(stampTaps);
    const page = await context.newPage();
    await page.goto(`${url}/__blank`);
    await page.evaluate(() => {
      document.body.innerHTML = '<button style="width:200px;height:80px">·</button>';
      document.querySelector('button').addEventListener('click', (e) => {
        e.target.textContent = String(Math.random());
      });
    });
    await page.evaluate(() => (globalThis.__measureTap = true));
    for (let i = 0; i < TAPS; i++) {
      await page.click('button');
      await waitTap(page, i + 1);
    }
    return await page.evaluate(() => globalThis.__taps);
  } finally {
    await context.close();
  }
}

/** Characters the origin's localStorage takes, by filling a fresh one until it refuses. */
async function storageCapacity(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${url}/__blank`);
    return await page.evaluate(() => {
      let total = 0;
      let key = 0;
      for (let size = 1 << 20; size >= 16; size >>= 1) {
        const chunk = 'x'.repeat(size);
        for (;;) {
          const name = `k${key}`;
          try {
            localStorage.setItem(name, chunk);
          } catch {
            break;
          }
          key++;
          total += name.length + size;
        }
      }
      localStorage.clear();
      return total;
    });
  } finally {
    await context.close();
  }
}

/** Characters (keys and values) the app's file takes in localStorage. */
async function storedCharacters(browser, url, bytes) {
  const context = await browser.newContext();
  try {
    const refused = await putDatabase(context, url, bytes);
    if (refused) throw new Error(`the browser's storage refused the file: ${refused}`);
    const page = await context.newPage();
    await page.goto(`${url}/__blank`);
    return await page.evaluate(() => {
      let total = 0;
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        total += key.length + localStorage.getItem(key).length;
      }
      return total;
    });
  } finally {
    await context.close();
  }
}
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
    // Where the engine's load sits in it: the wasm's request and its end, the engine ready.
    const engine = await page.evaluate(() => {
      const wasm = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('.wasm'));
      const ready = performance.getEntriesByName('sipora-engine-ready')[0];
      return {
        wasmRequested: wasm?.startTime ?? NaN,
        wasmFetched: wasm?.responseEnd ?? NaN,
        engineReady: ready?.startTime ?? NaN,
      };
    });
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
    return { ms, engine };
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

/** The taps and the blank page's, printed. */
async function timeTapFigures(browser, url, tapDays) {
  const taps = await timeTaps(browser, url, makeDatabase(tapDays, { emptyLastDay: true }));
  const blankTaps = await timeBlankTaps(browser, url);
  const tapMedian = median(taps.slice(1));
  console.log(
    `tap on a glass → next painted frame, ${tapDays} boards: first ${taps[0].toFixed(1)} ms, ` +
      `median of the next ${taps.length - 1} ${tapMedian.toFixed(1)} ms ` +
      `(blank page: ${median(blankTaps).toFixed(1)} ms)`,
  );
  return { taps, blankTaps, tapMedian };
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
    if (ONLY_TAPS) {
      await timeTapFigures(browser, url, 3 * 365);
      return;
    }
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

    // Start-up is timed on three years (or fewer, when the storage holds fewer).
    const startYears = Math.min(chosen.years, 3);
    const start =
      startYears === chosen.years
        ? chosen
        : { years: startYears, days: startYears * 365, bytes: makeDatabase(startYears * 365) };
    const app = [];
    const blank = [];
    const engine = [];
    await timeBlankPaint(browser, url);
    for (let i = 0; i < RUNS; i++) {
      const run = await timeAppStart(browser, url, start.bytes);
      if (run.error) throw new Error(run.error);
      app.push(run.ms);
      engine.push(run.engine);
      blank.push(await timeBlankPaint(browser, url));
    }
    const js = gzipped(filesUnder(path.join(dist, '_expo'), '.js'));
    const wasm = gzipped(filesUnder(dist, '.wasm'));
    const appMs = median(app);
    const blankMs = median(blank);
    console.log(
      `start to tracker data in the store, ${start.years} years (${start.days} boards, ` +
        `a ${kb(start.bytes.length)} file): ` +
        `${appMs.toFixed(0)} ms`,
    );
    const at = (what) => median(engine.map((run) => run[what])).toFixed(0);
    console.log(
      `  of which: the SQLite wasm requested at ${at('wasmRequested')} ms, fetched by ` +
        `${at('wasmFetched')} ms; the engine ready at ${at('engineReady')} ms`,
    );
    console.log(`first paint of a blank page: ${blankMs.toFixed(0)} ms`);
    console.log(`ratio: ${(appMs / blankMs).toFixed(1)}x (medians of ${RUNS} runs)`);

    // The same start on one year, to show what the years add.
    const oneYear = makeDatabase(365);
    const oneYearRuns = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await timeAppStart(browser, url, oneYear);
      if (run.error) throw new Error(run.error);
      oneYearRuns.push(run.ms);
    }
    const oneYearMs = median(oneYearRuns);
    console.log(
      `start of 1 year: ${oneYearMs.toFixed(0)} ms (${start.years} years: ${appMs.toFixed(0)} ms)`,
    );

    const tapDays = Math.min(chosen.days, 3 * 365);
    const { taps, blankTaps, tapMedian } = await timeTapFigures(browser, url, tapDays);

    const capacity = await storageCapacity(browser, url);
    const stored = await storedCharacters(browser, url, chosen.bytes);
    const perYear = stored / chosen.years;
    const roomYears = capacity / perYear;
    console.log(
      `browser storage: ${capacity} characters; ${chosen.years} years take ${stored} ` +
        `(${Math.round(perYear)} a year): room for ${roomYears.toFixed(1)} years`,
    );
    console.log(`app JavaScript, gzip -9: ${kb(js)} (SQLite wasm beside it: ${kb(wasm)})`);

    figures.record('start', [
      {
        what: `web start → "Start app", ${start.years} years (blank page's first paint as baseline)`,
        value: appMs,
        baseline: blankMs,
        target: 250,
        unit: 'ms',
        enforced: false,
      },
      {
        what: `  the same, 1 year (growth with the years)`,
        value: oneYearMs,
        baseline: blankMs,
        target: 250,
        unit: 'ms',
        enforced: false,
      },
      {
        what: 'tap on a glass → next painted frame, median (blank page as baseline)',
        value: tapMedian,
        baseline: median(blankTaps),
        target: 16,
        unit: 'ms',
        enforced: false,
      },
      {
        what: '  the first tap',
        value: taps[0],
        baseline: blankTaps[0],
        target: 32,
        unit: 'ms',
        enforced: false,
      },
      {
        what: 'web download, JS + wasm, gzip -9 (wasm alone as baseline)',
        value: (js + wasm) / MB,
        baseline: wasm / MB,
        target: 1,
        unit: 'MB',
        enforced: true,
      },
      {
        what: `years of data the browser's storage holds (${capacity} characters as baseline)`,
        value: roomYears,
        baseline: capacity / 1e6,
        baselineUnit: 'M chars',
        target: 6,
        unit: 'years',
        lowerIsBetter: false,
        enforced: true,
      },
    ]);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
