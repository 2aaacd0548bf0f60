import { getIndependentDate } from '../../database/independentDate';
import type { BoardSnapshot, StoredBoard, StoredDrink } from '../snapshots';
import { toBoardSnapshot } from '../snapshots';

export const partsOf = getIndependentDate;

// Stored records read their fields through getters; a fixture that does the same catches a builder
// that spreads or serialises its input instead of reading each field.
export function withGetters<T extends object>(fields: T): T {
  const record = {};
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(record, key, { get: () => value, enumerable: false });
  }
  return record as T;
}

interface BoardFigures {
  dailyVolume?: number;
  currentVolume?: number;
  totalFluidVolume?: number;
  close?: boolean;
  drinks?: StoredDrink[];
}

let nextId = 0;

// A stored board of a local calendar day, dated at 00:00 as the app makes them.
export function storedBoard(
  year: number,
  month: number,
  day: number,
  figures: BoardFigures = {},
): StoredBoard {
  const { dailyVolume = 2000, currentVolume = 1000, totalFluidVolume = 1200 } = figures;
  return {
    independentDate: { year, month, day, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 },
    uuid: `board-${year}-${month}-${day}-${nextId++}`,
    close: figures.close ?? currentVolume >= dailyVolume,
    dailyVolume,
    currentVolume,
    totalFluidVolume,
    drinks: figures.drinks ?? [],
  };
}

export const board = (...args: Parameters<typeof storedBoard>): BoardSnapshot =>
  toBoardSnapshot(storedBoard(...args));

// One board per local day from `from`, `count` days long, oldest first.
export function dailyBoards(from: Date, count: number, figures?: BoardFigures): BoardSnapshot[] {
  const boards: BoardSnapshot[] = [];
  for (let i = 0; i < count; i++) {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i);
    boards.push(board(day.getFullYear(), day.getMonth() + 1, day.getDate(), figures));
  }
  return boards;
}

// Node re-reads TZ when the real process environment changes, but Jest hands each test file a
// copy of it; the Function of the outer realm reaches the real one.
const realProcess = (Buffer.constructor as FunctionConstructor)(
  'return process',
)() as NodeJS.Process;

export function setTimeZone(timeZone: string): void {
  realProcess.env.TZ = timeZone;
}

export const jestTimeZone = realProcess.env.TZ ?? 'America/New_York';
