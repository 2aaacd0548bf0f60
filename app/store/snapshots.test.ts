/*
 * Checks the builders that turn stored records into the store's plain copies. Most inputs pass
 * through withGetters, with some plain objects beside them, since the builders take both. Stored
 * dates are given as local calendar parts, and the expected values are Date objects made from the
 * same parts. One test changes the time zone, and afterEach puts it back.
 */
import type { Container } from '../database/types';
import { jestTimeZone, partsOf, setTimeZone, withGetters } from './__fixtures__/records';
import {
  toBoardSnapshot,
  toContainerSnapshot,
  toFeedbackSnapshot,
  toFrequentDrinkSnapshot,
  toSettingsSnapshot,
  type StoredDrink,
} from './snapshots';

/**
 * Months count from 1 here, unlike in Date: at(2024, 3, 10, 9, 15) is 10 March, 09:15. Hours and
 * minutes left out are 0.
 */
const at = (...parts: [number, number, number, number?, number?]) =>
  withGetters(partsOf(new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0)));

/**
 * Has no color key; the colour test adds null or a value to it.
 */
const water: Container = {
  efficiency: 1,
  id: 0,
  imperialVolume: 8,
  metricVolume: 250,
  size: 'glass',
  title: 'water',
  type: 'water',
  iconQuickAction: 'water',
  isDeleted: false,
};

describe('store records', () => {
  afterEach(() => setTimeZone(jestTimeZone));

  it('copy a stored board and its drinks in order, dated by their local parts', () => {
    const drinks: StoredDrink[] = [
      withGetters({
        uuid: 'd1',
        volume: 250,
        containerId: 0,
        independentDate: at(2024, 3, 10, 9, 15),
      }),
      withGetters({
        uuid: 'd2',
        volume: 330,
        containerId: 4,
        independentDate: at(2024, 3, 10, 13),
      }),
    ];
    const stored = withGetters({
      independentDate: at(2024, 3, 10),
      uuid: 'b1',
      close: false,
      dailyVolume: 2000,
      currentVolume: 547,
      totalFluidVolume: 580,
      // A live list: iterable, not an array.
      drinks: new Set(drinks),
    });
    const snapshot = toBoardSnapshot(stored);
    expect(snapshot).toEqual({
      date: new Date(2024, 2, 10),
      uuid: 'b1',
      close: false,
      dailyVolume: 2000,
      currentVolume: 547,
      totalFluidVolume: 580,
      drinks: [
        { uuid: 'd1', volume: 250, containerId: 0, date: new Date(2024, 2, 10, 9, 15) },
        { uuid: 'd2', volume: 330, containerId: 4, date: new Date(2024, 2, 10, 13) },
      ],
    });
    // toEqual passes over keys that are undefined, so the exact key list is checked apart, order
    // included.
    expect(Object.keys(snapshot)).toEqual([
      'date',
      'uuid',
      'close',
      'dailyVolume',
      'currentVolume',
      'totalFluidVolume',
      'drinks',
    ]);
    // A board without drinks gets an empty array, not a missing field.
    expect(toBoardSnapshot(plainBoard()).drinks).toEqual([]);
    // Copies are read-only: a screen cannot change the store behind the reducers' back.
    expect(() => snapshot.drinks.pop()).toThrow(TypeError);
    expect(Object.isFrozen(snapshot.drinks[0])).toBe(true);
  });

  it('keep the wall-clock time of the stored parts after a time-zone move', () => {
    // The parts are taken before the move to Tokyo. A copy that kept the instant instead of the
    // wall-clock time could show another hour or day there.
    const parts = at(2024, 1, 31, 10);
    setTimeZone('Asia/Tokyo');
    const date = toBoardSnapshot({ ...plainBoard(), independentDate: parts }).date;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 0, 31, 10,
    ]);
    // The offset is UTC minus local time in minutes, so -540 is UTC+9. It proves that the zone
    // really changed, and that 10:00 did not survive just because nothing moved.
    expect(date.getTimezoneOffset()).toBe(-540);
  });

  it('leave the colour out of a built-in container and copy a custom one’s', () => {
    // A null colour and a missing one must both leave the key out. The `in` check tells an absent
    // key from one set to undefined, which reading the value would not.
    const builtIn = toContainerSnapshot(withGetters({ ...water, color: null }));
    expect('color' in builtIn).toBe(false);
    expect('color' in toContainerSnapshot(water)).toBe(false);
    const custom = toContainerSnapshot(
      withGetters({ ...water, id: 12, type: 'custom', color: '#ff8800' }),
    );
    expect(custom).toMatchObject({ id: 12, type: 'custom', color: '#ff8800' });
  });

  it('give null settings before onboarding, and local times and nulls for unset fields after', () => {
    expect(toSettingsSnapshot(null)).toBeNull();
    const settings = toSettingsSnapshot(
      withGetters({
        onceVolume: 250,
        dailyVolume: 2100,
        isMetricWeight: true,
        isMetricVolume: true,
        containerId: 0,
        gender: null,
        startTimeIndependent: at(2024, 2, 1, 7, 30),
        endTimeIndependent: at(2024, 2, 1, 22),
        isEnabledNotifications: true,
        notificationSound: 'default',
        isEnabledAppleHealth: false,
        isEnabledGoogleHealth: false,
        userTimeZone: 'Europe/Berlin',
      }),
    );
    // gender was stored as null and weight was not given at all; both must come out as null.
    expect(settings).toMatchObject({
      startTime: new Date(2024, 1, 1, 7, 30),
      endTime: new Date(2024, 1, 1, 22),
      gender: null,
      weight: null,
      dailyVolume: 2100,
      userTimeZone: 'Europe/Berlin',
    });
  });

  it('turn the feedback record’s dates into local date-times', () => {
    const feedback = toFeedbackSnapshot(
      withGetters({
        firstLaunch: at(2024, 1, 5, 8),
        launchingCount: 4,
        needLaunchCount: 5,
        reviewAfterDate: at(2024, 2, 5, 8),
        canReduceReviewAfterDate: true,
        iosSystemReviewCount: 0,
        needUpdate: false,
        versionDuringReview: '41',
        isBannerVisible: false,
        wasEventSent: false,
        lastBannerDisplayDate: at(2024, 1, 6),
        bannerDisplayCount: 0,
      }),
    );
    // lastBannerDisplayDate was given without a time, so it lands on local midnight.
    expect(feedback).toMatchObject({
      firstLaunch: new Date(2024, 0, 5, 8),
      reviewAfterDate: new Date(2024, 1, 5, 8),
      lastBannerDisplayDate: new Date(2024, 0, 6),
      launchingCount: 4,
      versionDuringReview: '41',
    });
  });

  it('copy a frequent drink', () => {
    // toEqual, unlike toMatchObject, also fails on an extra field with a value, so the copy must
    // hold these four and no more.
    expect(
      toFrequentDrinkSnapshot(
        withGetters({ volume: 250, containerId: 3, count: 7, isDeleted: false }),
      ),
    ).toEqual({
      containerId: 3,
      count: 7,
      volume: 250,
      isDeleted: false,
    });
  });
});

/**
 * Makes a new plain object on each call, so a test can spread it and replace one field, as the
 * time-zone test does with the date.
 */
function plainBoard() {
  return {
    independentDate: at(2024, 1, 1),
    uuid: 'b',
    close: false,
    dailyVolume: 2000,
    currentVolume: 0,
    totalFluidVolume: 0,
    drinks: [],
  };
}
