import dayjs from 'dayjs';

import type { TextKey } from '../../i18n';
import type { DayProgress, MonthTotals } from '../../store/selectors';

export interface WeekMessage {
  title: TextKey;
  description: TextKey;
}

export interface DropDownOption {
  label: string;
  value: string;
}

/** A fraction fit to draw: never NaN, infinite or negative. */
export function drawableFraction(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

const mean = (values: number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/** The two rings over some days: mean plan progress, and mean clean-water share of drinking days. */
export function dayRings(days: DayProgress[]): { plan: number; cleanWater: number } {
  return {
    plan: drawableFraction(mean(days.map((day) => day.planProgress))),
    cleanWater: drawableFraction(
      mean(days.map((day) => day.cleanWaterProgress).filter((value) => value > 0)),
    ),
  };
}

const ratio = (part: number, whole: number) => (whole > 0 ? part / whole : 0);

/** The two rings over a year's months: each month's plan and clean-water ratios, averaged. */
export function monthRings(months: MonthTotals[]): { plan: number; cleanWater: number } {
  return {
    plan: drawableFraction(mean(months.map((m) => ratio(m.allClearWater, m.allDailyGoals)))),
    cleanWater: drawableFraction(
      mean(months.map((m) => ratio(m.allClearWater, m.allDrinkedVolume))),
    ),
  };
}

/** Seven entries, six days ago to today: each day's entry, or an empty one at the clock's time. */
export function getWeekDays(days: DayProgress[], now = new Date()): DayProgress[] {
  const today = dayjs(now);
  const week: DayProgress[] = [];
  for (let back = 6; back >= 0; back--) {
    const day = today.subtract(back, 'day');
    week.push(
      days.find((entry) => dayjs(entry.date).isSame(day, 'day')) ?? {
        date: day.toDate(),
        planProgress: 0,
        cleanWaterProgress: 0,
      },
    );
  }
  return week;
}

/** The week's message: its title and description text keys, with the count for a counted title. */
export function getWeekSummary(
  week: DayProgress[],
  firstStart: Date,
  now = new Date(),
): WeekMessage & { count?: number } {
  const first = dayjs(firstStart).startOf('day');
  const today = dayjs(now).startOf('day');
  const counted = week.filter((entry) => {
    const day = dayjs(entry.date).startOf('day');
    return !day.isBefore(first) && day.isBefore(today);
  });
  const missed = counted.some((entry) => entry.planProgress === 0);
  const last = week[week.length - 1];
  const fulfilled =
    counted.filter((entry) => entry.planProgress >= 1).length +
    (last && last.planProgress >= 1 ? 1 : 0);
  const oldest = week[0]?.date ?? now;
  if (dayjs(oldest).diff(dayjs(firstStart), 'day') < 7) {
    return !missed && fulfilled > 0
      ? { title: 'tracker.countDays', count: fulfilled, description: 'tracker.goodStart' }
      : { title: 'tracker.greatStart', description: 'tracker.keepDrinkWater' };
  }
  if (missed) return { title: 'tracker.forgetToDrink', description: 'tracker.canDrinkNextDay' };
  if (fulfilled > 0) {
    return {
      title: 'tracker.countDays',
      count: fulfilled,
      description: 'tracker.fullyFulfilledDrinksOnWeek',
    };
  }
  return { title: 'tracker.keepItUp', description: 'tracker.weekDrinksEveryDay' };
}

/**
 * The months that can be chosen, as indexes: all twelve once the first start is a whole year
 * ago, else from its month on. A first start in last year's calendar also brings this year's
 * months up to the current one, which the index would otherwise never reach.
 */
export function getMonthIndexes(firstStart: Date, now = new Date()): number[] {
  const first = dayjs(firstStart);
  const today = dayjs(now);
  if (today.diff(first, 'year') >= 1) return range(0, 11);
  if (first.year() < today.year()) {
    const current = today.month();
    return [...range(Math.max(first.month(), current + 1), 11), ...range(0, current)];
  }
  return range(first.month(), 11);
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export function getMonthOptions(firstStart: Date, now = new Date()): DropDownOption[] {
  return getMonthIndexes(firstStart, now).map((month) => ({
    label: dayjs().startOf('year').month(month).format('MMMM'),
    value: String(month),
  }));
}

/** One option per year from the first start's to the current one, at least one. */
export function getYearOptions(firstStart: Date, now = new Date()): DropDownOption[] {
  const to = now.getFullYear();
  const from = Math.min(firstStart.getFullYear(), to);
  return range(from, to).map((year) => ({ label: String(year), value: String(year) }));
}

/** The month an index stands for: this year's, or last year's when it lies after now. */
export function selectedMonth(month: number, now = new Date()): dayjs.Dayjs {
  const today = dayjs(now);
  let target = today.month(month);
  if (target.isAfter(today)) target = target.subtract(1, 'year');
  return target.startOf('month');
}

/** One entry per day of the month, the 1st first, each dated at its day's 00:00. */
export function getMonthData(entries: DayProgress[], monthStart: dayjs.Dayjs): DayProgress[] {
  const days = monthStart.daysInMonth();
  return range(1, days).map((dayOfMonth) => {
    const day = monthStart.date(dayOfMonth).startOf('day');
    const entry = entries.find((e) => dayjs(e.date).isSame(day, 'day'));
    return {
      planProgress: 0,
      cleanWaterProgress: 0,
      ...entry,
      date: day.toDate(),
    };
  });
}
