/*
 * Checks crash reporting without sending anything, from the metadata attached to a report to the
 * way calls reach the SDK. Without a key the shared `bugsnag` client writes to the debug sink,
 * where the tests read reports back; clients made by `createCrashClient` get a stub start function
 * instead. Settings come from a mocked read layer and device facts from the fake locale, and both
 * are reset before each test along with the sink.
 */
import Bugsnag from '@bugsnag/expo';

import { fakeLocale, getDeviceTimeZone } from '../platform/locale/fake';
import { bugsnag, createCrashClient, type CrashSdkStart } from './bugsnag';
import { addCrashMetadata, setCrashMetadataProvider } from './bugsnagMetadata';
import { crashMetadata, type SettingsFacts } from './crashMetadata';
import { debugSink, type DebugEntry } from './debugSink';

// Replaces the database read, so each test decides whether settings exist, are null or cannot be
// read.
jest.mock('../database/readLayer', () => ({ getSettings: jest.fn() }));
const { getSettings } = jest.requireMock('../database/readLayer') as { getSettings: jest.Mock };

const settings: SettingsFacts = {
  isMetricVolume: false,
  onceVolume: 236.584,
  dailyVolume: 2100,
  containerId: 3,
  gender: 'female',
  weight: 62.5,
  isEnabledNotifications: true,
  isEnabledAppleHealth: false,
};

// Registers the real metadata builder; the sections expected below are the ones it makes.
beforeAll(() => setCrashMetadataProvider(crashMetadata));
afterAll(() => setCrashMetadataProvider(null));

beforeEach(() => {
  debugSink.clear();
  // `mockReset` drops the return value or throwing implementation as well as the calls, so a
  // broken database in one test does not reach the next.
  getSettings.mockReset();
  fakeLocale.reset();
});

function lastReport() {
  // The cast only informs the type checker; the `expect` below it is what proves that the newest
  // entry is a report.
  const report = debugSink.entries().at(-1) as Extract<DebugEntry, { kind: 'report' }>;
  expect(report.kind).toBe('report');
  return report;
}

describe('metadata of every report', () => {
  it('carries the settings, with the unit as a boolean, and the device facts', () => {
    getSettings.mockReturnValue(settings);
    fakeLocale.setLocale({
      languageTag: 'he-IL',
      textDirection: 'rtl',
      measurementSystem: 'metric',
    });
    fakeLocale.setCalendar({
      calendar: 'hebrew',
      uses24hourClock: true,
      timeZone: 'Asia/Jerusalem',
    });

    bugsnag.notify(new TypeError('boom'));

    const report = lastReport();
    expect(report.error).toEqual({ name: 'TypeError', message: 'boom' });
    // Two settings change name on the way: `isMetricVolume` becomes `measurement` and
    // `containerId` becomes `drinkId`. The 24-hour flag turns into the text `24h`, and
    // right-to-left text direction into `isRTL`.
    expect(report.metadata).toEqual({
      settings: {
        measurement: false,
        onceVolume: 236.584,
        dailyVolume: 2100,
        drinkId: 3,
        gender: 'female',
        weight: 62.5,
        isEnabledNotifications: true,
        isEnabledAppleHealth: false,
      },
      device: {
        isRTL: true,
        calendar: 'hebrew',
        timezone: 'Asia/Jerusalem',
        time: '24h',
        metric: 'metric',
      },
    });
    expect(typeof report.metadata.settings.measurement).toBe('boolean');
  });

  it('before onboarding: an empty settings section and a full device section', () => {
    getSettings.mockReturnValue(null);

    bugsnag.notify(new Error('early'));

    // Null settings still give a `settings` section, only empty. The device values are what the
    // fake locale gives after its reset.
    expect(lastReport().metadata).toEqual({
      settings: {},
      device: {
        isRTL: false,
        calendar: 'gregory',
        timezone: getDeviceTimeZone(),
        time: '12h',
        metric: 'british',
      },
    });
  });

  // The same rule as the units a new user starts with: only US customary units are not metric.
  it.each([
    ['us', 'british'],
    ['uk', 'metric'],
    ['metric', 'metric'],
    [null, 'metric'],
  ] as const)('a device measuring in %p is reported as %p', (measurementSystem, metric) => {
    getSettings.mockReturnValue(settings);
    fakeLocale.setLocale({ measurementSystem });
    bugsnag.notify(new Error('units'));
    expect(lastReport().metadata.device).toHaveProperty('metric', metric);
  });

  // Each row carries a function rather than a prepared state: the table is built while tests are
  // being collected, and `beforeEach` would wipe anything arranged that early.
  it.each([
    [
      'the database cannot be read',
      () =>
        getSettings.mockImplementation(() => {
          throw new Error('Database is not open');
        }),
      'Database is not open',
    ],
    [
      'the device lists no locale',
      () => {
        getSettings.mockReturnValue(settings);
        fakeLocale.set({ locales: [] });
      },
      'The device reports no preferred locale',
    ],
  ])('when %s: only an "Error" entry, and the report still goes', (_, arrange, message) => {
    arrange();
    bugsnag.notify(new Error('while broken'));

    const report = lastReport();
    // One failure replaces both sections. In the second row the settings can be read, yet they are
    // absent as well, so a report has either the full metadata or the error that prevented it.
    expect(Object.keys(report.metadata)).toEqual(['Error']);
    expect(report.metadata.Error).toMatchObject({ name: 'Error', message });
  });

  it("keeps a vendor report's other sections and replaces those of the same name", () => {
    getSettings.mockReturnValue(settings);
    const sections: Record<string, Record<string, unknown>> = {
      app: { releaseStage: 'production' },
      settings: { stale: true },
    };
    addCrashMetadata({
      addMetadata: (section, values) => {
        sections[section] = { ...sections[section], ...values };
      },
      clearMetadata: (section) => {
        delete sections[section];
      },
    });
    expect(sections.app).toEqual({ releaseStage: 'production' });
    expect(sections.settings).not.toHaveProperty('stale');
    expect(sections.settings).toHaveProperty('drinkId', 3);
    expect(sections.device).toHaveProperty('time', '12h');
  });
});

