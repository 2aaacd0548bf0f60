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

// A day with its month as each language writes it, by the date locale's language; "3 May" elsewhere.
const dayMonthPatterns: { readonly [language: string]: string } = {
  ja: 'M月D日',
  zh: 'M月D日',
  hu: 'MMMM D.',
  cs: 'D. MMMM',
  da: 'D. MMMM',
  nb: 'D. MMMM',
  // The bracketed point keeps the Croatian data's genitive, which it gives after "D " only.
  hr: 'D[.] MMMM',
  he: 'D [ב]MMMM',
};

/** "3 May", "3 maja", "5月3日", "május 3." in the date library's current locale. */
export function formatDayMonth(date: Date | dayjs.Dayjs | number | string): string {
  const language = dayjs.locale().split('-')[0];
  return dayjs(date).format(dayMonthPatterns[language] ?? 'D MMMM');
}

export function capitalizeFirstLetter<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') return value;
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

export function upperCase<T>(value: T): T | string {
  return typeof value === 'string' ? value.toUpperCase() : value;
}
