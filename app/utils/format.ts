import dayjs from 'dayjs';

import { localizer } from '../i18n';
import { is24Hour } from './localeFlags';
import { volumeToDisplay, weightToDisplay } from './units';

/** "250 ml" or "8.5 fl oz". */
export function volumeFormat(ml: unknown, isMetric: boolean): string {
  return `${volumeToDisplay(ml, isMetric)} ${localizer.t(isMetric ? 'metricFluid' : 'imperialFluid')}`;
}

/** "60 kg" or "132 lbs". */
export function weightFormat(kg: unknown, isMetric: boolean): string {
  return `${weightToDisplay(kg, isMetric)} ${localizer.t(isMetric ? 'metricWeight' : 'imperialWeight')}`;
}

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
