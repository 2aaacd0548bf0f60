import type { TextGroup } from '../types';

// No Continue text yet, nor the goal note: those show in English.
export const onboarding = {
  gender: 'Geslacht',
  male: 'Man',
  female: 'Vrouw',
  doesntMatter: 'Geen antwoord',
  weight: 'Gewicht',
  yourGoal: 'Je dagelijkse doel: ',
  minInterval: '{{interval}} min',
  intervalDescription: 'Het interval wordt berekend op basis van je gegevens en het gekozen doel.',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
  save: 'Opslaan',
  delete: 'Verwijderen',
  skip: 'Overslaan',
  calculatedDailyGoal: 'Berekend dagelijks doel:',
  calculateConsumptionRate: 'Waterbehoefte berekenen',
  drinkFromMoreOften: 'Waaruit drink je het vaakst?',
  howMuchWaterYouWant: 'Hoeveel water wil je drinken?',
  whatIsYourGoal: 'Wat is je doel?',
  importantReasonToDrink: 'Kies de belangrijkste reden om meer water te drinken',
  loseWeight: 'Afvallen',
  skin: 'Een jongere huid',
  improveHealth: 'Je beter voelen',
  beverageControl: 'Grip op wat je drinkt',
  energize: 'Meer energie',
  sport: 'Sport/training',
  allYouNeedToDrinkMore: 'Alles wat je nodig hebt om meer water te drinken',
  markWaterAndOtherDrinks: 'Houd elk drankje bij',
  getReminders: 'Krijg herinneringen om regelmatig water te drinken',
  watchGoodHabit: 'Zie hoe goede gewoontes ontstaan',
  answerFewQuestions: 'Beantwoord eerst een paar eenvoudige vragen',
  howOftenToRemind: 'Hoe vaak wil je een waterherinnering?',
  reminderInterval: 'Interval tussen herinneringen:',
  pleaseAllowAccessToNotifications:
    'Sta meldingen toe, dan herinneren we je eraan water te drinken',
  avoidMissingReminders:
    "Don't miss reminders, whitelist Sipora on battery optimization in your phone settings",
  informationAboutYourself: 'Vertel iets over jezelf om je dagelijkse doel te berekenen',
  yourGender: 'Je geslacht',
  saveWithStore: 'Gegevens opslaan in {{store}}',
  healthDescription:
    'Koppel nu aan {{store}} en zie hoe regelmatig drinken je gezondheid beïnvloedt',
} satisfies TextGroup;
