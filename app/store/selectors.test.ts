/*
 * Checks the container and board selectors against states made by the root reducer. The clock is
 * faked at 15 March 2024, 14:30 local time before each test, because today, the week, the month
 * and the year are all measured from now. A selector keeps its result for as long as the board
 * list is the same object, so a test that moves the clock must pass a new list to see the new
 * time.
 */
import { setBoards, setContainers, setRoot } from './actions';
import {
  board,
  dailyBoards,
  jestTimeZone,
  partsOf,
  setTimeZone,
  storedBoard,
} from './__fixtures__/records';
import { rootReducer, type RootState } from './reducers';
import {
  containersLikeObject,
  customContainers,
  firstBoardDate,
  limitedBoards,
  monthStatistic,
  notDeletedContainers,
  todayBoard,
  waterContainers,
  weekStatistic,
  yearStatistic,
} from './selectors';
import { toBoardSnapshot, type BoardSnapshot, type ContainerSnapshot } from './snapshots';

const empty = rootReducer(undefined, { type: '@@init' });
/**
 * Goes through the setBoards action; the toBe checks below rely on state.boards.all holding the
 * given board objects themselves, in the given order.
 */
const withBoards = (boards: BoardSnapshot[], state: RootState = empty) =>
  rootReducer(state, setBoards(boards));
const now = (date: Date) => jest.setSystemTime(date);
const days = (list: { date: Date }[]) => list.map(({ date }) => date.getDate());

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 14, 30) }));
// The test that moves across time zones ends in Tokyo, so the zone is put back for whatever runs
// next.
afterEach(() => {
  jest.useRealTimers();
  setTimeZone(jestTimeZone);
});

describe('container selectors', () => {
  const container = (id: number, type: string, isDeleted = false) =>
    ({ id, type, isDeleted, title: type }) as ContainerSnapshot;
  // Ids jump from 2 to 12, so a lookup by id cannot pass as a lookup by position: id 12 sits at
  // index 3. Water and custom each have a deleted entry, ids 1 and 13.
  const list = [
    container(0, 'water'),
    container(1, 'water', true),
    container(2, 'tea'),
    container(12, 'custom'),
    container(13, 'custom', true),
  ];
  const state = rootReducer(empty, setContainers(list));

  it('look containers up and filter them in slice order', () => {
    expect(Object.keys(containersLikeObject(state))).toEqual(['0', '1', '2', '12', '13']);
    expect(containersLikeObject(state)[12]).toBe(list[3]);
    // Water keeps the deleted id 1, while customContainers builds on notDeletedContainers and so
    // drops 13.
    expect(waterContainers(state).map((c) => c.id)).toEqual([0, 1]);
    expect(notDeletedContainers(state).map((c) => c.id)).toEqual([0, 2, 12]);
    expect(customContainers(state).map((c) => c.id)).toEqual([12]);
  });

  it('give empty results before the containers are loaded', () => {
    expect(containersLikeObject(empty)).toEqual({});
    expect(waterContainers(empty)).toEqual([]);
    expect(customContainers(empty)).toEqual([]);
  });
});

