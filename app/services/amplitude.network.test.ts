/*
 * Sends analytics through the real SDK to an HTTP server on this machine and checks the JSON that
 * arrives. The set-up swaps in Node's fetch, records the timers that get started and opens the
 * server; the test then drives the app's client and polls `bodies` until the events are in. The
 * teardown puts the globals back and closes the server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as AmplitudeSdk from '@amplitude/analytics-react-native';

import { createAnalyticsClient } from './amplitude';

// The real SDK against a local server: what the app sends is what arrives.
jest.unmock('@amplitude/analytics-react-native');
// The storage package relies on a native module, so its own in-memory mock stands in under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Expo's fetch needs its native module; Node's own is kept aside as `originalfetch`.
const g = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
const expoFetch = g.fetch;

// The SDK leaves timers of its own running (diagnostics, retries); they are stopped after the test.
const realSetTimeout = global.setTimeout;
const timers = new Set<ReturnType<typeof setTimeout>>();

// A loaded machine can take seconds to deliver; the wait stays within the test's time-out.
const DELIVERY_WAIT_MS = 20_000;

let server: http.Server;
let url: string;
const bodies: { api_key: string; events: Record<string, unknown>[] }[] = [];

beforeAll(async () => {
  if (!g.originalfetch) throw new Error("Node's fetch is not reachable under this Jest set-up");
  g.fetch = g.originalfetch;
  // Installed before the test creates its SDK instance, so that timers started through the global
  // are recorded for `afterAll` to clear.
  global.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    const timer = realSetTimeout(...args);
    timers.add(timer);
    return timer;
  }) as typeof setTimeout;
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      bodies.push(JSON.parse(body));
      res
        .writeHead(200, { 'content-type': 'application/json', connection: 'close' })
        .end('{"code":200}');
    });
  });
  // Port 0 lets the system pick a free port, so the real one can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/2/httpapi`;
});

afterAll(async () => {
  g.fetch = expoFetch;
  timers.forEach(clearTimeout);
  global.setTimeout = realSetTimeout;
  // `close` calls back only when no connection is left, so open ones are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

it('an event with its properties, the user id and user properties arrive as sent', async () => {
  const instance = AmplitudeSdk.createInstance();
  const client = createAnalyticsClient('amp-test-key', instance, {
    serverUrl: url,
    flushIntervalMillis: 10,
    logLevel: AmplitudeSdk.Types.LogLevel.None,
  });
  // The id is set before the event is logged, since the event is expected to carry it.
  client.setUserId('5e0c6c1a-3f2b-4d7e-9a51-0d7c3b6e2f10');
  client.logEvent('Migration', { 'schema version': 4, metric: true, unit: 'imperial' });
  client.setUserProperties({ 'Daily goal': 2100 });

  const deadline = Date.now() + DELIVERY_WAIT_MS;
  // Events may come in one request or several, so they are counted across all bodies. At the
  // deadline the loop just ends and the assertions below report what is absent.
  while (bodies.flatMap((b) => b.events).length < 2 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await instance.flush().promise;

  const events = bodies.flatMap((b) => b.events);
  expect(bodies[0].api_key).toBe('amp-test-key');
  expect(events).toEqual([
    expect.objectContaining({
      event_type: 'Migration',
      event_properties: { 'schema version': 4, metric: true, unit: 'imperial' },
      user_id: '5e0c6c1a-3f2b-4d7e-9a51-0d7c3b6e2f10',
    }),
    expect.objectContaining({
      event_type: '$identify',
      user_properties: { $set: { 'Daily goal': 2100 } },
    }),
  ]);
});
