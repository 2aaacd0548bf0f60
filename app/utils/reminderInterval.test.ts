import { calculateReminderInterval } from './reminderInterval';

const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 3, day, hours, minutes, seconds, 0);

describe('calculateReminderInterval', () => {
  it.each([
    ['metric start', at(10, 9), at(10, 21), 1800, 200, 90],
    ['imperial start', at(10, 9), at(10, 21), 1800, 236.584, 102],
    ['one glass: the whole window', at(10, 9), at(10, 21), 200, 200, 720],
    ['a goal below the portion', at(10, 9), at(10, 21), 150, 200, 720],
    ['sleep before wake moves to the next day', at(10, 9), at(10, 1), 1800, 200, 120],
    ['equal times', at(10, 9), at(10, 9), 1800, 200, 0],
    ['part minutes are dropped', at(10, 9, 0, 30), at(10, 21, 0, 0), 1800, 200, 89],
    ['times on different days count the days', at(9, 9), at(10, 21), 1800, 200, 270],
  ])('%s', (_case, start, end, daily, once, expected) => {
    expect(calculateReminderInterval(start, end, daily, once)).toBe(expected);
  });
});