describe('the client', () => {
  it('without a key records breadcrumbs and the user, and never starts the SDK', () => {
    bugsnag.leaveBreadcrumb('Go to MonthTab', {
      type: 'navigation',
      from: 'WeekTab',
      to: 'MonthTab',
    });
    bugsnag.setUser('5e0c6c1a-3f2b-4d7e-9a51-0d7c3b6e2f10');
    // In the sink a breadcrumb keeps its `type` among the metadata, unlike the SDK call checked in
    // the next test, where it is passed separately.
    expect(debugSink.entries()).toEqual([
      {
        client: 'bugsnag',
        kind: 'breadcrumb',
        message: 'Go to MonthTab',
        metadata: { type: 'navigation', from: 'WeekTab', to: 'MonthTab' },
      },
      { client: 'bugsnag', kind: 'user', id: '5e0c6c1a-3f2b-4d7e-9a51-0d7c3b6e2f10' },
    ]);
    expect(Bugsnag.start).not.toHaveBeenCalled();
  });

  it('with a key is configured as the app needs and passes each operation on', () => {
    const sdk = { leaveBreadcrumb: jest.fn(), notify: jest.fn(), setUser: jest.fn() };
    // Takes the place of the SDK's start: it returns the stub and records the configuration, which
    // the test reads back from the first call.
    const start = jest.fn<ReturnType<CrashSdkStart>, Parameters<CrashSdkStart>>(() => sdk);
    const client = createCrashClient('0123456789abcdef0123456789abcdef', start);

    const config = start.mock.calls[0][0];
    // Bugsnag sends only from the release stages listed, so development builds stay silent.
    // `toMatchObject` leaves room for other settings, such as the `onError` callback used further
    // down.
    expect(config).toMatchObject({
      apiKey: '0123456789abcdef0123456789abcdef',
      enabledReleaseStages: ['beta', 'production'],
      enabledErrorTypes: { unhandledExceptions: true, unhandledRejections: false },
    });

    client.leaveBreadcrumb('Start app', { type: 'state', count: 2 });
    const error = new Error('sent');
    client.notify(error);
    client.setUser('id-1');
    // `type` is taken out of the metadata and becomes the third argument, so `{ type: 'state',
    // count: 2 }` arrives as `{ count: 2 }` and `'state'`.
    expect(sdk.leaveBreadcrumb).toHaveBeenCalledWith('Start app', { count: 2 }, 'state');
    expect(sdk.notify).toHaveBeenCalledWith(error);
    expect(sdk.setUser).toHaveBeenCalledWith('id-1');
    expect(debugSink.entries()).toEqual([]);

    // The before-send callback adds the metadata and lets the report go.
    getSettings.mockReturnValue(null);
    const event = { addMetadata: jest.fn(), clearMetadata: jest.fn() };
    // The stub has just the two methods the callback needs and is no full SDK event, hence the
    // cast through `unknown`.
    const onError = config.onError as unknown as (e: typeof event) => unknown;
    // Bugsnag drops a report when an `onError` callback returns false, so the result matters as
    // much as the metadata.
    expect(onError(event)).toBe(true);
    expect(event.addMetadata.mock.calls.map(([section]) => section)).toEqual([
      'settings',
      'device',
    ]);
  });

  it('falls back to the debug sink when the SDK fails to start, and never throws at callers', () => {
    const client = createCrashClient('key', () => {
      throw new Error('no native module');
    });
    // The failed start was already absorbed when the client was created; this shows that the
    // client still records reports, now in the sink.
    client.notify(new Error('still kept'));
    expect(lastReport().error.message).toBe('still kept');

    const throwing = createCrashClient('key', () => ({
      leaveBreadcrumb: () => {
        throw new Error('x');
      },
      notify: () => {
        throw new Error('x');
      },
      setUser: () => {
        throw new Error('x');
      },
    }));
    // All three calls share one `expect`: an error escaping from any of them would end the
    // function and fail the test, so each method has to absorb its own.
    expect(() => {
      throwing.leaveBreadcrumb('a', { type: 'log' });
      throwing.notify(new Error('b'));
      throwing.setUser('c');
    }).not.toThrow();
  });
});
