/*
 * Checks which route names produce a "Dashboard" event by reading what amplitude leaves in
 * debugSink, which is emptied before each test. The non-tab cases are derived from the routes
 * module, so a new capitalised route is covered without being listed.
 */
import * as routes from '../constants/routes';
import { debugSink } from './debugSink';
import { sendScreenToAmplitude } from './sendScreenToAmplitude';

beforeEach(() => debugSink.clear());

const tabs = [
  [routes.WEEK_TAB, 'week'],
  [routes.MONTH_TAB, 'month'],
  [routes.YEAR_TAB, 'year'],
];
const tabRoutes = tabs.map(([route]) => route);
const otherRoutes = Object.values(routes).filter(
  (value) => /^[A-Z]/.test(value) && !tabRoutes.includes(value),
);

it.each(tabs)('%s sends one "Dashboard" with tab %s', (route, tab) => {
  sendScreenToAmplitude(route);
  expect(debugSink.entries()).toEqual([
    { client: 'amplitude', kind: 'event', name: 'Dashboard', properties: { tab } },
  ]);
});

it.each(otherRoutes)('%s sends nothing', (route) => {
  sendScreenToAmplitude(route);
  expect(debugSink.entries()).toEqual([]);
});

it('names that only resemble a tab send nothing', () => {
  // Guards the derived list: an empty or changed filter result would otherwise go unnoticed.
  expect(otherRoutes).toHaveLength(9);
  ['weektab', 'WeekTab ', 'constructor', 'toString', ''].forEach(sendScreenToAmplitude);
  expect(debugSink.entries()).toEqual([]);
});
