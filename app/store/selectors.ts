/*
 * Derives lookups, filtered lists, today's board, the newest pages and progress or totals over
 * time from the containers and boards slices. Two input selectors hand over the slice data, and
 * the result functions run again only when that input is a different object. Boards are matched by
 * comparing their dates in milliseconds with local calendar limits from dayjs, so the list need
 * not be in date order. monthStatistic and yearStatistic build a new selector on each call, so a
 * caller must hold on to it to profit from its remembered result.
 */
import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { RootState } from './reducers';
import type { BoardSnapshot, ContainerSnapshot } from './snapshots';

export interface DayProgress {
  date: Date;
  // Over 1 once the goal is passed.
  planProgress: number;
  cleanWaterProgress: number;
}

export interface MonthTotals {
  // The month's first day at 00:00.
  date: Date;
  /**
   * Summed from dailyVolume; the next two fields come from totalFluidVolume and currentVolume, in
   * that order.
   */
  allDailyGoals: number;
  allDrinkedVolume: number;
  allClearWater: number;
}

// One remembered result per selector: it recomputes only when its input slice is replaced, and a
// clock-reading selector reads the clock only then.
const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<RootState>();

/**
 * Input selectors return the stored object itself. A `?? []` here would hand over a new array on
 * every call and force a recomputation, so that default sits in the result functions.
 */
const selectContainers = (state: RootState) => state.containers;
const selectBoardList = (state: RootState): BoardSnapshot[] | null => state.boards?.all ?? null;

/**
 * A zero goal or a day without fluid gives 0 instead of NaN or Infinity.
 */
const ratio = (part: number, whole: number) => (whole > 0 ? part / whole : 0);

export function dayProgress(board: BoardSnapshot): DayProgress {
  return {
    date: board.date,
    planProgress: ratio(board.currentVolume, board.dailyVolume),
    cleanWaterProgress: ratio(board.currentVolume, board.totalFluidVolume),
  };
}

export const containersLikeObject = createAppSelector([selectContainers], (containers) => {
  const byId: Record<number, ContainerSnapshot> = {};
  // If an id is repeated, the later container wins.
  for (const container of containers ?? []) byId[container.id] = container;
  return byId;
});

export const waterContainers = createAppSelector([selectContainers], (containers) =>
  (containers ?? []).filter((container) => container.type === 'water'),
);

export const notDeletedContainers = createAppSelector([selectContainers], (containers) =>
  (containers ?? []).filter((container) => !container.isDeleted),
);

export const customContainers = createAppSelector([notDeletedContainers], (containers) =>
  containers.filter((container) => container.type === 'custom'),
);

export const todayBoard = createAppSelector([selectBoardList], (boards) => {
  if (!boards) return undefined;
  // The day runs from local midnight up to, but not including, the next one. Adding a calendar day
  // rather than 24 hours keeps the limit right when the clocks change.
  const start = dayjs().startOf('day');
  const from = start.valueOf();
  const to = start.add(1, 'day').valueOf();
  return boards.find((board) => {
    const time = board.date.getTime();
    return time >= from && time < to;
  });
});

// The tracker's day pages: a sorted copy, so the store's own order stays.
export const LIMITED_BOARDS_COUNT = 60;

export const limitedBoards = createAppSelector([selectBoardList], (boards) => {
  // An empty list gives null too, so callers have one case to check.
  if (!boards || boards.length === 0) return null;
  return [...boards]
    .sort((a, b) => b.date.getTime() - a.date.getTime())
    .slice(0, LIMITED_BOARDS_COUNT);
});

export const firstBoardDate = createAppSelector([selectBoardList], (boards) => {
  let first: Date | undefined;
  for (const board of boards ?? []) {
    if (first === undefined || board.date.getTime() < first.getTime()) first = board.date;
  }
  return first;
});

// Today's board and the six days before it, for boards dated at midnight.
export const weekStatistic = createAppSelector([selectBoardList], (boards) => {
  const now = dayjs();
  // Both limits exclude their own moment. At 15 March 14:30 the window opens on 8 March at 14:30,
  // so midnight boards of 9 to 15 March pass and that of 8 March does not.
  const from = now.subtract(7, 'day').valueOf();
  const to = now.valueOf();
  const week: DayProgress[] = [];
  for (const board of boards ?? []) {
    const time = board.date.getTime();
    if (time > from && time < to) week.push(dayProgress(board));
  }
  return week;
});

// Month index 0-11: the current month and those before it are this year's, later ones last year's.
export function monthStatistic(month: number) {
  return createAppSelector([selectBoardList], (boards) => {
    const now = dayjs();
    // Keeps today's day and time in the asked month, cut to that month's length. For the current
    // month this equals now, so the check below does not move it back a year.
    let target = now.month(month);
    if (target.isAfter(now)) target = target.subtract(1, 'year');
    const start = target.startOf('month').valueOf();
    // The running month ends at now, so a board dated later today is left out.
    const end = Math.min(target.endOf('month').valueOf(), now.valueOf());
    const days: DayProgress[] = [];
    for (const board of boards ?? []) {
      const time = board.date.getTime();
      if (time >= start && time < end) days.push(dayProgress(board));
    }
    return days;
  });
}

// One entry per month of the year that has begun and does not end before the first start.
export function yearStatistic(year: number, firstStartDate?: Date | null) {
  return createAppSelector([selectBoardList], (boards) => {
    const now = dayjs().valueOf();
    const firstStart = firstStartDate?.getTime();
    const totals: MonthTotals[] = [];
    for (let month = 0; month < 12; month++) {
      const startOfMonth = dayjs(new Date(year, month, 1));
      const start = startOfMonth.valueOf();
      if (start > now) continue;
      let end = startOfMonth.endOf('month').valueOf();
      // Compares the full month end, before the cut to now below, so the month holding the first
      // start is kept even if that start is its last day.
      if (firstStart !== undefined && end < firstStart) continue;
      if (end > now) end = now;
      const monthTotals: MonthTotals = {
        date: startOfMonth.toDate(),
        allDailyGoals: 0,
        allDrinkedVolume: 0,
        allClearWater: 0,
      };
      for (const board of boards ?? []) {
        const time = board.date.getTime();
        if (time < start || time >= end) continue;
        monthTotals.allDailyGoals += board.dailyVolume;
        monthTotals.allDrinkedVolume += board.totalFluidVolume;
        monthTotals.allClearWater += board.currentVolume;
      }
      // Pushed even when no board matched, so a month without boards shows zeros.
      totals.push(monthTotals);
    }
    return totals;
  });
}
