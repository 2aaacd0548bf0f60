/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { isNewSession } from './sessionActivation';

const now = new Date(2024, 2, 10, 12, 0, 0);
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

// The quotient is truncated: 59.99 minutes is about 0.9998 hours and counts as 0, while 60 gives
// exactly 1. Two hours ahead gives -2, still below 1.
it.each([
  [59, false],
  [59.99, false],
  [60, true],
  [120, true],
  [0, false],
  [-30, false],
  [-120, false],
])('a last activation %p minutes ago starts a new session: %p', (minutes, expected) => {
  expect(isNewSession(minutesAgo(minutes), now)).toBe(expected);
});

it('counts real hours across the spring-forward night', () => {
  // Set before the dates are built, since their constructor reads local time; the clock shows 100
  // minutes between them.
  process.env.TZ = 'America/New_York';
  // 01:30 to 03:10 on the night clocks go forward in New York is 40 minutes.
  expect(isNewSession(new Date(2024, 2, 10, 1, 30), new Date(2024, 2, 10, 3, 10))).toBe(false);
});
