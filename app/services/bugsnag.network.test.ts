import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type BugsnagExpo from '@bugsnag/expo';

import { createCrashClient } from './bugsnag';
import { setCrashMetadataProvider } from './bugsnagMetadata';
import { crashMetadata } from './crashMetadata';
import { debugSink } from './debugSink';
import { getDeviceTimeZone } from '../platform/locale';

// The real phone SDK (@bugsnag/expo) against a local server: a report arrives with its sections.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../database/readLayer', () => ({
  getSettings: () => ({
    isMetricVolume: true,
    onceVolume: 250,
    dailyVolume: 2100,
    containerId: 1,
    gender: 'male',
    weight: 80,
    isEnabledNotifications: false,
    isEnabledAppleHealth: true,
  }),
}));

// The real SDK, loaded with the file rather than inside the test: on a loaded machine its loading
// alone can take seconds, which would count against the test's time-out.
const { default: Bugsnag } = jest.requireActual('@bugsnag/expo') as {
  default: typeof BugsnagExpo;
};

// The app hands the client its sections at start.
setCrashMetadataProvider(crashMetadata);

// A loaded machine can take seconds to deliver; the wait stays within the test's time-out.
const DELIVERY_WAIT_MS = 20_000;

// Expo's fetch needs its native module; Node's own is kept aside as `originalfetch`.
const g = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
const expoFetch = g.fetch;

let server: http.Server;
let base: string;
const received: { path: string; body: Record<string, unknown> }[] = [];

beforeAll(async () => {
  if (!g.originalfetch) throw new Error("Node's fetch is not reachable under this Jest set-up");
  g.fetch = g.originalfetch;
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      received.push({ path: req.url ?? '', body: JSON.parse(body) });
      res.writeHead(202, { connection: 'close' }).end('');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  g.fetch = expoFetch;
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

it('a report arrives with the error, the user, the breadcrumb and the two sections', async () => {
  const client = createCrashClient(
    '0123456789abcdef0123456789abcdef',
    // Jest builds are "development", a stage that never sends; the test plays a store build.
    (config) =>
      Bugsnag.createClient({
        ...config,
        releaseStage: 'production',
        autoTrackSessions: false,
        logger: null,
      }),
    { notify: `${base}/notify`, sessions: `${base}/sessions` },
  );

  client.setUser('5e0c6c1a-3f2b-4d7e-9a51-0d7c3b6e2f10');
  client.leaveBreadcrumb('Go to MonthTab', { type: 'navigation', from: 'WeekTab', to: 'MonthTab' });
  client.notify(new Error('Health sync failed'));

  const deadline = Date.now() + DELIVERY_WAIT_MS;
  while (!received.some((r) => r.path === '/notify') && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect(debugSink.entries()).toEqual([]);

  const delivered = received.find((r) => r.path === '/notify');
  expect(delivered).toBeDefined();
  const report = delivered!.body as {
    apiKey: string;
    events: {
      exceptions: { errorClass: string; errorMessage: string }[];
      user: { id: string };
      breadcrumbs: { name: string; type: string; metaData: Record<string, unknown> }[];
      metaData: Record<string, Record<string, unknown>>;
    }[];
  };
  expect(report.apiKey).toBe('0123456789abcdef0123456789abcdef');
  const [event] = report.events;
  expect(event.exceptions[0]).toMatchObject({
    errorClass: 'Error',
    errorMessage: 'Health sync failed',
  });
  expect(event.user.id).toBe('5e0c6c1a-3f2b-4d7e-9a51-0d7c3b6e2f10');
  expect(event.breadcrumbs).toContainEqual(
    expect.objectContaining({
      name: 'Go to MonthTab',
      type: 'navigation',
      metaData: { from: 'WeekTab', to: 'MonthTab' },
    }),
  );
  expect(event.metaData.settings).toEqual({
    measurement: true,
    onceVolume: 250,
    dailyVolume: 2100,
    drinkId: 1,
    gender: 'male',
    weight: 80,
    isEnabledNotifications: false,
    isEnabledAppleHealth: true,
  });
  expect(event.metaData.device).toEqual({
    isRTL: false,
    calendar: 'gregory',
    timezone: getDeviceTimeZone(),
    time: '12h',
    metric: 'british',
  });
});
