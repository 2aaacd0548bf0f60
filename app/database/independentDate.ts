// A local date and wall-clock time kept as seven integers beside every stored instant, so that a
// record's calendar day stays put when the device moves to another time zone.
import type { ObjectSchema } from './engine/types';
import { INDEPENDENT_DATE_SCHEMA_NAME } from './schemaNames';

export interface IndependentDateFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

/** The local parts of `date` in the device's current time zone, month counted from 1. */
export function getIndependentDate(date: Date): IndependentDateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    milliseconds: date.getMilliseconds(),
  };
}

/** The same wall-clock date-time, read in the device's current time zone. */
export function independentDateToDate(fields: IndependentDateFields): Date {
  return new Date(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hours,
    fields.minutes,
    fields.seconds,
    fields.milliseconds,
  );
}

const indexedInt = { type: 'int', indexed: true } as const;

export class IndependentDate implements IndependentDateFields {
  static schema: ObjectSchema = {
    name: INDEPENDENT_DATE_SCHEMA_NAME,
    properties: {
      year: indexedInt,
      month: indexedInt,
      day: indexedInt,
      hours: indexedInt,
      minutes: indexedInt,
      seconds: indexedInt,
      milliseconds: indexedInt,
    },
  };

  year!: number;
  month!: number;
  day!: number;
  hours!: number;
  minutes!: number;
  seconds!: number;
  milliseconds!: number;

  /** Without a date the fields stay unset. */
  constructor(date?: Date) {
    if (date) Object.assign(this, getIndependentDate(date));
  }

  get date(): Date {
    return independentDateToDate(this);
  }
}

type DayArgs = [year: number, month: number, day: number];

const dayArgs = (date: Date): DayArgs => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/**
 * Query texts that pick records of a type with an `independentDate` link by calendar day, with
 * their arguments: spread the result into `filtered(...)`. Only year, month and day count.
 */
export const independentDateFilters = {
  getByDay(date: Date): [string, ...DayArgs] {
    return [
      'independentDate.year == $0 && independentDate.month == $1 && independentDate.day == $2',
      ...dayArgs(date),
    ];
  },

  getLessOrEqualThanDate(date: Date): [string, ...DayArgs] {
    return [
      '(independentDate.year < $0) || (independentDate.year == $0 && independentDate.month < $1) || (independentDate.year == $0 && independentDate.month == $1 && independentDate.day <= $2)',
      ...dayArgs(date),
    ];
  },

  /** The days strictly between `from` and `to`; each end is included only when its flag says so. */
  getByRange(
    from: Date,
    to: Date,
    includeFrom = false,
    includeTo = false,
  ): [string, ...DayArgs, ...DayArgs] {
    return [
      '((independentDate.year > $0) || (independentDate.year == $0 && independentDate.month > $1) || (independentDate.year == $0 && independentDate.month == $1 && independentDate.day ' +
        (includeFrom ? '>=' : '>') +
        ' $2)) && ((independentDate.year < $3) || (independentDate.year == $3 && independentDate.month < $4) || (independentDate.year == $3 && independentDate.month == $4 && independentDate.day ' +
        (includeTo ? '<=' : '<') +
        ' $5))',
      ...dayArgs(from),
      ...dayArgs(to),
    ];
  },
};
