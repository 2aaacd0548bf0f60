/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
// Seeded random use of the app on the browser's storage (sqlite-wasm's kvvfs, under Node), each sequence crashed
// at a random point and started again from the file as it stood there. SEQUENCES=n runs n.
import { debugSink } from '../../app/services/debugSink';
import { cleanUp, emptyCounts, prepare, runSequence } from './harness';

const SEQUENCES = Number(process.env.SEQUENCES ?? 0) || 0;

const env = {
  setNow: (ms: number) => jest.setSystemTime(ms),
  takeReports() {
    const reports = debugSink
      .entries()
      .flatMap((entry) => (entry.kind === 'report' ? [entry.error.message] : []));
    debugSink.clear();
    return reports;
  },
};

beforeAll(async () => {
  await prepare();
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterAll(() => {
  jest.useRealTimers();
  cleanUp();
});

it('kvvfs, crash: every committed drink survives, nothing else, and start-up reaches a screen', () => {
  const counts = emptyCounts();
  const sequences = SEQUENCES || 100;
  for (let seed = 1; seed <= sequences; seed++) {
    runSequence({ engine: 'kvvfs', seed, mode: 'crash', env, counts });
  }
  console.log(JSON.stringify({ ...counts, faults: counts.faults.length }));
  expect(counts.faults).toEqual([]);
});
