/*
 * Changes the fake's locale and calendar, then reads them back through the functions app code
 * imports, which shows both share one state.
 */
import { fakeLocale } from './fake';
import { getCalendars, getDeviceTimeZone, getLocales } from '../../platform/locale';

// The fake's state lives at module level and would otherwise carry over.
afterEach(() => fakeLocale.reset());

it('app code reaches the fake under Jest, and tests can move the device', () => {
  expect(getLocales()[0].languageTag).toBe('en-US');
  fakeLocale.setLocale({ languageTag: 'ru-RU', measurementSystem: 'metric' });
  fakeLocale.setCalendar({ timeZone: 'Asia/Tokyo', uses24hourClock: true });
  expect(getLocales()[0]).toMatchObject({ languageTag: 'ru-RU', measurementSystem: 'metric' });
  expect(getCalendars()[0].uses24hourClock).toBe(true);
  expect(getDeviceTimeZone()).toBe('Asia/Tokyo');
});