describe('board selectors', () => {
  it('give nothing, empty lists and zero months without boards', () => {
    expect(todayBoard(empty)).toBeUndefined();
    expect(firstBoardDate(empty)).toBeUndefined();
    expect(limitedBoards(empty)).toBeNull();
    expect(weekStatistic(empty)).toEqual([]);
    expect(monthStatistic(2)(empty)).toEqual([]);
    // No first start means no lower limit, and 1 April is still ahead of the clock, so January to
    // March are listed.
    const year = yearStatistic(2024, firstBoardDate(empty))(empty);
    expect(year.map((m) => m.date)).toEqual([
      new Date(2024, 0, 1),
      new Date(2024, 1, 1),
      new Date(2024, 2, 1),
    ]);
    expect(year.every((m) => m.allDailyGoals + m.allDrinkedVolume + m.allClearWater === 0)).toBe(
      true,
    );
  });

  it('show the 60 newest boards newest first and leave the store’s order alone', () => {
    // 61 days from 14 January end on 14 March. That is one more than the limit, so boards[0] is
    // cut off.
    const boards = dailyBoards(new Date(2024, 0, 14), 61);
    const state = withBoards(boards);
    const pages = limitedBoards(state)!;
    expect(pages).toHaveLength(60);
    expect(pages[0]).toBe(boards[60]);
    expect(pages[59]).toBe(boards[1]);
    expect(state.boards.all[0]).toBe(boards[0]);
  });

  it('find the first board’s date even after an older board was updated to the end', () => {
    const boards = dailyBoards(new Date(2023, 1, 9), 400);
    expect(boards[399].date).toEqual(new Date(2024, 2, 14));
    // With the oldest board last, taking the first element would give 10 February; the dates have
    // to be compared.
    const [oldest, ...rest] = boards;
    expect(firstBoardDate(withBoards([...rest, oldest]))).toEqual(new Date(2023, 1, 9));
  });

  it('give the week as today’s board and the six days before it, in list order', () => {
    const boards = dailyBoards(new Date(2024, 2, 5), 11); // 5 to 15 March
    // The window opens on 8 March at 14:30, so the midnight board of 8 March is out and 9 March is
    // the first one in.
    expect(days(weekStatistic(withBoards(boards)))).toEqual([9, 10, 11, 12, 13, 14, 15]);
    // Exactly seven days ago to the millisecond is outside.
    const edge = { ...board(2024, 3, 8), date: new Date(2024, 2, 8, 14, 30) };
    expect(weekStatistic(withBoards([edge]))).toEqual([]);
  });

  it('work out day progress without dividing by zero', () => {
    // 2500 of 2000 gives 1.25, as progress is not capped. The second day divides 0 by 2000 for the
    // plan and meets the zero guard for clean water; the third meets it for both.
    const state = withBoards([
      board(2024, 3, 13, { dailyVolume: 2000, currentVolume: 2500, totalFluidVolume: 2600 }),
      board(2024, 3, 14, { dailyVolume: 2000, currentVolume: 0, totalFluidVolume: 0 }),
      board(2024, 3, 15, { dailyVolume: 0, currentVolume: 0, totalFluidVolume: 0 }),
    ]);
    expect(weekStatistic(state)).toEqual([
      { date: new Date(2024, 2, 13), planProgress: 1.25, cleanWaterProgress: 2500 / 2600 },
      { date: new Date(2024, 2, 14), planProgress: 0, cleanWaterProgress: 0 },
      { date: new Date(2024, 2, 15), planProgress: 0, cleanWaterProgress: 0 },
    ]);
  });

  it('take a month up to now, and later months from last year', () => {
    const state = withBoards([
      board(2023, 5, 31),
      board(2023, 6, 1),
      board(2023, 6, 30),
      board(2023, 7, 1),
      board(2024, 2, 29),
      board(2024, 3, 1),
      board(2024, 3, 15),
      // Later today than now: not yet part of the month.
      { ...board(2024, 3, 15), date: new Date(2024, 2, 15, 18) },
    ]);
    // June of this year is after now, so June 2023 is taken; 31 May and 1 July lie just outside
    // it.
    expect(days(monthStatistic(5)(state))).toEqual([1, 30]);
    expect(monthStatistic(5)(state)[0].date.getFullYear()).toBe(2023);
    // March stops at 14:30 today, which leaves the 18:00 board out.
    expect(days(monthStatistic(2)(state))).toEqual([1, 15]);
    expect(days(monthStatistic(1)(state))).toEqual([29]);
  });

  it('keeps February when asked on the 31st of a month', () => {
    // February has no 31st. dayjs cuts the day down to the 29th, where a plain Date would roll
    // over to 2 March and pick the wrong month.
    now(new Date(2024, 2, 31, 12));
    const state = withBoards([board(2024, 2, 10), board(2024, 3, 2)]);
    expect(monthStatistic(1)(state).map((d) => d.date)).toEqual([new Date(2024, 1, 10)]);
  });

  it('sums each begun month of the year from the first-start month on', () => {
    const figures = { dailyVolume: 2000, currentVolume: 1500, totalFluidVolume: 1800 };
    // The 55 days split into 12 in January, 29 in February and 14 in March, hence goals of 24000,
    // 58000 and 28000 at 2000 a day. The board of 31 December must not enter the sums for 2024.
    const boards = [
      ...dailyBoards(new Date(2024, 0, 20), 55, figures),
      board(2023, 12, 31, figures),
    ];
    const state = withBoards(boards);
    const first = new Date(2024, 0, 20);
    expect(yearStatistic(2024, first)(state)).toEqual([
      {
        date: new Date(2024, 0, 1),
        allDailyGoals: 24000,
        allDrinkedVolume: 21600,
        allClearWater: 18000,
      },
      {
        date: new Date(2024, 1, 1),
        allDailyGoals: 58000,
        allDrinkedVolume: 52200,
        allClearWater: 43500,
      },
      {
        date: new Date(2024, 2, 1),
        allDailyGoals: 28000,
        allDrinkedVolume: 25200,
        allClearWater: 21000,
      },
    ]);
    // First start in February: January is left out, February kept.
    expect(yearStatistic(2024, new Date(2024, 1, 10))(state).map((m) => m.date.getMonth())).toEqual(
      [1, 2],
    );
    // December stays because it ends after the first start on its last day; the eleven months
    // before it end earlier and are skipped.
    expect(yearStatistic(2023, new Date(2023, 11, 31))(state)).toEqual([
      {
        date: new Date(2023, 11, 1),
        allDailyGoals: 2000,
        allDrinkedVolume: 1800,
        allClearWater: 1500,
      },
    ]);
  });
});

