/*
 * Provides the German texts for settings, reminder times, the user's own drinks and feedback. Most
 * values are plain labels; the minute count is a nested group with one text for each plural form,
 * and the feedback subject carries a placeholder.
 */
import type { TextGroup } from '../types';

/**
 * The subject keeps the same English wording as in the Greek, English and Spanish tables, with
 * only {{os}} filled in, so feedback mails look alike whatever the language. Each plural form must
 * keep {{count}}, or the number disappears from the text.
 */
export const settings = {
  generalTitle: 'Einstellungen',
  titleApps: 'Unsere anderen Apps',
  rateApp: 'App bewerten',
  feedback: 'Feedback',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Schreib uns deine Ideen oder Probleme! Das ist uns wichtig, und wir versuchen, sie zu lösen. Danke!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Bevorzugtes Gefäß',
  wakeTime: 'Aufstehen',
  sleepTime: 'Schlafen',
  notificationsInterval: 'Intervall',
  cancel: 'Abbrechen',
  confirm: 'Bestätigen',
  selectTime: 'Uhrzeit wählen',
  checkNotification:
    'Erlaube Benachrichtigungen für unsere App in den Einstellungen deines Telefons. Danach kannst du die Erinnerungen in der App einschalten und einstellen.',
  inSettings: 'Zu den Einstellungen',
  gap: {
    // The singular keeps the English spelling; only `one` (1) and `many` (0 and from 2) are picked.
    count: {
      zero: '{{count}} Minuten',
      one: '{{count}} minute',
      other: '{{count}} Minuten',
      many: '{{count}} Minuten',
      few: '{{count}} Minuten',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Ans Wassertrinken erinnern',
  reminderSound: 'Erinnerungston',
  remindersNotWorking: 'Keine Erinnerungen?',
  myDrinks: 'Meine Getränke',
  emptyCustomDrinks: 'Füge deine eigenen Getränke zur Sammlung hinzu und erfasse, was du trinkst ',
  addMore: 'Weitere hinzufügen',
  addNewContainer: 'Neues Getränk hinzufügen',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
