/*
 * Checks the reminder plan from the gap between two reminders up to the full list of dates. Every
 * plan gets a fixed now where its dates matter, and most get a fixed random value, so the results
 * are exact. Long plans are condensed to one line per day before they are compared, while separate
 * checks cover order, distinct minutes and seconds.
 */
import dayjs from 'dayjs';

import {
  calculateGap,
  planReminders,
  remindersPerDay,
  type ReminderSettings,
} from './reminderPlan';

// The daylight-saving case needs a zone whose clocks go forward on 10 March.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * With a "T" and no offset, the text is read as local time.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
/**
 * The date is arbitrary and far from the planned days, since only hours and minutes may count.
 */
const clock = (hhmm: string) => at(`2020-01-01 ${hhmm}:00`);
const shown = (dates: Date[]) => dates.map((d) => dayjs(d).format('YYYY-MM-DD HH:mm:ss'));

/**
 * The defaults ask for 2000 / 250 = 8 reminders in a 12-hour window, which puts them 720 / 7 = 102
 * whole minutes apart.
 */
const settings = (patch: Partial<ReminderSettings> = {}): ReminderSettings => ({
  onceVolume: 250,
  dailyVolume: 2000,
  startTime: clock('09:00'),
  endTime: clock('21:00'),
  ...patch,
});

/** One line per day: how many, the first and the last clock time. */
function byDay(dates: Date[]): string[] {
  // A Map keeps insertion order, so the days come out in the order of the plan, and the first and
  // last times are right only if the plan is sorted.
  const days = new Map<string, string[]>();
  for (const date of dates) {
    const day = dayjs(date).format('MM-DD');
    days.set(day, [...(days.get(day) ?? []), dayjs(date).format('HH:mm')]);
  }
  return [...days].map(([day, times]) => `${day}: ${times.length} ${times[0]}-${times.at(-1)}`);
}

/**
 * Repeats one line for each day up to 12 March, the seventh day after the tests' 5 March. Starting
 * from 5 gives eight lines.
 */
const week = (from: number, line: string) =>
  Array.from(
    { length: 12 - from + 1 },
    (_, k) => `03-${String(from + k).padStart(2, '0')}: ${line}`,
  );

describe('calculateGap', () => {
  // A single reminder takes the whole span as its gap. Equal times span 1440 minutes, and 1440 / 7
  // rounds down to 205. From 22:00 to 02:00 there are 240 minutes, so five reminders are 60 apart.
  it.each([
    ['09:00', '21:00', 8, 102, '2024-03-05 09:00:00', '2024-03-05 21:00:00'],
    ['09:00', '21:00', 1, 720, '2024-03-05 09:00:00', '2024-03-05 21:00:00'],
    ['08:00', '08:00', 8, 205, '2024-03-05 08:00:00', '2024-03-06 08:00:00'],
    ['22:00', '02:00', 5, 60, '2024-03-05 22:00:00', '2024-03-06 02:00:00'],
  ])('%s to %s for %i reminders: %i minutes apart', (start, end, count, gap, from, to) => {
    const result = calculateGap(clock(start), clock(end), count, at('2024-03-05 08:00:00'));
    expect(result.gap).toBe(gap);
    expect(shown([result.start, result.end])).toEqual([from, to]);
  });
});

