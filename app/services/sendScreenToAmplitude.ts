import { MONTH_TAB, WEEK_TAB, YEAR_TAB } from '../constants/routes';
import { amplitude } from './amplitude';

const TAB_BY_ROUTE = new Map<string, string>([
  [WEEK_TAB, 'week'],
  [MONTH_TAB, 'month'],
  [YEAR_TAB, 'year'],
]);

/** Sends "Dashboard" when a statistics tab comes into view; other routes send nothing. */
export function sendScreenToAmplitude(routeName: string): void {
  const tab = TAB_BY_ROUTE.get(routeName);
  if (tab) amplitude.logEvent('Dashboard', { tab });
}
