// Runs every benchmark under bench/<name>/ (index.ts, index.js, run.ts or run.js), each in its own
// Node process; TypeScript entries run through register.js.
// `npm run bench -- engine` runs only the ones whose name contains "engine". Benchmarks print
// figures beside a baseline measured in the same run; they never fail on a time. The headline
// figures (bench/figures.js) are printed together at the end.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const wanted = process.argv.slice(2);
const benches = fs
  .readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
  .map((name) => {
    const entry = ['index.ts', 'index.js', 'run.ts', 'run.js']
      .map((file) => path.join(__dirname, name, file))
      .find((file) => fs.existsSync(file));
    return { name, entry };
  })
  .filter((bench) => bench.entry)
  .sort((a, b) => a.name.localeCompare(b.name));

if (benches.length === 0) {
  console.error(`No benchmark found${wanted.length ? ` for ${wanted.join(', ')}` : ''}.`);
  process.exit(1);
}

const figures = require('./figures');

figures.clear();
let failed = false;
for (const { name, entry } of benches) {
  console.log(`\n== bench/${name}`);
  const result = spawnSync(
    process.execPath,
    ['--expose-gc', '-r', path.join(__dirname, 'register.js'), entry],
    { stdio: 'inherit', cwd: path.join(__dirname, '..') },
  );
  if (result.status !== 0) {
    console.error(`bench/${name} failed (exit ${result.status ?? result.signal})`);
    failed = true;
  }
}
if (!figures.summarise()) {
  console.error('A target that is not a time was missed.');
  failed = true;
}
process.exit(failed ? 1 : 0);
