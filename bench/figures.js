// The headline figures of the benches, each beside its baseline and target. Each bench process
// records its own into bench/out/figures/; `npm run bench` prints them together at the end and
// fails when a target that is not a time is missed (times are printed only: machines are noisy).
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, 'out', 'figures');

/**
 * `figure`: { what, value, baseline, target, unit, enforced }; `value <= target` meets it.
 * `enforced` is false for times.
 */
function record(bench, figures) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${bench}.json`), JSON.stringify(figures, null, 2));
}

function clear() {
  fs.rmSync(dir, { recursive: true, force: true });
}

function readAll() {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .sort()
    .flatMap((file) => JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
}

const show = (value, unit) =>
  value === null || value === undefined ? '—' : `${Number(value.toFixed(2))} ${unit}`.trim();

/** Prints the table; gives false when an enforced target is missed. */
function summarise() {
  const figures = readAll();
  if (figures.length === 0) return true;
  let ok = true;
  console.log('\n== figures');
  for (const f of figures) {
    const met = f.lowerIsBetter === false ? f.value >= f.target : f.value <= f.target;
    if (f.enforced && !met) ok = false;
    const verdict = met ? 'met' : f.enforced ? 'MISSED' : 'missed (time, not enforced)';
    const sign = f.lowerIsBetter === false ? '≥' : '≤';
    console.log(
      `${f.what.padEnd(58)} ${show(f.value, f.unit).padStart(12)}   baseline ${show(f.baseline, f.baselineUnit ?? f.unit).padStart(12)}   target ${sign} ${show(f.target, f.unit)}   ${verdict}`,
    );
  }
  return ok;
}

module.exports = { record, clear, summarise };
