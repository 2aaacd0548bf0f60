/*
 * Checks that a date splits into local calendar parts and joins back to the same instant, and that
 * the day filters produce the expected query text and arguments. Dates are built from local parts,
 * so the expectations hold in whatever time zone the tests run. The filters are compared as text
 * and are not run against a database.
 */
import {
  getIndependentDate,
  IndependentDate,
  independentDateFilters,
  independentDateToDate,
} from './independentDate';

describe('IndependentDate', () => {
  it('keeps local parts with the month from 1, and gives the same wall-clock time back', () => {
    // The Date constructor counts months from 0, so this is 31 January and must come out as month
    // 1.
    const instant = new Date(2024, 0, 31, 23, 59, 58, 7);
    const fields = getIndependentDate(instant);
    expect(fields).toEqual({
      year: 2024,
      month: 1,
      day: 31,
      hours: 23,
      minutes: 59,
      seconds: 58,
      milliseconds: 7,
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(fields)).toEqual([
      'year',
      'month',
      'day',
      'hours',
      'minutes',
      'seconds',
      'milliseconds',
    ]);
    expect(new IndependentDate(instant).date).toEqual(instant);
    expect(independentDateToDate(fields)).toEqual(instant);
  });

  it('leaves the fields unset without a date', () => {
    expect(new IndependentDate().year).toBeUndefined();
  });

  it('describes seven indexed int fields', () => {
    expect(IndependentDate.schema.name).toBe('IndependentDate');
    expect(Object.keys(IndependentDate.schema.properties)).toHaveLength(7);
    for (const p of Object.values(IndependentDate.schema.properties)) {
      expect(p).toEqual({ type: 'int', indexed: true });
    }
  });
});

describe('independentDateFilters', () => {
  const d = new Date(2024, 2, 1, 0, 0);

  it('gives the day arguments whatever the time of day', () => {
    // slice(1) drops the query text and leaves the arguments.
    expect(independentDateFilters.getByDay(new Date(2024, 2, 1, 23, 59)).slice(1)).toEqual([
      2024, 3, 1,
    ]);
    expect(independentDateFilters.getByDay(d)).toEqual(
      independentDateFilters.getByDay(new Date(2024, 2, 1, 23, 59)),
    );
  });

  // Each flag changes only the day comparison at its own end; the year and month comparisons stay
  // strict.
  it.each([
    [false, false, '>', '<'],
    [true, false, '>=', '<'],
    [false, true, '>', '<='],
    [true, true, '>=', '<='],
  ])('getByRange from %s to %s', (includeFrom, includeTo, fromOp, toOp) => {
    const [query, ...args] = independentDateFilters.getByRange(
      d,
      new Date(2025, 11, 31),
      includeFrom,
      includeTo,
    );
    expect(query).toBe(
      `((independentDate.year > $0) || (independentDate.year == $0 && independentDate.month > $1) || (independentDate.year == $0 && independentDate.month == $1 && independentDate.day ${fromOp} $2)) && ((independentDate.year < $3) || (independentDate.year == $3 && independentDate.month < $4) || (independentDate.year == $3 && independentDate.month == $4 && independentDate.day ${toOp} $5))`,
    );
    // The placeholders run on from $0 to $5, so the start's three numbers must come before the
    // end's.
    expect(args).toEqual([2024, 3, 1, 2025, 12, 31]);
  });
});
