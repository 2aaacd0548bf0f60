// The Jest side of a run of seeded sequences: fake clock, crash reports read from the debug sink,
// and one test that runs them all and lists every fault. SEQUENCES=n runs n.
import { debugSink } from '../../app/services/debugSink';
import { cleanUp, emptyCounts, prepare, runSequence, type EngineName, type Run } from './harness';

export function sequenceSuite(
  title: string,
  engine: EngineName,
  mode: Run['mode'],
  defaultSequences: number,
): void {
  const sequences = Number(process.env.SEQUENCES ?? 0) || defaultSequences;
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
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
  });
  afterAll(() => {
    jest.useRealTimers();
    cleanUp();
  });

  it(title, () => {
    const counts = emptyCounts();
    for (let seed = 1; seed <= sequences; seed++) {
      runSequence({ engine, seed, mode, env, counts });
    }
    console.log(JSON.stringify({ ...counts, faults: counts.faults.length }));
    expect(counts.faults).toEqual([]);
  });
}
