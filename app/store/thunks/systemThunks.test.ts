// System thunks against a real database, with a spy on the analytics client.
import { withTestDatabase } from '../../database/__fixtures__/testDatabase';
import { getFeedback, getSettings } from '../../database/readLayer';
import type { NewSettings, SettingsPatch } from '../../database/types';
import * as writeLayer from '../../database/writeLayer';
import { amplitude } from '../../services/amplitude';
import { bugsnag } from '../../services/bugsnag';
import { toSettingsSnapshot } from '../snapshots';
import { createAppStore } from '../store';
import { settingsValues, startApp } from './__fixtures__/appStore';
import {
  addLaunch,
  completeOnboarding,
  createSettings,
  getSystemData,
  updateFeedback,
  updateSession,
  updateSettings,
} from './systemThunks';

const NOW = new Date(2024, 2, 14, 15, 30);

let setUserProperties: jest.SpyInstance;
// Registered before withTestDatabase(), and jest runs beforeEach hooks in the order they are
// registered, so the clock already stands at NOW for the hooks that helper adds. The spy still
// calls the real setUserProperties.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setUserProperties = jest.spyOn(amplitude, 'setUserProperties');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
// Seeded at the test's clock.
withTestDatabase();

it('loads the system data into the store, settings null before onboarding', () => {
  const store = createAppStore();
  store.dispatch(getSystemData());
  const state = store.getState();
  expect(state.containers).toHaveLength(11);
  expect(state.containers![3]).toMatchObject({ id: 3, title: 'teaCup', efficiency: 0.75 });
  expect(state.root).toBe('tracker');
  expect(state.uuid).toBe('7a8f5c1e-4b1d-4c55-9d38-0d9f3c1b2a61');
  expect(state.feedback).toMatchObject({ launchingCount: 1, versionDuringReview: '1' });
  // The seeded session carries the faked time, so this fails if the database is seeded before the
  // clock is set.
  expect(state.lastStartSession).toEqual(NOW);
  expect(state.settings).toBeNull();
});

describe('createSettings', () => {
  // getSystemData has to run first: createSettings looks up the container's title in the store,
  // and with no containers loaded it would skip the container check and send 'null' as the name.
  const create = (values: Partial<NewSettings>) => {
    const store = createAppStore();
    store.dispatch(getSystemData());
    store.dispatch(createSettings(settingsValues(values)));
    return store;
  };

  it('stores the settings, fills the slice and sets the user properties in one call', () => {
    const store = create({
      containerId: 3,
      gender: 'male',
      weight: 70,
      dailyVolume: 2450,
      onceVolume: 250,
      isMetricWeight: false,
      isEnabledNotifications: true,
      isEnabledGoogleHealth: true,
      startTime: new Date(2024, 2, 14, 7, 5),
      endTime: new Date(2024, 2, 14, 23, 40),
      notificationSound: 'waterdrop.mp3',
    });
    // Comparing the whole list of calls also proves there was just one. The goal 2450 equals the
    // rule's goal for a man of 70 kg (35 ml per kg), hence 'specific plan' is 'no'.
    expect(setUserProperties.mock.calls).toEqual([
      [
        {
          weight: 70,
          gender: 'male',
          container: 'Cup of tea',
          volume: 250,
          goal: 2450,
          'volume measurement': 'metric',
          'weight measurement': 'imperial',
          reminders: 'yes',
          'wake-up': '07:05',
          sleep: '23:40',
          'specific plan': 'no',
          'apple health': 'no',
          'google fit': 'yes',
          'sound name': 'default',
        },
      ],
    ]);
    expect(store.getState().settings).toMatchObject({ containerId: 3, gender: 'male', weight: 70 });
    expect(getSettings()?.dailyVolume).toBe(2450);
  });

  // The columns after the values are the expected plan, weight and gender. 1800 is the rule's goal
  // when both are absent, so the plan is 'no'. Weight 0 is falsy and goes out as the text 'null',
  // just like a weight left out.
  it.each([
    [
      'a goal set by hand',
      { gender: 'female', weight: 70, dailyVolume: 2500 },
      'yes',
      70,
      'female',
    ],
    ['no weight nor gender, the rule’s goal', { dailyVolume: 1800 }, 'no', 'null', 'null'],
    ['weight 0', { weight: 0, dailyVolume: 1800 }, 'no', 'null', 'null'],
  ] as const)('with %s', (_name, values, plan, weight, gender) => {
    create(values);
    expect(setUserProperties.mock.calls[0][0]).toMatchObject({
      'specific plan': plan,
      weight,
      gender,
    });
  });
});

