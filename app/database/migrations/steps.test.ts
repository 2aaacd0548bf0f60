/*
 * Follows records through the migrations and checks the values they end up with, mostly by
 * building a file of an older version, running everything pending and reading the file at version
 * 15. The phone is simulated: a mutable persona feeds the mocked platform and localizer modules,
 * and fakes take the place of notifications and locale. A test therefore sets persona and file
 * first and migrates afterwards. The shared `beforeEach` puts persona, fakes, clock and file back
 * to a known start.
 */
import { fakeLocale } from '../../platform/locale/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { deleteDatabase } from '../engine';
import type { Database } from '../engine/types';
import { getIndependentDate } from '../independentDate';
import {
  BOARDS_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  IOS_OUR_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  SETTINGS_SCHEMA_NAME,
  USER_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
} from '../schemaNames';
import {
  fillOldRelease,
  makeFile,
  OLD_UUID,
  oldUser,
  type OldRelease,
  readFile,
  withOptionalDrinkIds,
} from './__fixtures__/oldFiles';
import { runMigrations } from './runMigrations';
import { schema0, schema1, schema7 } from './schemaHistory';
import type { UserV1 } from './steps';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * just when the name starts with `mock`, so the prefix must stay.
 */
const mockPersona = { os: 'ios' as 'ios' | 'android', localeTag: 'en-US' };
jest.mock('../../platform/os', () => ({
  // A getter, so that each read sees the persona as the running test has set it; a plain property
  // would keep the value from when the factory ran.
  get OS() {
    return mockPersona.os;
  },
  get isIOS() {
    return mockPersona.os === 'ios';
  },
  get isAndroid() {
    return mockPersona.os === 'android';
  },
}));
jest.mock('../../i18n', () => ({ localizer: { localeTag: () => mockPersona.localeTag } }));

const NOW = new Date(2024, 4, 14, 10, 15, 30, 250);
// The device's zone, not the machine's: the settings take the zone the phone reports.
const DEVICE_ZONE = 'Europe/Vienna';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const today = (hours: number, minutes: number) =>
  getIndependentDate(new Date(2024, 4, 14, hours, minutes));

const clients = () => ({ logEvent: jest.fn(), notify: jest.fn() });

/**
 * `runMigrations` returns a failure and does not throw it. Throwing the error here makes a test
 * fail with the cause and not with a later mismatch in the records.
 */
function migrate(): void {
  const { notify, logEvent } = clients();
  const outcome = runMigrations({ notify, logEvent });
  if (!outcome.ok) throw outcome.error;
}

const plain = (db: Database, type: string) => db.objects(type).map((record) => record.toJSON());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  deleteDatabase();
  fakeNotifications.reset();
  fakeLocale.setCalendar({ timeZone: DEVICE_ZONE });
  mockPersona.os = 'ios';
  mockPersona.localeTag = 'en-US';
});

afterEach(() => {
  jest.useRealTimers();
  fakeLocale.reset();
});

describe('the version-1 step', () => {
  // Neither the language nor the region decides alone: en-GB and es-US both give metric, and en-US
  // gives imperial.
  it.each([
    ['en-US', 16, 'imperial'],
    ['en-GB', 400, 'metric'],
    ['es-US', 400, 'metric'],
  ])('with the device locale %s starts the user with %i in %s units', (tag, onceVolume, unit) => {
    mockPersona.localeTag = tag;
    // With just these two configurations version 1 is the newest, so the run stops there and the
    // user can be read as the step wrote it, before later versions convert it.
    runMigrations(clients(), { configurations: [schema0, schema1] });
    const users = readFile(1, (db) => plain(db, USER_SCHEMA_NAME));
    expect(users).toEqual([
      {
        onceVolume,
        dailyVolume: null,
        measurement: unit,
        drinkId: 1,
        uuid: expect.stringMatching(UUID_V4),
        gender: 'male',
        weight: null,
      },
    ]);
  });
});

