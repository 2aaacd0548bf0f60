/*
 * Checks the analytics client against a mocked SDK, in both of its forms. The shared `amplitude`
 * object has no key here and writes to the debug sink, while clients made with a key must pass
 * calls to the SDK and leave the sink empty. The sink and the mock call records are shared by the
 * tests, so both are emptied before each one.
 */
import * as AmplitudeSdk from '@amplitude/analytics-react-native';

import { amplitude, createAnalyticsClient } from './amplitude';
import { debugSink } from './debugSink';

beforeEach(() => {
  debugSink.clear();
  jest.clearAllMocks();
});

it('without a key sends nothing and records each call in the debug sink', () => {
  amplitude.logEvent('Migration', { 'schema version': 4 });
  amplitude.logEvent('TOS');
  amplitude.setUserProperties({ 'Daily goal': 2100, Metric: true });
  amplitude.setUserId('5e0c6c1a-3f2b-4d7e-9a51-0d7c3b6e2f10');

  expect(debugSink.entries()).toEqual([
    { client: 'amplitude', kind: 'event', name: 'Migration', properties: { 'schema version': 4 } },
    { client: 'amplitude', kind: 'event', name: 'TOS' },
    {
      client: 'amplitude',
      kind: 'userProperties',
      properties: { 'Daily goal': 2100, Metric: true },
    },
    { client: 'amplitude', kind: 'userId', id: '5e0c6c1a-3f2b-4d7e-9a51-0d7c3b6e2f10' },
  ]);
  expect(AmplitudeSdk.init).not.toHaveBeenCalled();
  expect(AmplitudeSdk.track).not.toHaveBeenCalled();
});

it('with a key starts the SDK once and passes each operation on', () => {
  const client = createAnalyticsClient('amp-key');
  expect(AmplitudeSdk.init).toHaveBeenCalledTimes(1);
  expect(AmplitudeSdk.init).toHaveBeenCalledWith('amp-key', undefined, undefined);

  client.logEvent('Dashboard', { tab: 'week' });
  client.setUserProperties({ Gender: 'male', Weight: 80 });
  client.setUserId('id-1');

  expect(AmplitudeSdk.track).toHaveBeenCalledWith('Dashboard', { tab: 'week' });
  // The client creates the Identify object itself, so the test gets it from the mock's recorded
  // results; index 0 is right because earlier results were cleared.
  const identify = jest.mocked(AmplitudeSdk.Identify).mock.results[0].value;
  expect(identify.set.mock.calls).toEqual([
    ['Gender', 'male'],
    ['Weight', 80],
  ]);
  expect(AmplitudeSdk.identify).toHaveBeenCalledWith(identify);
  expect(AmplitudeSdk.setUserId).toHaveBeenCalledWith('id-1');
  expect(debugSink.entries()).toEqual([]);
});

it('a failing SDK never throws at the caller', () => {
  // Fails one call only, so the mock is back to its usual behaviour afterwards.
  jest.mocked(AmplitudeSdk.track).mockImplementationOnce(() => {
    throw new Error('storage full');
  });
  const client = createAnalyticsClient('amp-key');
  expect(() => client.logEvent('Rate App')).not.toThrow();
});

it('the debug sink keeps the last 500 entries', () => {
  // Logs `event 0` to `event 500`, which is 501 entries and one over the limit: `event 0` drops
  // out, and index 499 holds `event 500`.
  for (let i = 0; i < 501; i += 1) amplitude.logEvent(`event ${i}`);
  const entries = debugSink.entries();
  expect(entries).toHaveLength(500);
  expect(entries[0]).toMatchObject({ name: 'event 1' });
  expect(entries[499]).toMatchObject({ name: 'event 500' });
  expect((globalThis as { __siporaDebugSink?: unknown }).__siporaDebugSink).toBe(debugSink);
});