describe('memoised selectors', () => {
  it('return the same result until their slice is replaced', () => {
    const state = withBoards(dailyBoards(new Date(2024, 2, 1), 15));
    const week = weekStatistic(state);
    // setRoot gives a new root state but leaves the boards slice as it was, so the very same
    // result objects must come back.
    const other = rootReducer(state, setRoot('tracker'));
    expect(weekStatistic(other)).toBe(week);
    expect(limitedBoards(other)).toBe(limitedBoards(state));
    expect(weekStatistic(withBoards([...state.boards.all]))).not.toBe(week);
  });

  it('keep yesterday’s board past midnight until the boards are reloaded', () => {
    now(new Date(2024, 2, 15, 23, 59));
    const boards = dailyBoards(new Date(2024, 2, 14), 2);
    const state = withBoards(boards);
    expect(todayBoard(state)).toBe(boards[1]);
    now(new Date(2024, 2, 16, 0, 1));
    // The list is the same object, so the clock is not read again at 00:01; the new list below
    // makes the selector read it.
    expect(todayBoard(state)).toBe(boards[1]);
    const next = board(2024, 3, 16);
    expect(todayBoard(withBoards([...boards, next]))).toBe(next);
  });

  it('find today by the local day after a move across time zones', () => {
    // The stored boards keep their local days; the app rebuilds its records after a move.
    setTimeZone('America/New_York');
    const stored = [storedBoard(2024, 5, 9), storedBoard(2024, 5, 10), storedBoard(2024, 5, 11)];
    // Each load rebuilds the dates from the stored local parts in the zone of that moment and
    // makes a new list, so todayBoard recomputes with dates and clock in the same zone.
    const load = () => withBoards(stored.map(toBoardSnapshot));
    // This instant is 05:00 UTC: 01:00 on 11 May in New York, 22:00 on 10 May in Los Angeles and
    // 14:00 on 11 May in Tokyo.
    now(new Date('2024-05-11T01:00:00-04:00'));
    expect(todayBoard(load())?.uuid).toBe(stored[2].uuid);

    // Los Angeles: still the evening of 10 May.
    setTimeZone('America/Los_Angeles');
    expect(partsOf(new Date()).day).toBe(10);
    expect(todayBoard(load())?.uuid).toBe(stored[1].uuid);

    // Tokyo: already the afternoon of 11 May; the board of 11 May is today there too.
    setTimeZone('Asia/Tokyo');
    expect(partsOf(new Date()).hours).toBe(14);
    expect(todayBoard(load())?.uuid).toBe(stored[2].uuid);
    now(new Date('2024-05-11T12:00:00-04:00')); // 12 May, 01:00 in Tokyo
    expect(todayBoard(load())).toBeUndefined();
  });
});
