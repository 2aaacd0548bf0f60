/*
 * Polish texts for the daily log: day names, progress, the request for a rating, statistics and
 * weekly praise. Two texts are chosen by count, and their wording relies on the range of counts
 * each one is shown for. Volumes arrive as values with their unit, so the texts name no unit
 * themselves.
 */
import type { TextGroup } from '../types';

/**
 * The key 'day-1' needs quotes because of its hyphen; a look-up path splits only at dots, so
 * "tracker.day-1" still finds it. In drinkProgress `{{units}}` stands twice and both are filled:
 * 34, 67.6 and "fl oz" give "Wypito 34 fl oz z 67.6 fl oz", with the decimal point kept.
 */
export const tracker = {
  'day-1': 'Wczoraj',
  day0: 'Dzisiaj',
  day1: 'Jutro',
  drinkProgress: 'Wypito {{currentVolume}} {{units}} z {{dailyVolume}} {{units}}',
  addButtonTitle: 'Dodaj',
  yes: 'Tak',
  no: 'Nie',
  good: 'Dobrze',
  like: 'Podoba Ci się ta aplikacja?',
  why: 'Podpowiesz nam, jak ją ulepszyć?',
  rate: 'W takim razie oceń ją!',
  done: 'Dziękujemy za opinię! Będziemy dalej ulepszać aplikację',
  sliderValue: '{{value}} {{units}}',
  addYourDrink: 'Utwórz nowy napój',
  title: 'Nazwa',
  color: 'Kolor',
  allow: 'Zezwól',
  myAchievements: 'Moje osiągnięcia',
  dailyPlanFulfillment: 'Realizacja dziennego celu',
  pureWaterFromDrunk: 'Udział czystej wody',
  pureWater: 'Czysta woda',
  notWater: 'Inne napoje',
  dailyNormForYear: 'Realizacja dziennego celu w ciągu roku',
  // The header shows this from 2 days on, so the form picked for 21, 31... never meets a 1:
  // after those numbers Polish says "dni", as after every other count.
  countDaysAgo: {
    zero: '{{count}} dni temu',
    one: '{{count}} dni temu',
    other: '{{count}} dni temu',
    many: '{{count}} dni temu',
    few: '{{count}} dni temu',
  },
  // Days of one week: 1 to 7.
  countDays: {
    zero: '{{count}} dni',
    one: '{{count}} dzień',
    other: '{{count}} dni',
    many: '{{count}} dni',
    few: '{{count}} dni',
  },
  goodStart: 'Dobry początek!',
  greatStart: 'Świetny początek!',
  keepDrinkWater: 'Zapisuj wodę i inne napoje każdego dnia',
  canDrinkNextDay:
    'Napoje możesz zapisać później, nawet następnego dnia. Nie zapomnij włączyć powiadomień, by pamiętać o nawodnieniu',
  fullyFulfilledDrinksOnWeek: 'W tym tygodniu cel picia wody został w pełni zrealizowany',
  keepItUp: 'Tak trzymaj!',
  forgetToDrink: 'Zapominasz o zapisywaniu?',
  weekDrinksEveryDay: 'W tym tygodniu zapisujesz napoje codziennie',
  drinkNotSaved: 'Nie udało się zapisać zmiany. Spróbuj ponownie.',
} satisfies TextGroup;
