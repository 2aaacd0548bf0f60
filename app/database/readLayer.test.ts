/*
 * Checks the read getters and the day filters by writing records to a test database and reading
 * them back. The clock stands at noon on 1 March 2024, so getters that ask for the current time
 * themselves have a known today. Boards carry both an instant and a recorded day, and several
 * tests depend on the two disagreeing.
 */
import { getIndependentDate, independentDateFilters } from './independentDate';
import {
  getBoardByDrink,
  getBoards,
  getBoardsBefore,
  getBoardsSince,
  getContainers,
  getFrequentDrink,
  getFrequentDrinks,
  getSettings,
  getTodayBoard,
} from './readLayer';
import {
  BOARDS_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
} from './schemaNames';
import type { Board, Frequent } from './types';
import { builtInContainers, withTestDatabase } from './__fixtures__/testDatabase';

const db = withTestDatabase();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 1, 12, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `values` is spread last, so a test can give a board a recorded day that differs from the day of
 * its `date`. The default uuid comes from the instant alone: two boards of one instant share it
 * unless a test passes its own.
 */
function makeBoard(date: Date, values: Partial<Board> = {}) {
  return db().write(() =>
    db().create<Board>(BOARDS_SCHEMA_NAME, {
      date,
      independentDate: getIndependentDate(date),
      uuid: `board-${date.toISOString()}`,
      dailyVolume: 2000,
      ...values,
    }),
  );
}

/**
 * Recorded months count from 1 while `Date` months count from 0: `new Date(2024, 1, 29)` reads
 * back as [2024, 2, 29].
 */
const dayOf = (b: Board) => [
  b.independentDate.year,
  b.independentDate.month,
  b.independentDate.day,
];

describe('boards', () => {
  it('gives the days up to today, oldest first, and not a board of tomorrow', () => {
    makeBoard(new Date(2024, 2, 2));
    makeBoard(new Date(2024, 2, 1));
    makeBoard(new Date(2024, 1, 29));
    expect(getBoards().map(dayOf)).toEqual([
      [2024, 2, 29],
      [2024, 3, 1],
    ]);
    expect(dayOf(getTodayBoard()!)).toEqual([2024, 3, 1]);
  });

  it('is a live list: a board made later shows at its place', () => {
    makeBoard(new Date(2024, 2, 1));
    const boards = getBoards();
    expect(boards.length).toBe(1);
    makeBoard(new Date(2024, 1, 28));
    expect(boards.map(dayOf)).toEqual([
      [2024, 2, 28],
      [2024, 3, 1],
    ]);
  });

  it('splits at a day into the days before and the days since, by day even across zones', () => {
    for (const day of [20, 24, 25, 26, 27, 28, 29]) makeBoard(new Date(2024, 1, day));
    // Made in a zone 14 hours ahead: its instant lies in the day before its day.
    makeBoard(new Date(2024, 1, 22, 10), {
      independentDate: { ...getIndependentDate(new Date(2024, 1, 23)) },
    });
    // Made 12 hours behind: its instant lies in the day after.
    makeBoard(new Date(2024, 2, 1, 12), {
      independentDate: getIndependentDate(new Date(2024, 1, 29, 0)),
      uuid: 'west',
    });
    makeBoard(new Date(2024, 2, 2));
    // The cut is 23 February at 18:00. The instant filter reaches back 48 hours, to 21 February
    // 18:00, so the board with instant 22 February 10:00 stays a candidate, and its recorded day,
    // the 23rd, then lets it in. A plain `date >= from` would lose it.
    const since = getBoardsSince(new Date(2024, 1, 23, 18)).map(dayOf);
    const before = getBoardsBefore(new Date(2024, 1, 23, 18)).map(dayOf);
    expect(before).toEqual([[2024, 2, 20]]);
    expect(since[0]).toEqual([2024, 2, 23]);
    expect([...before, ...since]).toEqual(getBoards().map(dayOf));
    // Two boards count for 29 February: the ordinary one and the one whose instant is noon on 1
    // March. The board of 2 March lies past today and stays out.
    expect(getBoardsSince(new Date(2024, 1, 29)).map(dayOf)).toEqual([
      [2024, 2, 29],
      [2024, 2, 29],
    ]);
  });

  it('finds the board that holds a drink', () => {
    makeBoard(new Date(2024, 1, 29));
    const board = makeBoard(new Date(2024, 2, 1));
    const now = new Date();
    db().write(() =>
      board.drinks.push({
        uuid: 'drink-1',
        volume: 200,
        containerId: 1,
        date: now,
        independentDate: getIndependentDate(now),
      }),
    );
    expect(getBoardByDrink(board.drinks[0]!)?.uuid).toBe(board.uuid);
  });
});

