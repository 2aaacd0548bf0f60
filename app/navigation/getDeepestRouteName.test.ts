/*
 * Feeds hand-written states to getDeepestRouteName and checks the name that comes back, for flat
 * and nested navigators, with and without an index. Plain objects are enough, because the function
 * reads only `index`, `routes`, `name` and `state`.
 */
import { getDeepestRouteName } from './getDeepestRouteName';

const tracker = { name: 'TrackerScreen' };

it.each([
  ['a single route', { index: 0, routes: [tracker] }, 'TrackerScreen'],
  ['a missing index, read at 0', { routes: [tracker, { name: 'Other' }] }, 'TrackerScreen'],
  ['the route at index', { index: 1, routes: [{ name: 'First' }, tracker] }, 'TrackerScreen'],
  [
    'an open sheet: the focused tab of the navigator in the tracker route',
    {
      index: 0,
      routes: [
        {
          name: 'TrackerScreen',
          state: { index: 1, routes: [{ name: 'WeekTab' }, { name: 'MonthTab' }] },
        },
      ],
    },
    'MonthTab',
  ],
  [
    'three levels, nested without index',
    {
      routes: [
        { name: 'A', state: { routes: [{ name: 'B', state: { routes: [{ name: 'C' }] } }] } },
      ],
    },
    'C',
  ],
])('%s', (_, state, expected) => {
  expect(getDeepestRouteName(state)).toBe(expected);
});
