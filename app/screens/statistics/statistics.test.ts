/*
 * Checks the calculations behind the three statistics tabs without drawing anything: filling up a
 * week or a month, choosing the week's message, averaging the rings, and listing the months and
 * years on offer. The functions that depend on the present take it as an argument, and the tests
 * pass a fixed one, so the results do not change with the day they run on. Small helpers build
 * entries counted back from that day.
 */
import type { MonthTotals } from '../../store/selectors';
import {
  dayRings,
  getMonthData,
  getMonthIndexes,
  getWeekDays,
  getWeekSummary,
  getYearOptions,
  monthRings,
  selectedMonth,
} from './statistics';

/**
 * 20 June 2024, as months count from 0. The clock time matters below, where it marks the days
 * filled in.
 */
const NOW = new Date(2024, 5, 20, 15, 30);
/**
 * An entry at midnight, back days before NOW. Clean water equals the plan progress unless it is
 * given.
 */
const day = (back: number, planProgress: number, cleanWaterProgress = planProgress) => ({
  date: new Date(2024, 5, 20 - back),
  planProgress,
  cleanWaterProgress,
});
const daysBefore = (back: number) => new Date(2024, 5, 20 - back);

describe('the week', () => {
  it('takes each of the last seven days from its entry, or an empty one at the clock time', () => {
    // Entries for 20 and 17 June; the other five days have to be filled in, and the result runs
    // from the oldest to today.
    const week = getWeekDays([day(0, 0.4), day(3, 1)], NOW);
    expect(week.map((entry) => entry.date.getDate())).toEqual([14, 15, 16, 17, 18, 19, 20]);
    expect(week.map((entry) => entry.planProgress)).toEqual([0, 0, 0, 1, 0, 0, 0.4]);
    // 14 June had no entry, so it carries the time of NOW, while the entries from the helper stand
    // at midnight.
    expect(week[0].date.getHours()).toBe(15);
  });

  // Plan progress from six days ago to today.
  it.each([
    ['first board today, goal met', 0, [0, 0, 0, 0, 0, 0, 1], 'tracker.countDays', 1],
    ['first board today, goal open', 0, [0, 0, 0, 0, 0, 0, 0.5], 'tracker.greatStart', undefined],
    [
      'three weeks in, a day missed',
      21,
      [1, 0.2, 0, 1, 1, 1, 1],
      'tracker.forgetToDrink',
      undefined,
    ],
    [
      'three weeks in, 0.01 is no miss',
      21,
      [0.01, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5],
      'tracker.keepItUp',
      undefined,
    ],
    ['three weeks in, five met', 21, [0.5, 1, 1.2, 0.5, 1, 1, 1], 'tracker.countDays', 5],
    [
      'first week: a miss hides the count',
      8,
      [1, 1, 0, 1, 1, 1, 1],
      'tracker.greatStart',
      undefined,
    ],
  ])('%s', (_name, firstStartBack, plans, title, count) => {
    // The first figure is six days ago and the last is today: position 0 gives day(6), position 6
    // gives day(0).
    const week = plans.map((plan, at) => day(6 - at, plan));
    const summary = getWeekSummary(week, daysBefore(firstStartBack), NOW);
    // In the case of five met, 1, 1.2, 1, 1 and 1 reach the goal and the two days at 0.5 do not. A
    // single 0 is enough for a miss, but 0.01 is not one.
    expect(summary.title).toBe(title);
    expect(summary.count).toBe(count);
  });

  it('stays the first week until the first start is 13 days ago', () => {
    // No day is missed or met here, so the age of the first start alone decides between the two
    // descriptions: 12 days is still the first week, 13 is not.
    const week = Array.from({ length: 7 }, (_, at) => day(6 - at, 0.5));
    expect(getWeekSummary(week, daysBefore(12), NOW).description).toBe('tracker.keepDrinkWater');
    expect(getWeekSummary(week, daysBefore(13), NOW).description).toBe(
      'tracker.weekDrinksEveryDay',
    );
  });

  it('gives rings of 0 to a week without drinks, never NaN', () => {
    // An average over no days would be 0 / 0.
    expect(dayRings([])).toEqual({ plan: 0, cleanWater: 0 });
    expect(dayRings([day(1, 0, 0), day(0, 0, 0)])).toEqual({ plan: 0, cleanWater: 0 });
    // Clean water counts only the days that have it.
    expect(dayRings([day(1, 1, 1), day(0, 0.5, 0)])).toEqual({ plan: 0.75, cleanWater: 1 });
  });
});

