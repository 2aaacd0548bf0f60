/*
 * Dutch texts for the settings: reminders, daily times, feedback and the user's own drinks.
 * checkNotification describes two steps in order: allow notifications on the phone, then turn
 * reminders on in the app.
 */
import type { TextGroup } from '../types';

/**
 * sizeOfDrink reads "default portion" here, so a translator should go by the text rather than the
 * key. In the gap, `one` alone is the singular: 1 gives "1 minuut", and the other four forms give
 * "minuten", which Dutch also uses for 21.
 */
export const settings = {
  generalTitle: 'Instellingen',
  titleApps: 'Onze andere apps',
  rateApp: 'Beoordeel de app',
  feedback: 'Feedback',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Schrijf ons over je ideeën of problemen! Dat is belangrijk voor ons en we doen ons best ze op te lossen. Bedankt!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Standaardportie',
  wakeTime: 'Opstaan',
  sleepTime: 'Slapen',
  notificationsInterval: 'Interval',
  cancel: 'Annuleren',
  confirm: 'Bevestigen',
  selectTime: 'Kies een tijd',
  checkNotification:
    'Sta meldingen voor onze app toe in de instellingen van je telefoon. Daarna kun je in de app herinneringen aanzetten en instellen.',
  inSettings: 'Naar Instellingen',
  gap: {
    count: {
      zero: '{{count}} minuten',
      one: '{{count}} minuut',
      other: '{{count}} minuten',
      many: '{{count}} minuten',
      few: '{{count}} minuten',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Herinner me eraan water te drinken',
  reminderSound: 'Herinneringsgeluid',
  remindersNotWorking: 'Werken de herinneringen niet?',
  myDrinks: 'Mijn drankjes',
  emptyCustomDrinks:
    'Voeg je eigen drankjes toe aan je verzameling en houd bij hoeveel je ervan drinkt',
  addMore: 'Meer toevoegen',
  addNewContainer: 'Nieuw drankje toevoegen',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
