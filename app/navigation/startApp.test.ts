// The browser's start: the storage engine first, then everything else.
import { DatabaseInUseError, engineReady } from '../database/engine';
import { debugSink } from '../services/debugSink';
import { registerRoot, runEntryPoint } from './entryPoint';
import { EngineUnavailable } from './EngineUnavailable';

// The rest of the engine stays real, so the DatabaseInUseError built below is the same class that
// startApp tests with `instanceof`.
jest.mock('../database/engine', () => ({
  ...jest.requireActual('../database/engine'),
  engineReady: jest.fn(),
}));
jest.mock('./entryPoint', () => ({ registerRoot: jest.fn(), runEntryPoint: jest.fn() }));

/**
 * The explicit ".ts" picks the browser's file even when the tests resolve modules for a phone,
 * where "./startApp" could mean the native one.
 */
const { startApp } = require('./startApp.ts') as typeof import('./startApp');

beforeEach(() => {
  jest.clearAllMocks();
  debugSink.clear();
});

const reports = () => debugSink.entries().filter((entry) => entry.kind === 'report');

it('runs the entry point only once the engine is ready', async () => {
  // The promise stays pending until the test calls `resolve`, which makes the time before the
  // engine is ready observable.
  let resolve!: () => void;
  jest.mocked(engineReady).mockReturnValue(new Promise<void>((r) => (resolve = r)));
  const started = startApp();
  await Promise.resolve();
  expect(runEntryPoint).not.toHaveBeenCalled();
  resolve();
  await started;
  expect(runEntryPoint).toHaveBeenCalledTimes(1);
  expect(registerRoot).not.toHaveBeenCalled();
});

// The last column is the number of error reports: data held by another tab is an expected state
// and sends none, any other failure sends one.
it.each([
  ['another tab holds the data', new DatabaseInUseError(), EngineUnavailable.InAnotherTab, 0],
  ['the engine failed to load', new Error('wasm 404'), EngineUnavailable.Failed, 1],
])('when %s, shows a message instead of the app', async (_, error, screen, reported) => {
  jest.mocked(engineReady).mockRejectedValue(error);
  await startApp();
  expect(runEntryPoint).not.toHaveBeenCalled();
  expect(registerRoot).toHaveBeenCalledWith(screen);
  expect(reports()).toHaveLength(reported);
});
