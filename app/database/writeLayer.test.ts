/*
 * Runs the write layer against a test database and checks the result through the read layer or
 * straight from the stored records. The clock and the device's time zone are fixed before the
 * database opens, since stored defaults depend on both. Where a test needs a state the write layer
 * would refuse or not produce, it writes the records directly. Refused input has to leave the data
 * unchanged and send a report, which a spy on `bugsnag.notify` counts. The tests rely on a
 * starting state of 11 containers and a feedback record with one launch, but no settings and no
 * boards.
 */
import { fakeDevice } from '../platform/device/fake';
import { fakeLocale } from '../platform/locale/fake';
import { bugsnag } from '../services/bugsnag';
import { getIndependentDate, independentDateToDate } from './independentDate';
import {
  getAnalyticEventByKey,
  getBoards,
  getContainerById,
  getContainers,
  getFeedback,
  getFrequentDrink,
  getSettings,
  getTodayBoard,
} from './readLayer';
import { BOARDS_SCHEMA_NAME, DRINKS_SCHEMA_NAME, SETTINGS_SCHEMA_NAME } from './schemaNames';
import type { StoredObject } from './engine/types';
import type { Board, NewSettings } from './types';
import {
  addBoards,
  addDrink,
  addFrequentDrink,
  addLaunch,
  addQuickActionDrink,
  createCustomContainer,
  createOrUpdateAnalyticEvent,
  createSettings,
  deleteContainerById,
  removeDrink,
  resetFeedback,
  updateContainerById,
  updateFeedback,
  updateSession,
  updateSettings,
} from './writeLayer';
import { TEA, withTestDatabase, WATER } from './__fixtures__/testDatabase';

/**
 * Built from local parts, so it is 14 March, 15:30 in whatever zone the tests run. An afternoon
 * time lets a board dated at midnight be told apart from one dated now.
 */
const NOW = new Date(2024, 2, 14, 15, 30);
// The device's zone, not the machine's: a settings record takes the zone the phone reports.
const DEVICE_ZONE = 'Europe/Vienna';

// Before the database opens: its settings defaults are worked out then.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeLocale.setCalendar({ timeZone: DEVICE_ZONE });
});
/**
 * Has to stay below the hook that fixes the clock: Jest runs `beforeEach` hooks in the order they
 * are registered, and the defaults test expects times dated 14 March.
 */
const db = withTestDatabase();
let notify: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps reports from being sent. The spy is made anew for each test and
  // restored afterwards, so every count starts at zero.
  notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
});
afterEach(() => {
  notify.mockRestore();
  fakeDevice.reset();
  fakeLocale.reset();
  jest.useRealTimers();
});

/**
 * A full set of valid settings. `values` is spread last, so a test's own fields win, even one
 * given as undefined. The time zone is left out on purpose, so that it has to come from the
 * device.
 */
const settings = (values: Partial<NewSettings> = {}): NewSettings => ({
  containerId: WATER,
  onceVolume: 200,
  dailyVolume: 2000,
  isMetricVolume: true,
  isMetricWeight: true,
  startTime: new Date(2024, 2, 14, 8, 15),
  endTime: new Date(2024, 2, 14, 22, 45),
  ...values,
});

/** Records compare by their fields (their getters live on the prototype). */
const plain = (record: StoredObject | null | undefined) => record?.toJSON();

const localDay = (b: Board) => independentDateToDate(b.independentDate);

/**
 * Writes a board directly, so a test can choose its totals, its closed flag or a time other than
 * midnight. The goal of 500 ml is low enough for a few drinks to reach. The uuid comes from the
 * instant, so two boards made for the same instant would share one.
 */
function makeBoard(values: Partial<Board> & { date: Date }) {
  return db().write(() =>
    db().create<Board>(BOARDS_SCHEMA_NAME, {
      independentDate: getIndependentDate(values.date),
      uuid: `board-${values.date.getTime()}`,
      dailyVolume: 500,
      ...values,
    }),
  );
}

