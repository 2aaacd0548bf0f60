/*
 * Provides the English settings texts and, next to them, a list of the keys that exist in English
 * alone. The object supplies the words and is checked against TextGroup without losing its exact
 * keys; the list marks which of those keys the other languages leave out. The two have to change
 * together, because nothing here derives one from the other.
 */
import type { TextGroup } from '../types';

/**
 * Another app's name needs its key both here and in englishOnlySettingsKeys below. The fasting app
 * has two keys because its Android name is longer. notificationTroubleshootingLink is the sentence
 * that introduces a link, hence the colon at its end, and not an address. Placeholders such as
 * {{os}} and {{count}} are part of the text's contract: a translation may move them but not rename
 * them.
 */
export const settings = {
  generalTitle: 'Settings',
  titleApps: 'Our other apps',
  rateApp: 'Rate the app',
  feedback: 'Feedback',
  terms: 'Terms and conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Write us about your ideas or problem! It is important to us and we will try to solve them. Thank you!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Preferred container',
  wakeTime: 'Wake up',
  sleepTime: 'Sleep',
  notificationsInterval: 'Interval',
  cancel: 'Cancel',
  confirm: 'Confirm',
  selectTime: 'Select time',
  checkNotification:
    'Enable notifications for our application in your Phone Settings. After that, you can enable and set reminders in the App.',
  inSettings: 'In Settings',
  gap: {
    count: {
      zero: '{{count}} minute',
      one: '{{count}} minute',
      other: '{{count}} minute',
      many: '{{count}} minutes',
      few: '{{count}} minutes',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Remind to drink water',
  reminderSound: 'Reminder sound',
  remindersNotWorking: 'Reminders not working?',
  myDrinks: 'My drinks',
  emptyCustomDrinks: 'Add your custom drinks to collection and track their intake ',
  addMore: 'Add more',
  addNewContainer: 'Add a new drink',
  notificationTroubleshootingDesc:
    'Some devices have programs or settings that keep notifications and reminders from showing. Please read the short instruction below to turn them on.',
  notificationTroubleshootingLink:
    'The link below leads to a list of devices that block app notifications, with instructions on how to fix it:',
  // The maker's other apps (configuration): their names are the same in every language.
  appBreathCoach: 'Breath Coach',
  appStepGarden: 'Step Garden',
  appFastingClock: 'Fasting Clock',
  appFastingClockAndroid: 'Fasting Clock: Intermittent Fasting',
  appCalmSleep: 'Calm Sleep Sounds',
  appBanyaTimer: 'Banya Timer',
} satisfies TextGroup;

/** The other apps' names: shown as they are, so the other tables hold none of them. */
export const englishOnlySettingsKeys = [
  'appBreathCoach',
  'appStepGarden',
  'appFastingClock',
  'appFastingClockAndroid',
  'appCalmSleep',
  'appBanyaTimer',
] as const;