describe('day filters on stored boards', () => {
  // Ascending, and picked by index below: 3 and 4 are the first and last millisecond of 1 March, 5
  // is the first of 2 March.
  const days = [
    new Date(2023, 11, 31, 23, 59),
    new Date(2024, 0, 15),
    new Date(2024, 1, 29, 18),
    new Date(2024, 2, 1, 0, 0),
    new Date(2024, 2, 1, 23, 59, 59, 999),
    new Date(2024, 2, 2, 0, 0),
  ];
  beforeEach(() => days.forEach((d) => makeBoard(d)));

  // `sort()` without a comparer orders the numbers as text; `times` does the same, so these tests
  // compare which boards were picked, not their order.
  const select = ([query, ...args]: [string, ...number[]]) =>
    db()
      .objects<Board>(BOARDS_SCHEMA_NAME)
      .filtered(query, ...args)
      .map((b) => b.date.getTime())
      .sort();
  const times = (...ds: Date[]) => ds.map((d) => d.getTime()).sort();

  it('getByDay picks the same day at 00:00 and at 23:59', () => {
    const expected = times(days[3], days[4]);
    expect(select(independentDateFilters.getByDay(new Date(2024, 2, 1, 0, 0)))).toEqual(expected);
    expect(select(independentDateFilters.getByDay(new Date(2024, 2, 1, 23, 59)))).toEqual(expected);
  });

  // 31 December 2023 has a higher month and day than 1 March 2024, so a filter that compared
  // months and days without regard to the year would drop it.
  it('getLessOrEqualThanDate of 1 March takes earlier years and months and 1 March, not 2 March', () => {
    expect(select(independentDateFilters.getLessOrEqualThanDate(new Date(2024, 2, 1, 8)))).toEqual(
      times(...days.slice(0, 5)),
    );
  });

  it.each([
    [false, false, []],
    [true, false, [3, 4]],
    [false, true, [5]],
    [true, true, [3, 4, 5]],
  ])('getByRange of two neighbouring days (from %s, to %s)', (includeFrom, includeTo, picked) => {
    const query = independentDateFilters.getByRange(
      new Date(2024, 2, 1),
      new Date(2024, 2, 2),
      includeFrom,
      includeTo,
    );
    expect(select(query)).toEqual(times(...picked.map((i) => days[i])));
  });

  it('getByRange across a year end', () => {
    // Without the two flags both ends are left out: 31 December and 1 March go, 15 January and 29
    // February stay.
    const query = independentDateFilters.getByRange(new Date(2023, 11, 31), new Date(2024, 2, 1));
    expect(select(query)).toEqual(times(days[1], days[2]));
  });
});

describe('frequent drinks', () => {
  const frequent = (count: number, values: Partial<Frequent> = {}) =>
    db().write(() =>
      db().create<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME, {
        volume: 100 + count,
        containerId: 1,
        count,
        ...values,
      }),
    );

  it('gives the four most counted that are not deleted, the most counted last', () => {
    [9, 7, 5, 3, 1].forEach((count) => frequent(count));
    // Cutting to four before dropping deleted records would take 9, 7, 7, 5 and leave three; the
    // filter has to come first.
    frequent(7, { isDeleted: true, volume: 500 });
    expect(getFrequentDrinks().map((f) => f.count)).toEqual([3, 5, 7, 9]);
    expect(getFrequentDrinks().some((f) => f.isDeleted)).toBe(false);
  });

  it('gives an empty list when there are none', () => {
    expect(getFrequentDrinks()).toEqual([]);
  });

  it('finds a record by volume and container, deleted or not, also for a fluid-ounce volume', () => {
    frequent(2, { volume: 250, containerId: 4, isDeleted: true });
    frequent(1, { volume: 8 * 29.573, containerId: 1 });
    expect(getFrequentDrink(250, 4)?.count).toBe(2);
    expect(getFrequentDrink(8 * 29.573, 1)?.count).toBe(1);
    // Each half matches a record, volume 250 in container 4 and container 1 with 236.584, but no
    // record matches both.
    expect(getFrequentDrink(250, 1)).toBeNull();
  });
});

it('gives every container, deleted ones too, in the order they were made', () => {
  db().write(() => {
    db().objects<{ id: number; isDeleted: boolean }>(CONTAINER_SCHEMA_NAME)[4]!.isDeleted = true;
  });
  expect(getContainers().map((c) => c.id)).toEqual(builtInContainers.map((c) => c.id));
});

it('has no settings before onboarding has completed', () => {
  // The test database starts with no settings record; the getter turns the missing first element
  // into null.
  expect(getSettings()).toBeNull();
});