describe('addBoards', () => {
  it('makes nothing without settings', () => {
    addBoards();
    expect(db().objects(BOARDS_SCHEMA_NAME).length).toBe(0);
  });

  it('makes one board at local midnight with the goal, then nothing more that day', () => {
    createSettings(settings({ dailyVolume: 2300 }));
    addBoards();
    addBoards();
    const boards = getBoards();
    expect(boards.length).toBe(1);
    expect(boards[0]!.date).toEqual(new Date(2024, 2, 14));
    expect(localDay(boards[0]!)).toEqual(new Date(2024, 2, 14));
    expect(plain(boards[0])).toMatchObject({
      dailyVolume: 2300,
      close: false,
      currentVolume: 0,
      totalFluidVolume: 0,
    });
    expect(boards[0]!.drinks.length).toBe(0);
    // The fixed 4 and the 8, 9, a or b mark a version 4 (random) UUID.
    expect(boards[0]!.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  // The goal is copied into a board when it is made. The boards of the 10th and 11th keep 1800,
  // and the three made on the 14th, for the 12th, 13th and 14th, take the 2600 set in between.
  it('after days away fills each missing day with the current goal and leaves old goals', () => {
    createSettings(settings({ dailyVolume: 1800 }));
    jest.setSystemTime(new Date(2024, 2, 10, 9));
    addBoards();
    jest.setSystemTime(new Date(2024, 2, 11, 9));
    addBoards();
    updateSettings({ dailyVolume: 2600 });
    jest.setSystemTime(NOW);
    addBoards();
    const boards = getBoards();
    expect(boards.map((b) => [localDay(b).getDate(), b.dailyVolume])).toEqual([
      [10, 1800],
      [11, 1800],
      [12, 2600],
      [13, 2600],
      [14, 2600],
    ]);
    expect(boards.map((b) => b.date)).toEqual(
      [10, 11, 12, 13, 14].map((d) => new Date(2024, 2, d)),
    );
    expect(new Set(boards.map((b) => b.uuid)).size).toBe(5);
  });

  // The last board only tells which day to go on from. If its time were carried over, the 13th and
  // 14th would start at 17:45.
  it('starts each new day at its own midnight, whatever time the last board has', () => {
    createSettings(settings());
    makeBoard({ date: new Date(2024, 2, 12, 17, 45) });
    addBoards();
    expect(getBoards().map((b) => b.date)).toEqual([
      new Date(2024, 2, 12, 17, 45),
      new Date(2024, 2, 13),
      new Date(2024, 2, 14),
    ]);
  });
});

describe('addDrink', () => {
  beforeEach(() => {
    createSettings(settings());
  });

  // Tea counts for three quarters, so 200 ml adds 150 toward the goal: 400 + 150 = 550 reaches 500
  // and closes the board, while 300 + 150 = 450 does not. The fluid total takes the full 200.
  it.each([
    [400, 550, true],
    [300, 450, false],
  ])('a 200 ml tea on a 500 ml board at %i gives %i, closed %s', (start, current, close) => {
    // The board is yesterday's: `addDrink` goes by the uuid, not by today, and the drink still
    // gets the current time as its date.
    const board = makeBoard({
      date: new Date(2024, 2, 13),
      currentVolume: start,
      totalFluidVolume: start,
    });
    const result = addDrink({ volume: 200, containerId: TEA }, board.uuid);
    expect(result?.uuid).toBe(board.uuid);
    expect(plain(board)).toMatchObject({
      currentVolume: current,
      totalFluidVolume: start + 200,
      close,
    });
    const drink = board.drinks[0]!;
    expect(plain(drink)).toMatchObject({ volume: 200, containerId: TEA, date: NOW });
    expect(independentDateToDate(drink.independentDate)).toEqual(NOW);
  });

  // The two drinks count 100 + 225 = 325 ml, far below the goal of 5000. The board stays closed
  // all the same, so adding a drink must not work `close` out afresh from the totals.
  it('never reopens a closed board and keeps the drinks in the order added', () => {
    const board = makeBoard({ date: new Date(2024, 2, 14), close: true, dailyVolume: 5000 });
    addDrink({ volume: 100, containerId: WATER }, board.uuid);
    addDrink({ volume: 300, containerId: TEA }, board.uuid);
    expect(board.close).toBe(true);
    expect(board.drinks.map((d) => d.volume)).toEqual([100, 300]);
  });

  // A case without a uuid uses the real board, so only the drink itself can be the reason for
  // refusal. NaN needs a check of its own, because `NaN <= 0` is false, and text would be joined
  // to a total instead of added.
  it.each([
    ['an unknown board', { volume: 200, containerId: WATER }, 'nope'],
    ['an unknown container', { volume: 200, containerId: 77 }, undefined],
    ['a container id of NaN', { volume: 200, containerId: NaN }, undefined],
    ['a volume of NaN', { volume: NaN, containerId: WATER }, undefined],
    ['a volume of 0', { volume: 0, containerId: WATER }, undefined],
    ['a negative volume', { volume: -50, containerId: WATER }, undefined],
    ['an infinite volume', { volume: Infinity, containerId: WATER }, undefined],
    ['a volume as text', { volume: '200' as unknown as number, containerId: WATER }, undefined],
  ])('with %s writes nothing and reports it', (_case, drink, uuid) => {
    const board = makeBoard({ date: new Date(2024, 2, 14), currentVolume: 100 });
    expect(addDrink(drink, uuid ?? board.uuid)).toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(db().objects(DRINKS_SCHEMA_NAME).length).toBe(0);
    expect(plain(board)).toMatchObject({ currentVolume: 100, totalFluidVolume: 0, close: false });
  });
});

describe('addQuickActionDrink', () => {
  // The last board is from the 12th, so the 13th and 14th are made first, which gives three. The
  // tea then counts 250 × 0.75 = 187.5 on today's board.
  it('makes the missing boards, then adds the drink to today', () => {
    createSettings(settings());
    makeBoard({ date: new Date(2024, 2, 12) });
    addQuickActionDrink({ volume: 250, containerId: TEA });
    expect(getBoards().length).toBe(3);
    expect(plain(getTodayBoard())).toMatchObject({ currentVolume: 187.5, totalFluidVolume: 250 });
  });

  // Settings exist, so `addBoards` on its own would make today's board. Finding none shows that a
  // refused drink must not leave behind boards made on its behalf.
  it.each([
    ['a bad volume', { volume: NaN, containerId: WATER }],
    ['an unknown container', { volume: 200, containerId: 99 }],
    ['a container id of NaN', { volume: 200, containerId: NaN }],
  ])('with %s writes nothing, not even boards', (_case, drink) => {
    createSettings(settings());
    addQuickActionDrink(drink);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(db().objects(BOARDS_SCHEMA_NAME).length).toBe(0);
  });

  it('without settings there is no board to add to: reported', () => {
    addQuickActionDrink({ volume: 200, containerId: WATER });
    expect(notify).toHaveBeenCalledTimes(1);
    expect(db().objects(DRINKS_SCHEMA_NAME).length).toBe(0);
  });
});

describe('removeDrink', () => {
  beforeEach(() => {
    createSettings(settings());
  });

  // With a goal of 500 the four drinks make 600 and close the board. Taking off 50 leaves 550,
  // still closed; taking off 100 more leaves 450, which reopens it.
  it('reopens a board that falls below its goal, keeps one that does not', () => {
    const board = makeBoard({ date: new Date(2024, 2, 14) });
    for (const volume of [300, 150, 50, 100]) {
      addDrink({ volume, containerId: WATER }, board.uuid);
    }
    expect(plain(board)).toMatchObject({ currentVolume: 600, close: true });
    // The uuids are read before anything is removed, since `board.drinks` is live and its
    // positions shift with each removal.
    const [, , fifty, hundred] = board.drinks.map((d) => d.uuid);
    expect(removeDrink(fifty!)?.uuid).toBe(board.uuid);
    expect(plain(board)).toMatchObject({ currentVolume: 550, totalFluidVolume: 550, close: true });
    removeDrink(hundred!);
    expect(plain(board)).toMatchObject({ currentVolume: 450, totalFluidVolume: 450, close: false });
    expect(board.drinks.map((d) => d.volume)).toEqual([300, 150]);
    expect(db().objects(DRINKS_SCHEMA_NAME).length).toBe(2);
  });

  // Fractional volumes weighted by several containers do not add up exactly in floating point, so
  // plain subtraction could leave a tiny remainder. `Object.is` also tells 0 from -0.
  it('leaves both totals at exactly 0 once every drink is gone', () => {
    const board = makeBoard({ date: new Date(2024, 2, 14), dailyVolume: 100000 });
    const drinks: [number, number][] = [
      [333, 7],
      [217, 10],
      [181, 6],
      [97.3, 9],
      [29.573 * 7, 8],
      [413, 3],
    ];
    for (const [volume, containerId] of drinks) addDrink({ volume, containerId }, board.uuid);
    // `toArray` gives a separate array to walk through, as each removal changes the live list.
    for (const drink of board.drinks.toArray().reverse()) removeDrink(drink.uuid);
    expect(Object.is(board.currentVolume, 0)).toBe(true);
    expect(Object.is(board.totalFluidVolume, 0)).toBe(true);
  });

  it('never leaves a negative total', () => {
    const board = makeBoard({ date: new Date(2024, 2, 14) });
    addDrink({ volume: 200, containerId: WATER }, board.uuid);
    addDrink({ volume: 200, containerId: WATER }, board.uuid);
    // The totals are set by hand below what the drinks add up to. Removing 200 from 150 would give
    // -50, so the result stops at 0. It is not summed again from the list, where a 200 ml drink
    // remains.
    db().write(() => {
      board.currentVolume = 150;
      board.totalFluidVolume = 150;
    });
    removeDrink(board.drinks[0]!.uuid);
    expect(plain(board)).toMatchObject({ currentVolume: 0, totalFluidVolume: 0 });
  });

  it('undoes an empty drink that an older file holds', () => {
    const board = makeBoard({ date: new Date(2024, 2, 14) });
    addDrink({ volume: 200, containerId: WATER }, board.uuid);
    addDrink({ volume: 100, containerId: WATER }, board.uuid);
    // `addDrink` refuses a volume of 0, so the empty drink is written directly. `removeDrink` must
    // not apply that same check, or such a drink could never be taken off the board.
    db().write(() => {
      board.drinks[1]!.volume = 0;
      board.currentVolume = 200;
      board.totalFluidVolume = 200;
    });
    expect(removeDrink(board.drinks[1]!.uuid)?.uuid).toBe(board.uuid);
    expect(board.drinks.map((d) => d.volume)).toEqual([200]);
    expect(plain(board)).toMatchObject({ currentVolume: 200, totalFluidVolume: 200 });
    expect(notify).not.toHaveBeenCalled();
  });

  it('with an unknown drink writes nothing and reports it', () => {
    expect(removeDrink('not-there')).toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
  });

  // The container's efficiency decides how much to take off `currentVolume`. Without it the amount
  // is unknown, so the drink and both totals stay as they are.
  it('with a drink of an unknown container writes nothing and reports it', () => {
    const board = makeBoard({ date: new Date(2024, 2, 14) });
    addDrink({ volume: 200, containerId: WATER }, board.uuid);
    db().write(() => {
      board.drinks[0]!.containerId = 55;
    });
    expect(removeDrink(board.drinks[0]!.uuid)).toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(plain(board)).toMatchObject({ currentVolume: 200, totalFluidVolume: 200 });
    expect(board.drinks.length).toBe(1);
  });
});

describe('frequent drinks', () => {
  // Volume and container together identify a record. Deleting the container marks its frequent
  // drinks too, and logging the pair again raises the count to 3 without clearing the mark.
  it('counts the same pair in one record, a deleted one staying deleted', () => {
    addFrequentDrink({ volume: 250, containerId: TEA });
    addFrequentDrink({ volume: 250, containerId: TEA });
    expect(plain(getFrequentDrink(250, TEA))).toMatchObject({ count: 2, isDeleted: false });
    deleteContainerById(TEA);
    addFrequentDrink({ volume: 250, containerId: TEA });
    expect(plain(getFrequentDrink(250, TEA))).toMatchObject({ count: 3, isDeleted: true });
  });
});

describe('custom containers', () => {
  // A deleted container is only marked, and `getContainers` still returns it. Its id is therefore
  // not given out again, and drinks that hold id 12 cannot end up pointing at a different
  // container. The slice skips the 11 containers present from the start.
  it('gives ids 12, 13, then 14 after 12 is deleted', () => {
    createCustomContainer('Kvass', 250, '#aa3300');
    createCustomContainer('Mors', 300, '#3300aa');
    deleteContainerById(12);
    createCustomContainer('Ayran', 400, '#00aa33');
    expect(
      getContainers()
        .slice(11)
        .map((c) => [c.id, c.title, c.isDeleted]),
    ).toEqual([
      [12, 'Kvass', true],
      [13, 'Mors', false],
      [14, 'Ayran', false],
    ]);
    // 250 ml is about 8.45 fl oz, stored as 8.5. A custom container counts in full, with an
    // efficiency of 1.
    expect(plain(getContainerById(12))).toMatchObject({
      efficiency: 1,
      imperialVolume: 8.5,
      metricVolume: 250,
      size: 'glass',
      title: 'Kvass',
      type: 'custom',
      iconQuickAction: 'custom',
      color: '#aa3300',
    });
  });

  it('a volume that is not a finite number is reported and makes or changes nothing', () => {
    createCustomContainer('Odd', NaN, '#000000');
    expect(getContainers()).toHaveLength(11);
    createCustomContainer('Kvass', 250, '#aa3300');
    // The patch is refused as a whole: the title is valid, but it is not written either.
    updateContainerById(12, { title: 'Odd', metricVolume: Infinity });
    expect(plain(getContainerById(12))).toMatchObject({ title: 'Kvass', metricVolume: 250 });
    expect(notify).toHaveBeenCalledTimes(2);
  });

  // `addFrequentDrink` accepts an id that no container has, so deleting must reach the frequent
  // drinks even when there is no container to mark.
  it('deleting marks the container and its frequent drinks, also for an id with no container', () => {
    addFrequentDrink({ volume: 100, containerId: 42 });
    deleteContainerById(42);
    expect(getFrequentDrink(100, 42)?.isDeleted).toBe(true);
    expect(getContainers()).toHaveLength(11);
  });

  it('an edit writes title, volume and colour, and the fluid ounces follow the volume', () => {
    createCustomContainer('Kvass', 250, '#aa3300');
    // The cast lets `efficiency` and `type` past the type check. Both must be ignored at run time,
    // while 400 ml turns into 13.5 fl oz without being asked for.
    updateContainerById(12, {
      title: 'Cold kvass',
      metricVolume: 400,
      color: '#112233',
      efficiency: 0.5,
      type: 'tea',
    } as Parameters<typeof updateContainerById>[1]);
    expect(plain(getContainerById(12))).toMatchObject({
      title: 'Cold kvass',
      metricVolume: 400,
      imperialVolume: 13.5,
      color: '#112233',
      efficiency: 1,
      type: 'custom',
    });
  });

  it('an edit of an unknown id does nothing', () => {
    updateContainerById(40, { title: 'x' });
    expect(getContainers()).toHaveLength(11);
  });
});

describe('settings', () => {
  it('stores the given fields, the two times as independent dates, and no foreign fields', () => {
    const created = createSettings({
      ...settings({ gender: 'female', weight: 61.5 }),
      step: 3,
    } as NewSettings);
    expect(plain(created)).toMatchObject({
      onceVolume: 200,
      dailyVolume: 2000,
      containerId: WATER,
      gender: 'female',
      weight: 61.5,
      isEnabledNotifications: false,
      notificationSound: 'default',
      isEnabledAppleHealth: false,
      isEnabledGoogleHealth: false,
      userTimeZone: DEVICE_ZONE,
    });
    expect(independentDateToDate(created.startTimeIndependent)).toEqual(
      new Date(2024, 2, 14, 8, 15),
    );
    expect(independentDateToDate(created.endTimeIndependent)).toEqual(
      new Date(2024, 2, 14, 22, 45),
    );
    expect('step' in created).toBe(false);
  });

  it('fills the fields not given with the defaults worked out when the schema was built', () => {
    // Takes the three keys out altogether, so the stored type's defaults apply to them.
    const { startTime: _s, endTime: _e, isMetricWeight: _m, ...rest } = settings();
    // The clock moves on to the 20th after the database was opened. The default times still carry
    // the 14th, so they are not worked out again for each creation.
    jest.setSystemTime(new Date(2024, 2, 20, 7));
    const created = createSettings(rest);
    expect(created.isMetricWeight).toBe(false); // the fake device is en-US
    expect(independentDateToDate(created.startTimeIndependent)).toEqual(new Date(2024, 2, 14, 9));
    expect(independentDateToDate(created.endTimeIndependent)).toEqual(new Date(2024, 2, 14, 21));
  });

  it('a second creation writes into the one record instead of making another', () => {
    createSettings(settings({ dailyVolume: 2000, gender: 'male' }));
    const again = createSettings(settings({ dailyVolume: 2600, containerId: TEA }));
    expect(db().objects(SETTINGS_SCHEMA_NAME)).toHaveLength(1);
    expect(plain(getSettings())).toMatchObject({ dailyVolume: 2600, containerId: TEA });
    expect(plain(again)).toEqual(plain(getSettings()));
  });

  // A key that is present with undefined differs from one left out: `gender` is emptied, while
  // `weight`, which the patch does not mention, stays 80. The foreign field `extra` is dropped.
  it('a patch writes its fields; a gender without a value is emptied', () => {
    createSettings(settings({ gender: 'male', weight: 80 }));
    updateSettings({
      gender: undefined,
      startTime: new Date(2024, 2, 14, 6, 5),
      notificationSound: 'drop',
      extra: true,
    } as Parameters<typeof updateSettings>[0]);
    const stored = getSettings()!;
    expect(stored.gender ?? null).toBeNull();
    expect(plain(stored)).toMatchObject({
      weight: 80,
      notificationSound: 'drop',
      dailyVolume: 2000,
    });
    expect(independentDateToDate(stored.startTimeIndependent)).toEqual(new Date(2024, 2, 14, 6, 5));
    expect('extra' in stored).toBe(false);
  });

  it('a patch before any settings exist is reported and makes none', () => {
    updateSettings({ dailyVolume: 2500 });
    expect(getSettings()).toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('feedback and session', () => {
  // Sets what `addLaunch` goes by when it decides whether to move the review date: the date, the
  // permission to move it, and the build to compare with the device's.
  const setReview = (date: Date, canReduce: boolean, build: string) =>
    db().write(() => {
      const feedback = getFeedback()!;
      feedback.reviewAfterDate = getIndependentDate(date);
      feedback.canReduceReviewAfterDate = canReduce;
      feedback.versionDuringReview = build;
    });

  // A month before 31 March would be 31 February, so the date stops at the 29th, 2024 being a leap
  // year, and keeps its time of 10:20. The stored build stays 41 and still differs from 42 at the
  // second launch, so it is the cleared flag that prevents another move.
  it('a launch of a new build moves the review date a month back, clamped, only once', () => {
    setReview(new Date(2024, 2, 31, 10, 20), true, '41');
    fakeDevice.set({ buildNumber: '42' });
    addLaunch();
    let feedback = getFeedback()!;
    expect(plain(feedback)).toMatchObject({ launchingCount: 2, canReduceReviewAfterDate: false });
    expect(feedback.versionDuringReview).toBe('41');
    expect(independentDateToDate(feedback.reviewAfterDate)).toEqual(new Date(2024, 1, 29, 10, 20));
    addLaunch();
    feedback = getFeedback()!;
    expect(feedback.launchingCount).toBe(3);
    expect(independentDateToDate(feedback.reviewAfterDate)).toEqual(new Date(2024, 1, 29, 10, 20));
  });

  // The flag stays set, so the one move back is still there for a later launch of a new build.
  it('a launch of the same build only counts', () => {
    setReview(new Date(2024, 2, 31), true, '1');
    expect(addLaunch()?.launchingCount).toBe(2);
    expect(getFeedback()!.canReduceReviewAfterDate).toBe(true);
  });

  it('a patch stores its dates as independent dates', () => {
    updateFeedback({
      reviewAfterDate: new Date(2024, 3, 1, 12),
      lastBannerDisplayDate: new Date(2024, 2, 10, 8),
      isBannerVisible: true,
      bannerDisplayCount: 4,
      needLaunchCount: 5,
    });
    const feedback = getFeedback()!;
    expect(plain(feedback)).toMatchObject({
      isBannerVisible: true,
      bannerDisplayCount: 4,
      needLaunchCount: 5,
    });
    expect(independentDateToDate(feedback.reviewAfterDate)).toEqual(new Date(2024, 3, 1, 12));
    expect(independentDateToDate(feedback.lastBannerDisplayDate)).toEqual(new Date(2024, 2, 10, 8));
  });

  // Every field is first moved away from its starting value or checked against a new build number.
  // The launch count returns to 1, not 0.
  it('a reset starts the rating history from now with the build number', () => {
    updateFeedback({
      launchingCount: 9,
      isBannerVisible: true,
      bannerDisplayCount: 3,
      wasEventSent: true,
    });
    fakeDevice.set({ buildNumber: '57' });
    resetFeedback();
    const feedback = getFeedback()!;
    expect(plain(feedback)).toMatchObject({
      launchingCount: 1,
      needLaunchCount: 1,
      canReduceReviewAfterDate: false,
      needUpdate: false,
      iosSystemReviewCount: 0,
      versionDuringReview: '57',
      isBannerVisible: false,
      wasEventSent: false,
      bannerDisplayCount: 0,
    });
    for (const date of [
      feedback.firstLaunch,
      feedback.reviewAfterDate,
      feedback.lastBannerDisplayDate,
    ]) {
      expect(independentDateToDate(date)).toEqual(NOW);
    }
  });

  it('a session stores now', () => {
    expect(independentDateToDate(updateSession()!.value)).toEqual(NOW);
  });
});

it('an analytic event is made once and then updated', () => {
  createOrUpdateAnalyticEvent('onboardingHealth', false);
  createOrUpdateAnalyticEvent('onboardingHealth', true);
  expect(getAnalyticEventByKey('onboardingHealth')?.completed).toBe(true);
  expect(db().objects('AnalyticEvent').length).toBe(1);
  expect(getAnalyticEventByKey('other')).toBeNull();
});

describe('createFakeBoards', () => {
  it('is absent from release builds', () => {
    const scope = globalThis as unknown as { __DEV__: boolean };
    const dev = scope.__DEV__;
    try {
      scope.__DEV__ = false;
      // The flag counts when the module loads, so a separate copy is loaded while it is false. The
      // `finally` block puts the old value back even if the check fails; otherwise the next test
      // could find the function missing.
      jest.isolateModules(() => {
        expect(require('./writeLayer').createFakeBoards).toBeUndefined();
      });
    } finally {
      scope.__DEV__ = dev;
    }
  });

  // These boards differ from those of `addBoards`: they keep the current time of day, 15:30,
  // instead of midnight. The days run from 6 October 2022 to 13 March 2024, so today gets no
  // board.
  it('fills the 525 days before today with boards whose totals are their drinks', () => {
    const { createFakeBoards } = require('./writeLayer') as typeof import('./writeLayer');
    createSettings(settings());
    createFakeBoards!();
    const boards = getBoards();
    expect(boards.length).toBe(525);
    expect(localDay(boards[0]!)).toEqual(new Date(2022, 9, 6, 15, 30));
    expect(localDay(boards[524]!)).toEqual(new Date(2024, 2, 13, 15, 30));
    // Checks the first 60 boards by range and by sum rather than by exact values. The fluid total
    // may differ from the sum of its drinks by less than 0.0005.
    for (const board of boards.slice(0, 60)) {
      const drinks = board.drinks.toArray();
      expect(drinks.length).toBeLessThanOrEqual(12);
      expect(board.totalFluidVolume).toBeCloseTo(
        drinks.reduce((s, d) => s + d.volume, 0),
        3,
      );
      expect(board.close).toBe(false);
      expect(board.dailyVolume).toBeGreaterThanOrEqual(1600);
      expect(board.dailyVolume).toBeLessThan(2400);
      expect(drinks.every((d) => d.containerId >= 1 && d.volume >= 150 && d.volume < 400)).toBe(
        true,
      );
    }
    // The first launch moves back with the history, to the day and time of the oldest board.
    expect(independentDateToDate(getFeedback()!.firstLaunch)).toEqual(new Date(2022, 9, 6, 15, 30));
  });
});
