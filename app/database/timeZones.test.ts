/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
// Boards keep their calendar day when the device changes time zone or the clock jumps.
import { getIndependentDate } from './independentDate';
import { getBoardByDate, getBoards, getTodayBoard } from './readLayer';
import { BOARDS_SCHEMA_NAME } from './schemaNames';
import type { Board } from './types';
import { addBoards, createSettings } from './writeLayer';
import { withTestDatabase, WATER } from './__fixtures__/testDatabase';

const db = withTestDatabase();

afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = 'America/New_York';
});

function moveTo(timeZone: string) {
  process.env.TZ = timeZone;
}

/**
 * The instant is UTC, so it stays the same moment in any zone. Settings come with it because
 * `addBoards` makes no board without them.
 */
function startIn(timeZone: string, instant: number) {
  moveTo(timeZone);
  jest.useFakeTimers({ now: instant });
  createSettings({
    containerId: WATER,
    onceVolume: 250,
    dailyVolume: 2000,
    isMetricVolume: true,
  });
}

/**
 * Stores the instant and the calendar fields as the current zone reads them. After a later
 * `moveTo` the instant reads differently, but the stored fields do not.
 */
function boardAt(date: Date) {
  db().write(() =>
    db().create<Board>(BOARDS_SCHEMA_NAME, {
      date,
      independentDate: getIndependentDate(date),
      uuid: `board-${date.getTime()}`,
      dailyVolume: 2000,
    }),
  );
}

/**
 * Reads the stored fields, not `date`, so the text does not shift with the zone. Months count from
 * 1 here, while `Date` counts from 0: `new Date(2024, 2, 12)` gives "3-12".
 */
const days = () =>
  getBoards().map(
    (b) => `${b.independentDate.month}-${b.independentDate.day} ${b.independentDate.hours}h`,
  );

it('a move east by a day or more still gives one new board per day, in day order', () => {
  // 20:00 on 14 March in Pago Pago (UTC-11).
  startIn('Pacific/Pago_Pago', Date.UTC(2024, 2, 15, 7));
  for (const day of [12, 13, 14]) boardAt(new Date(2024, 2, day));
  // Now 21:00 on 15 March: that day's midnight is an earlier instant than 14 March's board.
  moveTo('Pacific/Kiritimati');
  // The 14 March board began at 11:00 UTC that day, and 15 March in Kiritimati began at 10:00 UTC.
  // Ordering by instant would put the new board before the old one.
  addBoards();
  expect(days()).toEqual(['3-12 0h', '3-13 0h', '3-14 0h', '3-15 0h']);
  addBoards();
  expect(db().objects(BOARDS_SCHEMA_NAME).length).toBe(4);

  jest.setSystemTime(Date.UTC(2024, 2, 17, 7)); // two days later, still in Kiritimati
  addBoards();
  expect(days().slice(-3)).toEqual(['3-15 0h', '3-16 0h', '3-17 0h']);
  expect(getTodayBoard()?.date).toEqual(new Date(2024, 2, 17));
});

it('a move west hides the board of what is now tomorrow and makes nothing', () => {
  // 05:00 on 15 March in Kiritimati (UTC+14).
  startIn('Pacific/Kiritimati', Date.UTC(2024, 2, 14, 15));
  for (const day of [13, 14, 15]) boardAt(new Date(2024, 2, day));
  moveTo('Pacific/Pago_Pago'); // 04:00 on 14 March
  addBoards();
  // Counts the stored records: the 15 March board is still there, and only `getBoards` leaves it
  // out.
  expect(db().objects(BOARDS_SCHEMA_NAME).length).toBe(3);
  expect(days()).toEqual(['3-13 0h', '3-14 0h']);
  expect(getTodayBoard()?.independentDate.day).toBe(14);
});

it.each([
  ['east', 'Asia/Tokyo'],
  ['west', 'Pacific/Honolulu'],
])('a board made at 10:00 keeps its day after a move %s', (_way, zone) => {
  startIn('America/New_York', Date.UTC(2024, 5, 10, 14)); // 10:00 in New York
  boardAt(new Date());
  moveTo(zone);
  // A lookup covers the whole calendar day, so its first and last minute both find the 10:00
  // board.
  expect(getBoardByDate(new Date(2024, 5, 10, 0, 0))).not.toBeNull();
  expect(getBoardByDate(new Date(2024, 5, 10, 23, 59))).not.toBeNull();
  expect(getBoardByDate(new Date(2024, 5, 11, 12))).toBeNull();
});

it('a day whose midnight the clock skips starts at 01:00 and the next day at midnight again', () => {
  // São Paulo moved its clocks from 00:00 to 01:00 on 4 November 2018.
  startIn('America/Sao_Paulo', Date.UTC(2018, 10, 6, 14));
  boardAt(new Date(2018, 10, 2));
  addBoards();
  // Only 4 November starts at 1h. Counting 24 hours on from that board would carry the extra hour
  // into 5 and 6 November.
  expect(days()).toEqual(['11-2 0h', '11-3 0h', '11-4 1h', '11-5 0h', '11-6 0h']);
  expect(getBoards().map((b) => b.date.getHours())).toEqual([0, 0, 1, 0, 0]);
});