// In the first case the last reminder falls 7 × 102 = 714 minutes after 09:00, at 20:54, and eight
// days of 8 fill the iOS limit of 64 exactly. The window from 22:00 to 02:00 has four reminders 80
// minutes apart; at 01:00 only yesterday's 02:00 is left, followed by tonight's 22:00 and 23:20.
// With 100 portions both platforms end at 20:33, since 63 × 11 and 99 × 7 are both 693 minutes.
describe('planReminders', () => {
  // America/New_York: clocks go forward on 10 March, and the clock times stay.
  it.each<[string, ReminderSettings, boolean, string, 'ios' | 'android', string[]]>([
    [
      'today open at 08:00: all of today and the next seven days, the 64 iOS keeps',
      settings(),
      true,
      '08:00',
      'ios',
      week(5, '8 09:00-20:54'),
    ],
    [
      'at 13:00 the passed ones are left out',
      settings(),
      true,
      '13:00',
      'ios',
      ['03-05: 5 14:06-20:54', ...week(6, '8 09:00-20:54')],
    ],
    [
      'goal met at noon: nothing more today, tomorrow as every day',
      settings(),
      false,
      '12:00',
      'android',
      week(6, '8 09:00-20:54'),
    ],
    [
      'one portion: one reminder a day at wake-up',
      settings({ onceVolume: 2000 }),
      true,
      '08:00',
      'ios',
      week(5, '1 09:00-09:00'),
    ],
    [
      'bedtime after midnight: what is left of the window that began yesterday comes first',
      settings({ startTime: clock('22:00'), endTime: clock('02:00'), onceVolume: 500 }),
      true,
      '01:00',
      'ios',
      ['03-05: 3 02:00-23:20', ...week(6, '4 00:40-23:20'), '03-13: 2 00:40-02:00'],
    ],
    [
      'a window of a whole day: its last reminder is the next one’s first, once',
      settings({ startTime: clock('08:00'), endTime: clock('08:00'), dailyVolume: 2250 }),
      true,
      '07:00',
      'android',
      [
        '03-05: 6 08:00-23:00',
        ...week(6, '8 02:00-23:00').slice(0, 4),
        // Clocks go forward at 02:00.
        '03-10: 8 03:00-23:00',
        ...week(11, '8 02:00-23:00'),
        '03-13: 3 02:00-08:00',
      ],
    ],
    [
      'a window too short for its portions: one a minute',
      settings({ endTime: clock('09:10'), dailyVolume: 2000, onceVolume: 50 }),
      true,
      '08:00',
      'android',
      week(5, '11 09:00-09:10'),
    ],
    [
      'more portions than iOS keeps: 64 over the day, nothing after',
      settings({ dailyVolume: 5000, onceVolume: 50 }),
      true,
      '08:00',
      'ios',
      ['03-05: 64 09:00-20:33'],
    ],
    [
      'many portions on Android: as many days as fit in 400',
      settings({ dailyVolume: 5000, onceVolume: 50 }),
      true,
      '08:00',
      'android',
      [
        '03-05: 100 09:00-20:33',
        '03-06: 100 09:00-20:33',
        '03-07: 100 09:00-20:33',
        '03-08: 100 09:00-20:33',
      ],
    ],
  ])('%s', (_label, input, isTodayOpen, now, os, expected) => {
    const plan = planReminders(input, isTodayOpen, {
      now: at(`2024-03-05 ${now}:00`),
      os,
      // A draw of 0 means no lateness, so Android times match the plain clock times.
      random: () => 0,
    });
    expect(byDay(plan)).toEqual(expected);
    // Compares whole minutes, so two reminders within the same minute would fail even if their
    // seconds differed.
    const minutes = plan.map((d) => Math.floor(d.getTime() / 60_000));
    expect(new Set(minutes).size).toBe(plan.length);
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
  });

  it('gives today the clock times of the window, 102 minutes apart', () => {
    // No random source is passed because iOS plans don't draw from it. The ninth entry shows the
    // next day starting again at 09:00 instead of carrying the gap on overnight.
    const plan = planReminders(settings(), true, { now: at('2024-03-05 08:00:00'), os: 'ios' });
    expect(shown(plan.slice(0, 9))).toEqual([
      '2024-03-05 09:00:00',
      '2024-03-05 10:42:00',
      '2024-03-05 12:24:00',
      '2024-03-05 14:06:00',
      '2024-03-05 15:48:00',
      '2024-03-05 17:30:00',
      '2024-03-05 19:12:00',
      '2024-03-05 20:54:00',
      '2024-03-06 09:00:00',
    ]);
  });

  // The Set collapses equal seconds, so a single element proves that the whole run shares one
  // lateness. It is 59 times the draw, rounded down: 0.5 gives 29 and 0.999 gives 58, which keeps
  // each reminder within its planned minute.
  it('makes every Android reminder of a run late by the same 0 to 58 seconds, iOS none', () => {
    const late = (random: number, os: 'ios' | 'android') => [
      ...new Set(
        planReminders(settings(), true, {
          now: at('2024-03-05 08:00:00'),
          os,
          random: () => random,
        }).map((d) => d.getSeconds()),
      ),
    ];
    expect(late(0.999, 'android')).toEqual([58]);
    expect(late(0.5, 'android')).toEqual([29]);
    expect(late(0, 'android')).toEqual([0]);
    expect(late(0.999, 'ios')).toEqual([0]);
  });

  // A count of 0 ends the planning before any gap is computed, so the result is an empty list.
  it('schedules nothing for a portion of 0', () => {
    expect(remindersPerDay(settings({ onceVolume: 0 }), 'ios')).toBe(0);
    expect(planReminders(settings({ onceVolume: 0 }), true, { os: 'android' })).toEqual([]);
  });
});