describe('the settings the version-8 step makes from the user', () => {
  // The outcome for a user who changed little; rows spread it and override what differs. 09:00 and
  // 21:00 are the default hours that version 2 gave the user record.
  const base = {
    containerId: 1,
    gender: 'male',
    isEnabledNotifications: false,
    isEnabledAppleHealth: false,
    isEnabledGoogleHealth: false,
    notificationSound: 'default',
    userTimeZone: DEVICE_ZONE,
    startTimeIndependent: today(9, 0),
    endTimeIndependent: today(21, 0),
  };

  // Each row gives a name, the file's version, the user and the expected fields. Ounces become
  // millilitres, as in 8 × 29.573 = 236.584 and 16 × 29.573 = 473.168, and pounds become
  // kilograms, 154 giving 70. A missing goal becomes 2000, and a weight of 0 becomes 60. Without a
  // recorded unit the volumes are taken as metric and stay as they are.
  it.each<[string, number, Partial<UserV1> | undefined, Record<string, unknown>]>([
    [
      'imperial, no goal, up at 07:30',
      7,
      oldUser({
        measurement: 'imperial',
        onceVolume: 8,
        weight: 154,
        startHour: '07',
        startMinute: '30',
      }),
      {
        ...base,
        onceVolume: 236.584,
        dailyVolume: 2000,
        weight: 70,
        isMetricVolume: false,
        isMetricWeight: false,
        startTimeIndependent: today(7, 30),
      },
    ],
    [
      'metric, every field set',
      7,
      oldUser({
        measurement: 'metric',
        onceVolume: 300,
        dailyVolume: 2500,
        weight: 80,
        gender: 'female',
        drinkId: 5,
        endHour: '22',
        endMinute: '45',
        isEnabledNotifications: true,
        isEnabledAppleHealth: true,
      }),
      {
        ...base,
        onceVolume: 300,
        dailyVolume: 2500,
        weight: 80,
        gender: 'female',
        containerId: 5,
        isMetricVolume: true,
        isMetricWeight: true,
        endTimeIndependent: today(22, 45),
        isEnabledNotifications: true,
        isEnabledAppleHealth: true,
      },
    ],
    [
      'no unit recorded: millilitres, not ounces',
      7,
      oldUser({ measurement: null, onceVolume: 250, dailyVolume: 2000, weight: 0 }),
      {
        onceVolume: 250,
        dailyVolume: 2000,
        weight: 60,
        isMetricVolume: true,
        isMetricWeight: true,
      },
    ],
    [
      'a version-1 file: the times of version 2',
      1,
      oldUser({ measurement: 'imperial', onceVolume: 16, drinkId: null }),
      {
        onceVolume: 473.168,
        containerId: 1,
        startTimeIndependent: today(9, 0),
        endTimeIndependent: today(21, 0),
      },
    ],
    [
      'blank hours and minutes keep 09:00 and 21:00',
      7,
      oldUser({ startHour: '', startMinute: ' ', endHour: '  ', endMinute: '' }),
      { startTimeIndependent: today(9, 0), endTimeIndependent: today(21, 0) },
    ],
    [
      'no user record at all',
      7,
      undefined,
      {
        ...base,
        gender: null,
        onceVolume: 200,
        dailyVolume: 2000,
        weight: 60,
        isMetricVolume: true,
      },
    ],
  ])('%s', (_name, version, user, settings) => {
    makeFile(version, fillOldRelease({ root: 'tracker', user }));
    migrate();
    readFile(15, (db) => {
      const stored = plain(db, SETTINGS_SCHEMA_NAME);
      expect(stored).toHaveLength(1);
      expect(stored[0]).toMatchObject(settings);
      const uuids = db.objects<{ value: string }>(UUID_SCHEMA_NAME).map((u) => u.value);
      expect(uuids).toEqual([user ? OLD_UUID : expect.stringMatching(UUID_V4)]);
    });
  });

  // Whether settings are made depends on the root value, not on the user: this user has a unit and
  // a volume and still gets none, while the uuid is carried over.
  it('makes none for a user still in onboarding', () => {
    makeFile(
      7,
      fillOldRelease({
        root: 'onboarding',
        user: oldUser({ measurement: 'imperial', onceVolume: 16 }),
      }),
    );
    migrate();
    readFile(15, (db) => {
      expect(db.objects(SETTINGS_SCHEMA_NAME)).toHaveLength(0);
      expect(db.objects<{ value: string }>(UUID_SCHEMA_NAME).map((u) => u.value)).toEqual([
        OLD_UUID,
      ]);
    });
  });

  it('keeps Apple Health on through the version-7 step', () => {
    // Version 6 is the last one before the version-7 step; a file made at 7 would skip it.
    makeFile(6, fillOldRelease({ root: 'tracker', user: oldUser({ isEnabledAppleHealth: true }) }));
    migrate();
    readFile(15, (db) =>
      expect(plain(db, SETTINGS_SCHEMA_NAME)[0]).toMatchObject({ isEnabledAppleHealth: true }),
    );
  });
});

