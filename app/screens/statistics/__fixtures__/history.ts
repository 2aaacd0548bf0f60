import type { BoardSnapshot } from '../../../store/snapshots';

export const GOAL = 2000;

/** What the day `back` days before today holds: a pattern that repeats every four days. */
export type DayPattern = 'met' | 'half' | 'none' | 'noBoard';
const PATTERN: DayPattern[] = ['met', 'half', 'none', 'noBoard'];
export const patternOf = (back: number): DayPattern => PATTERN[back % 4];

/**
 * 400 days up to today, oldest first as the store keeps them: a day met with water only, a day
 * half met with coffee (half of what was drunk counts), a day with a board but no drinks, and a
 * day without a board. The first board is 399 days ago (399 % 4 = 3 is a day without a board, so
 * the history starts a day later: 398 days ago).
 */
export function history(today: Date, days = 400): BoardSnapshot[] {
  const boards: BoardSnapshot[] = [];
  for (let back = days - 1; back >= 0; back--) {
    const pattern = patternOf(back);
    if (pattern === 'noBoard') continue;
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const [currentVolume, totalFluidVolume] = {
      met: [GOAL, GOAL],
      half: [GOAL / 2, GOAL],
      none: [0, 0],
    }[pattern];
    boards.push({
      date,
      uuid: `board-${back}`,
      dailyVolume: GOAL,
      currentVolume,
      totalFluidVolume,
      close: currentVolume >= GOAL,
      drinks: [],
    });
  }
  return boards;
}
