import { getCalendars, getLocales, type DeviceLocale } from '../platform/locale';

// Read once at load: a change of the device settings takes effect at the next start.

/** The device shows times on a 24-hour clock. */
export const is24Hour: boolean = getCalendars()[0]?.uses24hourClock === true;

/** Only US customary units are not metric: the UK counts as metric, and so does an unknown system. */
export const usesMetricSystem = (system: DeviceLocale['measurementSystem'] | undefined): boolean =>
  system !== 'us';

/** The device measures in metric units. */
export const isMetricSystem: boolean = usesMetricSystem(getLocales()[0]?.measurementSystem);