describe('the records the version-8 step converts', () => {
  const at = (day: number, hours = 0, minutes = 0) => new Date(2024, 2, day, hours, minutes);
  // The first board's current volume, 350, differs from the sum of its drinks, 200 + 200 = 400, so
  // a total copied from the wrong field shows up.
  const release: OldRelease = {
    root: 'tracker',
    user: oldUser({ measurement: 'metric' }),
    boards: [
      {
        date: at(9),
        dailyVolume: 2000,
        currentVolume: 350,
        drinks: [
          { volume: 200, drinkId: 1, date: at(9, 8, 5) },
          { volume: 200, drinkId: 3, date: at(9, 23, 59) },
        ],
      },
      // The night the clocks go forward: the day keeps its local parts.
      {
        date: at(10),
        dailyVolume: 1800,
        currentVolume: 2000,
        close: true,
        drinks: [{ volume: 2000, drinkId: null, date: at(10, 3, 30) }],
      },
      { date: at(11), dailyVolume: 1800, currentVolume: 0, drinks: [] },
    ],
    frequent: [
      { volume: 200, drinkId: 3, count: 4 },
      { volume: 330, drinkId: null, count: 1 },
    ],
    course: at(1),
    feedback: { firstLaunch: at(1, 12), reviewAfterDate: at(20, 12), launchingCount: 12 },
    lastSession: at(13, 22, 10),
  };

  // Runs after the outer `beforeEach`, so the file is made once the old one is deleted and the
  // clock is set. Version 7 declares `drinkId` as a required int, so the schema is loosened to let
  // the file hold the null ids.
  beforeEach(() => {
    makeFile(7, fillOldRelease(release), { schema: withOptionalDrinkIds(schema7.schema) });
    migrate();
  });

  it('gives boards their day and total, and drinks a uuid, day and container', () => {
    readFile(15, (db) => {
      const drink = (volume: number, containerId: number, date: Date) => ({
        uuid: expect.stringMatching(UUID_V4),
        volume,
        containerId,
        date,
        independentDate: getIndependentDate(date),
      });
      // Totals are sums of the drinks' volumes: 400, 2000, and 0 for a board without drinks. A
      // drink whose id was null ends up with container 1.
      expect(plain(db, BOARDS_SCHEMA_NAME)).toEqual([
        {
          date: at(9),
          independentDate: getIndependentDate(at(9)),
          uuid: `board-${at(9).getTime()}`,
          close: false,
          dailyVolume: 2000,
          currentVolume: 350,
          totalFluidVolume: 400,
          drinks: [drink(200, 1, at(9, 8, 5)), drink(200, 3, at(9, 23, 59))],
        },
        expect.objectContaining({
          independentDate: getIndependentDate(at(10)),
          close: true,
          currentVolume: 2000,
          totalFluidVolume: 2000,
          drinks: [drink(2000, 1, at(10, 3, 30))],
        }),
        expect.objectContaining({ totalFluidVolume: 0, drinks: [] }),
      ]);
      // Matching the pattern would also pass if drinks shared one uuid; three different values for
      // three drinks rule that out.
      const uuids = db.objects<{ uuid: string }>(DRINKS_SCHEMA_NAME).map((d) => d.uuid);
      expect(new Set(uuids).size).toBe(3);
    });
  });

  it('converts frequent drinks, the course, feedback and the last session', () => {
    readFile(15, (db) => {
      expect(plain(db, FREQUENT_DRINKS_SCHEMA_NAME)).toEqual([
        { volume: 200, containerId: 3, count: 4, isDeleted: false },
        { volume: 330, containerId: 1, count: 1, isDeleted: false },
      ]);
      expect(plain(db, COURSE_SCHEMA_NAME)).toEqual([{ value: getIndependentDate(at(1)) }]);
      // Version 7 has no banner fields. They come out with the time of the run, not with a date
      // from the old file.
      expect(plain(db, FEEDBACK_SCHEMA_NAME)).toEqual([
        expect.objectContaining({
          firstLaunch: getIndependentDate(at(1, 12)),
          reviewAfterDate: getIndependentDate(at(20, 12)),
          launchingCount: 12,
          lastBannerDisplayDate: getIndependentDate(NOW),
          bannerDisplayCount: 0,
        }),
      ]);
      expect(plain(db, LAST_SESSION_ACTIVATED)).toEqual([
        { value: getIndependentDate(at(13, 22, 10)) },
      ]);
    });
  });
});

describe('the iPhone-only steps 4 and 6', () => {
  // On iOS with notifications on, the alert counts as shown and the system is not asked. With them
  // off the system is asked, and our flag depends on the launch count: false at 1, true at 2. On
  // Android the stored flag stays false and no record of our flag is made.
  it.each<['ios' | 'android', boolean, number, boolean[], boolean[], boolean]>([
    ['ios', true, 3, [true], [true], false],
    ['ios', false, 1, [false], [false], true],
    ['ios', false, 2, [false], [true], true],
    ['android', true, 3, [false], [], false],
  ])(
    'on %s, notifications on %s, launch %i: alert flag %j, our flag %j, asks the system: %s',
    (os, notificationsOn, launchingCount, shown, ours, asks) => {
      mockPersona.os = os;
      makeFile(
        3,
        fillOldRelease({
          root: 'tracker',
          user: oldUser({ isEnabledNotifications: notificationsOn }),
          feedback: { firstLaunch: NOW, reviewAfterDate: NOW, launchingCount },
          lastSession: NOW,
          iosNotificationAlertShowed: false,
        }),
      );
      migrate();
      readFile(15, (db) => {
        // An empty list means no record, which differs from a record holding false.
        const values = (type: string) => db.objects<{ value: boolean }>(type).map((r) => r.value);
        expect(values(IOS_NOTIFICATION_ALERT_SHOWED)).toEqual(shown);
        expect(values(IOS_OUR_NOTIFICATION_ALERT_SHOWED)).toEqual(ours);
      });
      // Checking reads the permission state; requesting can bring up the system prompt, which a
      // migration must not cause.
      expect(fakeNotifications.calls().includes('checkPermissions')).toBe(asks);
      expect(fakeNotifications.calls()).not.toContain('requestPermissions');
    },
  );
});
