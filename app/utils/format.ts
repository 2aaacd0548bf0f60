import dayjs from 'dayjs';

import { is24Hour } from './localeFlags';

/** "21:05" on a 24-hour device, "09:05 PM" otherwise (the marker from the date locale). */
export function getFormattedTime(date: Date | dayjs.Dayjs | number | string): string {
  return dayjs(date).format(is24Hour ? 'HH:mm' : 'hh:mm A');
}

export function capitalizeFirstLetter<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') return value;
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

export function upperCase<T>(value: T): T | string {
  return typeof value === 'string' ? value.toUpperCase() : value;
}
