import { getCalendars, getLocales } from '../platform/locale';

// Read once at load: a change of the device settings takes effect at the next start.

/** The device shows times on a 24-hour clock. */
export const is24Hour: boolean = getCalendars()[0]?.uses24hourClock === true;

/** The device measures in metric units (the UK counts as metric; an unknown system too). */
export const isMetricSystem: boolean = getLocales()[0]?.measurementSystem !== 'us';