describe('updateSettings and the goal rule', () => {
  // Reads the database, not the store. An absent gender or weight becomes null, so one expected
  // object serves for the record here and for the slice below.
  const stored = () => {
    const s = getSettings()!;
    return { gender: s.gender ?? null, weight: s.weight ?? null, dailyVolume: s.dailyVolume };
  };

  // Each row gives a name, the settings at the start, the patch and the result. In these rows the
  // rule gives 35 ml per kg for a man and 30 without a gender: 70 kg yields 2450 or 2100, 80 kg
  // without a gender 2400. The key being present triggers it, so { weight: undefined }
  // recalculates, while the units alone leave 3000 as it was.
  it.each<[string, Partial<NewSettings>, SettingsPatch, ReturnType<typeof stored>]>([
    [
      'a new weight, over a goal set by hand',
      { gender: 'male', weight: 80, dailyVolume: 3000 },
      { weight: 70 },
      { gender: 'male', weight: 70, dailyVolume: 2450 },
    ],
    [
      'a gender without a stored weight',
      {},
      { gender: 'male' },
      { gender: 'male', weight: null, dailyVolume: 2100 },
    ],
    [
      'the units alone',
      { gender: 'male', weight: 70, dailyVolume: 3000 },
      { isMetricWeight: false },
      { gender: 'male', weight: 70, dailyVolume: 3000 },
    ],
    [
      'a goal alone',
      { gender: 'male', weight: 70, dailyVolume: 2450 },
      { dailyVolume: 2700 },
      { gender: 'male', weight: 70, dailyVolume: 2700 },
    ],
    [
      'a weight and a goal: the rule wins',
      { weight: 70, dailyVolume: 2100 },
      { weight: 80, dailyVolume: 3333 },
      { gender: null, weight: 80, dailyVolume: 2400 },
    ],
    // "No Answer" empties the gender, and the goal follows what is stored.
    [
      'a gender without a value',
      { gender: 'male', weight: 70, dailyVolume: 2450 },
      { gender: null },
      { gender: null, weight: 70, dailyVolume: 2100 },
    ],
    [
      'a weight without a value',
      { gender: 'male', weight: 70, dailyVolume: 2450 },
      { weight: undefined },
      { gender: 'male', weight: null, dailyVolume: 2100 },
    ],
  ])('with %s', (_name, initial, patch, expected) => {
    const store = startApp(initial);
    store.dispatch(updateSettings(patch));
    expect(stored()).toEqual(expected);
    expect(store.getState().settings).toMatchObject(expected);
  });

  it('stores new times as independent dates and reads them back', () => {
    const store = startApp({});
    store.dispatch(
      updateSettings({
        startTime: new Date(2024, 2, 14, 6, 45),
        notificationSound: 'waterdrop.mp3',
      }),
    );
    // The slice was refilled from the database after the write, so 06:45 has made the round trip
    // through the stored form of a date and come back as the same local time.
    expect(store.getState().settings).toMatchObject({
      startTime: new Date(2024, 2, 14, 6, 45),
      notificationSound: 'waterdrop.mp3',
    });
  });
});

