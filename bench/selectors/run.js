// Statistics selectors over five years of daily use (1,826 boards, 8 drinks a day), cold (a new
// boards list, so nothing is remembered) and memoised (the same state again), each beside a plain
// loop over the same boards that sums the same numbers. Run: node bench/selectors/run.js
// Figures are medians (memoised calls in microseconds); nothing here fails on a time.
process.env.NODE_ENV = 'production'; // the app's build: no development checks in the selectors
const fs = require('node:fs');
const path = require('node:path');
const loadApp = require('../loadApp');

const { setBoards } = loadApp('store/actions.ts');
const { rootReducer } = loadApp('store/reducers.ts');
const selectors = loadApp('store/selectors.ts');
const { toBoardSnapshot } = loadApp('store/snapshots.ts');
const { getIndependentDate } = loadApp('database/independentDate.ts');

const DAYS = 1826;
const DRINKS_PER_DAY = 8;
const RUNS = Number(process.env.BENCH_RUNS ?? 300);
/**
 * One remembered call is too short to time well, so this many are timed together and the total is
 * divided.
 */
const MEMO_CALLS = 10000;

function fiveYears() {
  const today = new Date();
  const boards = [];
  // Goes from the oldest day to today, so the list is in date order; the limitedBoards loop relies
  // on that.
  for (let i = DAYS - 1; i >= 0; i--) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
    const drinks = [];
    let current = 0;
    let total = 0;
    for (let d = 0; d < DRINKS_PER_DAY; d++) {
      // Volumes cycle through 200 to 400 in steps of 50. Today (i = 0) gets 200, 250, 300, 350,
      // 400, 200, 250 and 300, 2250 in all.
      const volume = 200 + ((i + d) % 5) * 50;
      // The fourth and eighth drinks count for 0.8. For today that takes 70 and 60 off, so 2120 of
      // the 2250 counts and the board is closed.
      const efficiency = d % 4 === 3 ? 0.8 : 1;
      current += volume * efficiency;
      total += volume;
      drinks.push({
        uuid: `drink-${i}-${d}`,
        volume,
        containerId: d % 4,
        independentDate: getIndependentDate(new Date(day.getTime() + (9 + d * 1.5) * 3600e3)),
      });
    }
    boards.push(
      toBoardSnapshot({
        independentDate: getIndependentDate(day),
        uuid: `board-${i}`,
        close: current >= 2000,
        dailyVolume: 2000,
        currentVolume: current,
        totalFluidVolume: total,
        drinks,
      }),
    );
  }
  return boards;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function time(fn) {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

// Plain loops: the same boards, the same window, the same sums, no records made.
function sumBetween(boards, from, to, inclusiveFrom) {
  let plan = 0;
  let clean = 0;
  for (let i = 0; i < boards.length; i++) {
    const b = boards[i];
    const t = b.date.getTime();
    // The end is always left out; the start is counted only on request. Months need it, because a
    // board dated at local midnight on the 1st falls exactly on `from`.
    if ((inclusiveFrom ? t >= from : t > from) && t < to) {
      // A goal or total of zero adds 0, which keeps NaN and Infinity out of the sum.
      plan += b.dailyVolume > 0 ? b.currentVolume / b.dailyVolume : 0;
      clean += b.totalFluidVolume > 0 ? b.currentVolume / b.totalFluidVolume : 0;
    }
  }
  return plan + clean;
}

function monthWindow(month) {
  const now = new Date();
  let year = now.getFullYear();
  // A month later in the calendar than the current one is taken from last year: in March, asking
  // for June gives last June.
  if (month > now.getMonth()) year -= 1;
  const from = new Date(year, month, 1).getTime();
  // Month 12 rolls over to next January, so December needs no special case. A month still running
  // ends at the present moment.
  const to = Math.min(new Date(year, month + 1, 1).getTime() - 1, now.getTime());
  return [from, to];
}

function yearLoop(boards, year, firstStart) {
  const now = Date.now();
  let sum = 0;
  for (let m = 0; m < 12; m++) {
    const from = new Date(year, m, 1).getTime();
    // Skips months that have not begun; the check on `firstStart` below skips those that ended
    // before the first board.
    if (from > now) continue;
    let to = new Date(year, m + 1, 1).getTime() - 1;
    if (to < firstStart) continue;
    if (to > now) to = now;
    // The whole list is walked again for each month, so a full year makes 12 x 1826 = 21,912 date
    // checks.
    for (let i = 0; i < boards.length; i++) {
      const b = boards[i];
      const t = b.date.getTime();
      if (t >= from && t < to) sum += b.dailyVolume + b.totalFluidVolume + b.currentVolume;
    }
  }
  return sum;
}

const boards = fiveYears();
const state = rootReducer(rootReducer(undefined, { type: '@@init' }), setBoards(boards));
/**
 * A new array around the same board objects: the list's identity changes, so a result remembered
 * for the old list does not apply, while the numbers stay equal.
 */
const freshState = () => rootReducer(state, setBoards([...boards]));
const now = new Date();
const thisYear = now.getFullYear();
const thisMonth = now.getMonth();
/**
 * Six months away is never the current month, and monthWindow places it in the past: March gives
 * last September, October gives this April.
 */
const pastMonth = (thisMonth + 6) % 12;
const firstStart = selectors.firstBoardDate(state);

/**
 * `select` hands back the selector without running it, so fetching it stays out of the timings.
 * `loop` does the matching plain work.
 */
const cases = [
  {
    name: 'weekStatistic',
    select: () => selectors.weekStatistic,
    loop: () => sumBetween(boards, Date.now() - 7 * 864e5, Date.now(), false),
  },
  {
    name: `monthStatistic(${thisMonth}) this month`,
    select: () => selectors.monthStatistic(thisMonth),
    loop: () => sumBetween(boards, ...monthWindow(thisMonth), true),
  },
  {
    name: `monthStatistic(${pastMonth}) a full month`,
    select: () => selectors.monthStatistic(pastMonth),
    loop: () => sumBetween(boards, ...monthWindow(pastMonth), true),
  },
  {
    name: `yearStatistic(${thisYear})`,
    select: () => selectors.yearStatistic(thisYear, firstStart),
    loop: () => yearLoop(boards, thisYear, firstStart.getTime()),
  },
  {
    name: `yearStatistic(${thisYear - 1}) a full year`,
    select: () => selectors.yearStatistic(thisYear - 1, firstStart),
    loop: () => yearLoop(boards, thisYear - 1, firstStart.getTime()),
  },
  {
    name: 'todayBoard',
    select: () => selectors.todayBoard,
    loop: () => {
      const d = new Date();
      const from = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
      const to = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
      // The search starts at the oldest board and today's is the last, so it passes over the whole
      // list.
      return boards.findIndex((b) => b.date.getTime() >= from && b.date.getTime() < to);
    },
  },
  {
    name: 'limitedBoards',
    select: () => selectors.limitedBoards,
    // The newest 60 of a list already in date order: no sorting.
    loop: () => boards.slice(-60).reverse(),
  },
  {
    name: 'firstBoardDate',
    select: () => selectors.firstBoardDate,
    loop: () => {
      let min = Infinity;
      for (let i = 0; i < boards.length; i++) min = Math.min(min, boards[i].date.getTime());
      return min;
    },
  },
];

const results = [];
/**
 * Collects something from every timed result, so that the engine cannot drop the calls as unused.
 */
let sink = 0;
for (const { name, select, loop } of cases) {
  // Warm up the code paths, not the memo.
  for (let i = 0; i < 20; i++) {
    select()(freshState());
    loop();
  }
  const cold = [];
  const baseline = [];
  const memo = [];
  for (let run = 0; run < RUNS; run++) {
    const selector = select();
    const input = freshState();
    // Must run before the memoised calls: this first call on a new state does the full work, and
    // the calls after it repeat the same input.
    cold.push(time(() => (sink += selector(input) ? 1 : 0)));
    memo.push(
      time(() => {
        for (let i = 0; i < MEMO_CALLS; i++) sink += selector(input) ? 1 : 0;
      }) / MEMO_CALLS,
    );
    // Only the use of the result matters here: an array of 60 boards becomes NaN and adds 0, a sum
    // above zero adds 1.
    baseline.push(time(() => (sink += Number(loop()) ? 1 : 0)));
  }
  results.push({
    name,
    coldMs: median(cold),
    memoisedMs: median(memo),
    baselineMs: median(baseline),
  });
}

const fmt = (value) => value.toFixed(3).padStart(9);
console.log(`selectors over ${DAYS} boards, ${DRINKS_PER_DAY} drinks a day (median of ${RUNS})`);
console.log(
  `${'selector'.padEnd(34)}${'cold ms'.padStart(9)}${'memo µs'.padStart(9)}${'loop ms'.padStart(9)}  cold/loop  target`,
);
for (const r of results) {
  // A loop too quick for the clock to measure would divide by zero, so its ratio is shown as 0.
  const ratio = r.baselineMs > 0 ? r.coldMs / r.baselineMs : 0;
  // Memoised times are kept in milliseconds and multiplied by 1000 for the µs column. The 2 ms
  // target applies to the cold median and only changes the printed word.
  console.log(
    `${r.name.padEnd(34)}${fmt(r.coldMs)}${fmt(r.memoisedMs * 1000)}${fmt(r.baselineMs)}  ${ratio.toFixed(1).padStart(8)}x  ${r.coldMs < 2 ? 'ok' : 'over 2 ms'}`,
  );
}

const outDir = path.resolve(__dirname, '../out');
fs.mkdirSync(outDir, { recursive: true });
// Each run replaces the previous results. All times in the file are in milliseconds, the memoised
// ones included.
fs.writeFileSync(
  path.join(outDir, 'selectors.json'),
  JSON.stringify({ days: DAYS, runs: RUNS, results }, null, 2),
);
// The count only goes up from 0, so nothing is printed; reading it here keeps it a value in use.
if (sink < 0) console.log(sink);
