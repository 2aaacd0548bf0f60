/*
 * Checks the text helpers for times, volumes, weights, letter case and day with month. What
 * depends on the device, the clock setting or the Turkish language, is tested on a module loaded
 * for that device. Date formats instead follow dayjs's global locale, which the tests switch and
 * then put back to English.
 */
import { loadOnDevice } from '../../test/loadOnDevice';
import dayjs from 'dayjs';

import {
  capitalizeFirstLetter,
  formatDayMonth,
  upperCase,
  volumeFormat,
  weightFormat,
} from './format';

/**
 * Returns a whole format module loaded under the given clock setting, so each case calls the
 * function from its own copy.
 */
const formatOn = (uses24hourClock: boolean): typeof import('./format') =>
  loadOnDevice({ uses24hourClock }, () => require('./format'));

describe('getFormattedTime', () => {
  // On the 12-hour clock midnight and noon both read 12, and single-digit hours keep their leading
  // zero.
  it.each([
    [true, 21, 5, '21:05'],
    [true, 9, 5, '09:05'],
    [false, 21, 5, '09:05 PM'],
    [false, 9, 5, '09:05 AM'],
    [false, 0, 30, '12:30 AM'],
    [false, 12, 0, '12:00 PM'],
  ])('24-hour clock %p: %p h %p min is %p', (uses24hourClock, hours, minutes, text) => {
    const date = new Date(2024, 2, 10, hours, minutes);
    expect(formatOn(uses24hourClock).getFormattedTime(date)).toBe(text);
  });
});

describe('values with their unit, in English', () => {
  // A fluid ounce is about 29.57 ml: 250 ml is 8.45, shown as 8.5, and a whole result such as 8
  // carries no decimal.
  it.each([
    [250, true, '250 ml'],
    [250, false, '8.5 fl oz'],
    [200, false, '6.8 fl oz'],
    [Math.fround(236.584), false, '8 fl oz'],
  ])('volume %p ml (metric %p) is %p', (ml, metric, text) => {
    expect(volumeFormat(ml, metric)).toBe(text);
  });

  it.each([
    [60, false, '132 lbs'],
    [60, true, '60 kg'],
  ])('weight %p kg (metric %p) is %p', (kg, metric, text) => {
    expect(weightFormat(kg, metric)).toBe(text);
  });
});

describe('text case helpers', () => {
  // The rest of the word is lowered too, and values that aren't strings come back unchanged.
  it.each([
    ['wATER', 'Water'],
    ['é', 'É'],
    ['', ''],
    [42, 42],
    [null, null],
  ])('capitalizeFirstLetter(%p) is %p', (value, result) => {
    expect(capitalizeFirstLetter(value)).toBe(result);
  });

  it.each([
    ['Glass of water', 'GLASS OF WATER'],
    [7, 7],
    [undefined, undefined],
  ])('upperCase(%p) is %p', (value, result) => {
    expect(upperCase(value)).toBe(result);
  });
});

describe('a day with its month, in the date locale the app runs in', () => {
  // The locale is global to dayjs, so without this reset the last one set would leak into later
  // tests.
  afterEach(() => dayjs.locale('en'));

  it.each([
    ['en', '3 May', '15 January'],
    ['pl', '3 maja', '15 stycznia'],
    ['cs', '3. května', '15. ledna'],
    ['ja', '5月3日', '1月15日'],
    ['zh-cn', '5月3日', '1月15日'],
    ['zh-tw', '5月3日', '1月15日'],
    ['hu', 'május 3.', 'január 15.'],
    ['da', '3. maj', '15. januar'],
    ['nl', '3 mei', '15 januari'],
    ['it', '3 maggio', '15 gennaio'],
  ])('%s writes %p and %p', (locale, may, january) => {
    dayjs.locale(locale);
    expect(formatDayMonth(new Date(2026, 4, 3))).toBe(may);
    expect(formatDayMonth(new Date(2026, 0, 15))).toBe(january);
  });

  // Czech needs the genitive "května" beside a day but "květen" beside a year, so the format
  // decides the form. The locale is set on this one date and leaves the global one alone.
  it('keeps the Czech month alone in the nominative', () => {
    expect(
      dayjs(new Date(2026, 4, 3))
        .locale('cs')
        .format('MMMM YYYY'),
    ).toBe('květen 2026');
  });
});

describe('text case on a Turkish device', () => {
  const turkish = loadOnDevice({ languageTag: 'tr-TR' }, () =>
    require('./format'),
  ) as typeof import('./format');

  it('keeps the dotted and the dotless i apart', () => {
    // Turkish has two pairs of letters: "i" goes with "İ" and "ı" with "I". Plain upper-casing
    // would turn both small letters into "I".
    expect(turkish.upperCase('Diğer uygulamalarımız')).toBe('DİĞER UYGULAMALARIMIZ');
    expect(turkish.capitalizeFirstLetter('iLIK')).toBe('İlık');
    // Elsewhere "i" upper-cases to "I" as always.
    expect(upperCase('istanbul')).toBe('ISTANBUL');
  });
});

describe('formatDayMonth', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  // Month index 4 is May. The order and the joining words change with the locale: Korean, Japanese
  // and Hungarian put the month first, Spanish and Portuguese add "de".
  it.each([
    ['en', '3 May'],
    ['en-gb', '3 May'],
    ['ru', '3 мая'],
    ['de', '3. Mai'],
    ['pt-br', '3 de maio'],
    ['es', '3 de mayo'],
    ['fr', '3 mai'],
    ['tr', '3 Mayıs'],
    ['ko', '5월 3일'],
    ['ja', '5月3日'],
    ['hu', 'május 3.'],
  ])('in %s reads %p', (locale, text) => {
    dayjs.locale(locale);
    expect(formatDayMonth(new Date(2024, 4, 3))).toBe(text);
  });
});