describe('the month choices', () => {
  it.each([
    [
      'first board in March, viewed in June',
      new Date(2024, 2, 10),
      NOW,
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
    [
      'first board 14 months ago',
      new Date(2023, 3, 20),
      NOW,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
    [
      'first board just a year ago',
      new Date(2023, 5, 20, 15, 30),
      NOW,
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
    // Last year's months from the first board's on, then this year's up to the current one.
    [
      'first board last November, viewed in February',
      new Date(2023, 10, 15),
      new Date(2024, 1, 10),
      [10, 11, 0, 1],
    ],
    [
      'first board last February, viewed a few days before its day',
      new Date(2023, 1, 10),
      new Date(2024, 1, 5),
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0, 1],
    ],
  ])('%s', (_name, firstStart, now, indexes) => {
    // The order is by time, not by number, so the list may pass from 11 to 0. In the last case
    // February 2023 is left out, since index 1 already means the current February, and no index
    // comes twice.
    const offered = getMonthIndexes(firstStart, now);
    expect(offered).toEqual(indexes);
    // The month selected at first is always among them.
    expect(offered).toContain(now.getMonth());
  });

  it('shows the months after the current one from last year, with a full month of days', () => {
    // Index 8 lies after June, so it belongs to 2023.
    const september = selectedMonth(8, NOW);
    expect(september.toDate()).toEqual(new Date(2023, 8, 1));
    const data = getMonthData([day(0, 0.7)], selectedMonth(5, NOW));
    // June has 30 days, though a single entry was passed in.
    expect(data).toHaveLength(30);
    // Position 19 is the 20th, the day number less one, which is how the calendar looks it up.
    expect(data[19]).toEqual({
      date: new Date(2024, 5, 20),
      planProgress: 0.7,
      cleanWaterProgress: 0.7,
    });
    expect(data[0]).toEqual({ date: new Date(2024, 5, 1), planProgress: 0, cleanWaterProgress: 0 });
  });
});

describe('the year', () => {
  // The date is the same for all, as the averages checked here come from the volumes.
  const month = (goals: number, clear: number, drunk: number): MonthTotals => ({
    date: new Date(2024, 0, 1),
    allDailyGoals: goals,
    allClearWater: clear,
    allDrinkedVolume: drunk,
  });

  it('offers every year from the first start on, at least one', () => {
    expect(getYearOptions(new Date(2022, 6, 1), NOW).map((option) => option.value)).toEqual([
      '2022',
      '2023',
      '2024',
    ]);
    // A first start in the current year still gives one choice, so the list is not empty.
    expect(getYearOptions(NOW, NOW)).toEqual([{ label: '2024', value: '2024' }]);
  });

  it('averages the months, a month without goals or drinks counting 0 and never NaN', () => {
    // Clean water is 100 / 100, 50 / 100 and, with nothing drunk, 0, so (1 + 0.5 + 0) / 3 = 0.5.
    // Leaving the empty month out would give 0.75.
    expect(monthRings([month(100, 100, 100), month(100, 50, 100), month(100, 0, 0)])).toEqual({
      plan: 0.5,
      cleanWater: 0.5,
    });
    // Two ways to divide by 0: a month whose totals are all 0, and then no months to average.
    expect(monthRings([month(0, 0, 0)])).toEqual({ plan: 0, cleanWater: 0 });
    expect(monthRings([])).toEqual({ plan: 0, cleanWater: 0 });
  });
});
