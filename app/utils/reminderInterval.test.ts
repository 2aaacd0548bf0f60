/*
 * Checks the interval shown to the user, first against fixed numbers and then against the plan
 * itself. The second check takes the first two planned reminders and compares their distance with
 * the shown value, so the display and the schedule cannot drift apart unnoticed.
 */
import { calculateReminderInterval } from './reminderInterval';
import { planReminders } from './reminderPlan';

/**
 * Months count from 0, so 3 is April.
 */
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 3, day, hours, minutes, seconds, 0);

describe('calculateReminderInterval', () => {
  // The gap is the window divided by one less than the number of reminders, rounded down. Nine
  // portions over 720 minutes give 720 / 8 = 90. The ten-minute window has only 11 distinct
  // minutes, so its 40 portions shrink to 11 reminders, 10 / 10 = 1 minute apart.
  it.each([
    ['metric start', at(10, 9), at(10, 21), 1800, 200, 90],
    ['imperial start', at(10, 9), at(10, 21), 1800, 236.584, 102],
    ['one glass: the whole window', at(10, 9), at(10, 21), 200, 200, 720],
    ['a goal below the portion', at(10, 9), at(10, 21), 150, 200, 720],
    ['sleep before wake moves to the next day', at(10, 9), at(10, 1), 1800, 200, 120],
    ['equal times: a whole day, as scheduled', at(10, 9), at(10, 9), 1800, 200, 180],
    ['seconds do not count', at(10, 9, 0, 30), at(10, 21, 0, 0), 1800, 200, 90],
    ['times stored on different days: only the clock counts', at(9, 9), at(10, 21), 1800, 200, 90],
    [
      'a window too short for its portions: one minute apart',
      at(10, 9),
      at(10, 9, 10),
      2000,
      50,
      1,
    ],
  ])('%s', (_case, start, end, daily, once, expected) => {
    // No case here exceeds 64 reminders, so both platforms must agree.
    for (const os of ['ios', 'android'] as const) {
      expect(calculateReminderInterval(start, end, daily, once, os)).toBe(expected);
    }
  });

  it('shows the wider gap of the 64 reminders that iOS keeps', () => {
    // 100 portions: Android spreads 100 over 12 hours, iOS the 64 it keeps.
    expect(calculateReminderInterval(at(10, 9), at(10, 21), 5000, 50, 'android')).toBe(7);
    // 720 / 63 is 11.43, rounded down to 11.
    expect(calculateReminderInterval(at(10, 9), at(10, 21), 5000, 50, 'ios')).toBe(11);
  });
});

it('equals the minutes between the reminders actually planned', () => {
  const windows = [
    [at(10, 9), at(10, 21), 1800, 200],
    [at(10, 9), at(10, 9), 1800, 200],
    [at(10, 22), at(10, 2), 2000, 500],
    [at(10, 9), at(10, 9, 10), 2000, 50],
    [at(10, 9), at(10, 21), 5000, 50],
  ] as const;
  for (const [startTime, endTime, dailyVolume, onceVolume] of windows) {
    for (const os of ['ios', 'android'] as const) {
      // Now is exactly the window's start, which still counts as due, so the first two entries are
      // neighbours in one window.
      const [first, second] = planReminders({ startTime, endTime, dailyVolume, onceVolume }, true, {
        now: at(10, startTime.getHours(), startTime.getMinutes()),
        os,
        random: () => 0,
      });
      const shown = calculateReminderInterval(startTime, endTime, dailyVolume, onceVolume, os);
      // The platform is part of the compared value, so a failure names it.
      expect([os, (second.getTime() - first.getTime()) / 60_000]).toEqual([os, shown]);
    }
  }
});
