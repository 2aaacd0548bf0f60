/*
 * Polish texts for the first questions put to a user: personal data, goal, reminders and the link
 * to a health store. Placeholders are filled by name, so a renamed `{{store}}` would stay visible
 * in the text as it stands. The note on the suggested goal is split in three so that its middle
 * can be a link.
 */
import type { TextGroup } from '../types';

/**
 * The first part of the goal note ends in "z ", which calls for the instrumental case, so the link
 * text must stay "oficjalnymi zaleceniami" and can't be put in the basic form. The second part
 * brings its own full stop and space. A store name is inserted uninflected after "w" or "z":
 * "Google Fit" gives "Zapisuj dane w Google Fit". The trailing space of yourGoal is part of the
 * text too, while calculatedDailyGoal ends at its colon.
 */
export const onboarding = {
  gender: 'Płeć',
  male: 'Mężczyzna',
  female: 'Kobieta',
  doesntMatter: 'Nie podaję',
  weight: 'Waga',
  yourGoal: 'Twój dzienny cel: ',
  minInterval: '{{interval}} min',
  intervalDescription: 'Odstęp jest obliczany na podstawie Twoich parametrów i wybranego celu.',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
  save: 'Zapisz',
  delete: 'Usuń',
  skip: 'Pomiń',
  continue: 'Dalej',
  calculatedDailyGoal: 'Obliczony dzienny cel:',
  calculateConsumptionRate: 'Oblicz zapotrzebowanie na wodę',
  drinkFromMoreOften: 'Z czego pijesz najczęściej?',
  howMuchWaterYouWant: 'Ile wody chcesz wypijać dziennie?',
  whatIsYourGoal: 'Jaki jest Twój cel?',
  importantReasonToDrink: 'Wybierz najważniejszy powód, by pić więcej wody',
  loseWeight: 'Utrata wagi',
  skin: 'Odmłodzenie skóry',
  improveHealth: 'Lepsze samopoczucie',
  beverageControl: 'Kontrola napojów',
  energize: 'Więcej energii',
  sport: 'Ćwiczenia/trening',
  allYouNeedToDrinkMore: 'Wszystko, czego potrzebujesz, by pić więcej wody',
  markWaterAndOtherDrinks: 'Zapisuj każdy napój',
  getReminders: 'Otrzymuj przypomnienia o regularnym piciu wody',
  watchGoodHabit: 'Obserwuj, jak rodzą się dobre nawyki',
  answerFewQuestions: 'Na początek odpowiedz na kilka prostych pytań',
  howOftenToRemind: 'Jak często przypominać Ci o piciu wody?',
  reminderInterval: 'Odstęp między przypomnieniami:',
  pleaseAllowAccessToNotifications:
    'Zezwól na powiadomienia, aby otrzymywać przypomnienia o piciu wody',
  avoidMissingReminders:
    "Don't miss reminders, whitelist Sipora on battery optimization in your phone settings",
  informationAboutYourself: 'Podaj kilka informacji o sobie, aby obliczyć dzienny cel',
  yourGender: 'Twoja płeć',
  saveWithStore: 'Zapisuj dane w {{store}}',
  healthDescription:
    'Połącz się z {{store}}, aby śledzić, jak regularne picie wpływa na Twoje zdrowie',
  goalDisclaimerFirstPart:
    'UWAGA: sugerowany cel picia wody to jedynie szacunek na podstawie Twojej wagi i płci, który nie jest sprzeczny z ',
  goalDisclaimerLinkAnchor: 'oficjalnymi zaleceniami Światowej Organizacji Zdrowia',
  goalDisclaimerSecondPart:
    '. Jeśli chcesz korzystać z niego w celach medycznych lub poznać swoje konkretne zapotrzebowanie na płyny, skonsultuj się z lekarzem',
  goalDisclaimerLink: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
} satisfies TextGroup;
