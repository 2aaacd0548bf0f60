// Checking and encoding of field values between JavaScript and SQLite columns.
import type { SqlValue } from './sqlDriver';
import { DatabaseError, type ScalarType } from './types';

/**
 * The single-precision value of `value`, as the shortest decimal that gives the same 32-bit float:
 * 236.584 stays 236.584 rather than 236.58399963378906. Equal floats give equal numbers, and the
 * order of distinct floats is kept, so stored values compare as the floats themselves.
 */
export function toFloat32(value: number): number {
  const single = Math.fround(value);
  if (single === 0) return 0;
  for (let digits = 1; digits < 10; digits++) {
    const decimal = Number(single.toPrecision(digits));
    if (Math.fround(decimal) === single) return decimal;
  }
  return single;
}

export const isDate = (value: unknown): value is Date =>
  Object.prototype.toString.call(value) === '[object Date]';

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string')
    return JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (isDate(value)) return 'an invalid date';
  return Array.isArray(value) ? 'an array' : `a value of type ${typeof value}`;
}

/** Encodes a non-null scalar for its column, or throws naming the field (`what`). */
export function encodeScalar(type: ScalarType, value: unknown, what: string): number | string {
  switch (type) {
    case 'int':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      break;
    case 'float':
      if (typeof value === 'number' && Number.isFinite(value)) {
        const single = toFloat32(value);
        if (Number.isFinite(single)) return single;
        throw new DatabaseError(`${what} is a float: ${value} is out of its range`);
      }
      break;
    case 'bool':
      if (typeof value === 'boolean') return value ? 1 : 0;
      break;
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'date':
      if (isDate(value) && !Number.isNaN(value.getTime())) return value.getTime();
      break;
  }
  const expected = {
    int: 'an integer',
    float: 'a finite number',
    bool: 'true or false',
    string: 'a string',
    date: 'a valid Date',
  }[type];
  throw new DatabaseError(`${what} must be ${expected}, not ${describe(value)}`);
}

/** The value a field takes when a new field meets records that had none: empty or zero. */
export function zeroValue(type: ScalarType): SqlValue {
  return type === 'string' ? '' : 0;
}
