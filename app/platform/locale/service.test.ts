// The browser reads units and clock from the locale, as a phone set to that locale would.
// Jest would pick the phone's binding for './service'.
const { measurementSystemOf, uses24HourClockIn } =
  require('./service.ts') as typeof import('./service.ts');

it.each([
  ['en-US', 'us', false],
  ['en', 'us', false],
  ['en-LR', 'us', false],
  ['my-MM', 'us', true],
  ['en-GB', 'uk', true],
  ['de-DE', 'metric', true],
  ['ru', 'metric', true],
  ['ja-JP', 'metric', true],
  ['en-IN', 'metric', false],
])('%s measures in %p, 24-hour clock %p', (tag, system, clock) => {
  expect(measurementSystemOf(tag)).toBe(system);
  expect(uses24HourClockIn(tag)).toBe(clock);
});

it('a tag the browser cannot read gives no answer', () => {
  expect(measurementSystemOf('not a tag')).toBeNull();
  expect(uses24HourClockIn('not a tag')).toBeNull();
});