describe('values out of range', () => {
  // The casts let values through that the types forbid, since the check has to hold at run time.
  // The row with container 99 depends on startApp having loaded the containers, because that check
  // is skipped while the slice is null. The negative weight sits beside a valid flag to show that
  // no part of a refused patch gets through.
  it.each<[string, SettingsPatch]>([
    ['a weight that is not a number', { weight: Number.NaN }],
    ['a negative weight, beside a valid field', { weight: -70, isMetricWeight: false }],
    ['an infinite goal', { dailyVolume: Infinity }],
    ['a portion of nothing', { onceVolume: 0 }],
    // Each of these was stored as it came: a goal of -35 ml, a goal of 0, an unknown gender.
    ['a weight of -1', { weight: -1 }],
    ['a weight of a tenth of a gram', { weight: 0.0001 }],
    ['an unknown gender', { gender: 'abc' }],
    ['a flag that is a text', { isMetricVolume: 'yes' as unknown as boolean }],
    ['a sound the app does not have', { notificationSound: '../../etc/passwd' }],
    ['a time zone that is no text', { userTimeZone: 42 as unknown as string }],
    ['a container the app does not hold', { containerId: 99 }],
  ])('%s is refused whole: nothing is written, and the report says why', (_, patch) => {
    const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
    const store = startApp({ weight: 70, dailyVolume: 2100, onceVolume: 200 });
    // A copy taken before the patch. Both the database record and the slice are compared with it,
    // since a refusal must return before the write and before the refresh.
    const before = { ...store.getState().settings };
    expect(store.dispatch(updateSettings(patch))).toBe(false);
    expect(toSettingsSnapshot(getSettings())).toEqual(before);
    expect(store.getState().settings).toEqual(before);
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/^updateSettings: The /) }),
    );
  });

  it('a stored patch answers true', () => {
    const store = startApp({});
    // The answer true needs a settings record that existed before the write; without one the thunk
    // answers false even for a valid patch.
    expect(store.dispatch(updateSettings({ weight: 70 }))).toBe(true);
  });

  // In the last row the key dailyVolume is there but undefined, which counts as missing, so the
  // required-field check stops it before the ranges are looked at.
  it.each<[string, NewSettings]>([
    ['a portion that is not a number', settingsValues({ onceVolume: Number.NaN })],
    ['a negative weight', settingsValues({ weight: -1 })],
    ['an unknown gender', settingsValues({ gender: 'abc' })],
    ['no goal at all', { ...settingsValues(), dailyVolume: undefined as unknown as number }],
  ])('onboarding settings with %s are not created', (_, values) => {
    const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch(getSystemData());
    store.dispatch(createSettings(values));
    expect(getSettings()).toBeNull();
    expect(store.getState().settings).toBeNull();
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/^createSettings: The /) }),
    );
  });
});

describe('launches, sessions and onboarding', () => {
  it('counts a launch into the feedback slice', () => {
    const store = startApp({});
    store.dispatch(addLaunch());
    store.dispatch(addLaunch());
    expect(store.getState().feedback?.launchingCount).toBe(3);
  });

  it('stores the session time as now', () => {
    const store = startApp({});
    const later = new Date(2024, 2, 14, 18, 0);
    jest.setSystemTime(later);
    store.dispatch(updateSession());
    expect(store.getState().lastStartSession).toEqual(later);
    // A new store knows no session until getSystemData has run, so the value read further down can
    // only come from the database.
    expect(createAppStore().getState().lastStartSession).toBeNull();
    const fresh = createAppStore();
    fresh.dispatch(getSystemData());
    expect(fresh.getState().lastStartSession).toEqual(later);
  });

  it('writes a feedback patch and reads it back', () => {
    const store = startApp({});
    const inAWeek = new Date(2024, 2, 21, 15, 30);
    store.dispatch(updateFeedback({ reviewAfterDate: inAWeek, isBannerVisible: true }));
    expect(store.getState().feedback).toMatchObject({
      reviewAfterDate: inAWeek,
      isBannerVisible: true,
    });
  });

  it('completing onboarding restarts the rating counts and switches the root to the tracker', () => {
    // Written straight to the database before the store is started, so that the store loads a
    // half-finished onboarding with 7 launches and 3 banners on record.
    writeLayer.updateRoot('onboarding');
    writeLayer.updateFeedback({ launchingCount: 7, bannerDisplayCount: 3 });
    const store = startApp(null);
    expect(store.getState().root).toBe('onboarding');
    store.dispatch(completeOnboarding());
    // The counts 7 and 3 fall back to 1 and 0, and firstLaunch takes the current time, which is
    // NOW under the fake clock.
    expect(store.getState().feedback).toMatchObject({
      launchingCount: 1,
      bannerDisplayCount: 0,
      firstLaunch: NOW,
    });
    expect(store.getState().root).toBe('tracker');
    expect(getFeedback()?.launchingCount).toBe(1);
  });
});
