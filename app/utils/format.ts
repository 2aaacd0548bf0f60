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

/**
 * "3 May", or the day and month as the date locale writes them ("3. Mai", "3 de mayo", "5월 3일"):
 * the locale's long date less its year.
 */
export function formatDayMonth(date: Date | dayjs.Dayjs | number | string): string {
  const longDate = dayjs.Ls[dayjs.locale()]?.formats?.LL;
  const pattern = longDate
    ? longDate
        .replace(/,?\s*(\[[^\]]*\]\s*)?YYYY(\s*\S*\.)?\s*$/, '')
        .replace(/^YYYY[^\sDM]*\s*/, '')
    : 'D MMMM';
  return dayjs(date).format(pattern);
}

// Case follows the device language: in Turkish "i" upper-cases to "İ" and "I" lower-cases to "ı".
const caseLocale = ((tag: string) => {
  try {
    'i'.toLocaleUpperCase(tag);
    return tag;
  } catch {
    return undefined;
  }
})(localizer.localeTag());

export function capitalizeFirstLetter<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') return value;
  return (
    value.charAt(0).toLocaleUpperCase(caseLocale) + value.slice(1).toLocaleLowerCase(caseLocale)
  );
}

export function upperCase<T>(value: T): T | string {
  return typeof value === 'string' ? value.toLocaleUpperCase(caseLocale) : value;
}
