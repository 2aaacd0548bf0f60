// The crash-injection suite at scale: 10,000 seeded sequences of the app's use on SQLite files
// (better-sqlite3) and on the browser's storage (kvvfs under Node), each crashed at a random point
// or run out of room, then started again from the file as it stood and checked. Prints the counts
// and every fault found. Run: npm run bench -- reliability (RELIABILITY_SEQUENCES sets the total).
const FakeTimers = require('@sinonjs/fake-timers');

// The app's modules with the Node stand-ins of the benchmarks, whatever path reaches the clients.
const Module = require('node:module');
const path = require('node:path');

require('../loadApp');

const standIns = {
  [path.resolve(__dirname, '../../app/services/bugsnag.ts')]: require.resolve('../stubs/bugsnag'),
  [path.resolve(__dirname, '../../app/services/amplitude.ts')]:
    require.resolve('../stubs/amplitude'),
};
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveClient(...args) {
  const file = resolve.apply(this, args);
  return standIns[file] ?? file;
};

// Every crash report of a sequence is kept (the benchmarks' stub would throw).
const reports = [];
require('../stubs/bugsnag').bugsnag.notify = (error) => reports.push(String(error?.message));

const TOTAL = Number(process.env.RELIABILITY_SEQUENCES ?? 10000);
const { cleanUp, emptyCounts, prepare, runSequence } = require('../../test/reliability/harness.ts');

const clock = FakeTimers.install({ toFake: ['Date'] });
const env = {
  setNow: (ms) => clock.setSystemTime(ms),
  takeReports: () => reports.splice(0),
};

const runs = [
  ['better-sqlite3', 'crash', 0.5],
  ['kvvfs', 'crash', 0.35],
  ['kvvfs', 'quota', 0.15],
];

(async () => {
  await prepare();
  const faults = [];
  for (const [engine, mode, share] of runs) {
    const counts = emptyCounts();
    const sequences = Math.round(TOTAL * share);
    const began = performance.now();
    for (let seed = 1; seed <= sequences; seed++) runSequence({ engine, seed, mode, env, counts });
    const seconds = ((performance.now() - began) / 1000).toFixed(1);
    console.log(`${engine}, ${mode}: ${sequences} sequences in ${seconds} s`);
    console.log(`  operations ${counts.operations}, crashes ${JSON.stringify(counts.crashes)}`);
    console.log(`  uncrashed ${counts.uncrashed}, storage full ${counts.quotaRefusals}`);
    console.log(`  start versions ${JSON.stringify(counts.startVersions)}`);
    console.log(`  outcomes ${JSON.stringify(counts.outcomes)}`);
    console.log(`  faults ${counts.faults.length}`);
    faults.push(...counts.faults);
  }
  cleanUp();
  clock.uninstall();
  for (const fault of faults.slice(0, 50)) console.log(`  fault: ${fault}`);
})().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
