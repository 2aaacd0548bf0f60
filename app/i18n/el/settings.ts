/*
 * Provides the Greek texts for settings, reminder times, the user's own drinks and feedback.
 * Labels are flat keys, while the minute count is a nested group of plural forms that share one
 * {{count}} placeholder.
 */
import type { TextGroup } from '../types';

/**
 * The abbreviation in the one form avoids choosing between singular and plural: "1 λεπ." and "90
 * λεπ." are both correct, whereas "1 λεπτά" would not be. The semicolon ending remindersNotWorking
 * is the Greek question mark. checkNotification describes two steps in order, first the phone's
 * permission, then the switch in the app.
 */
export const settings = {
  generalTitle: 'Ρυθμίσεις',
  titleApps: 'Οι άλλες εφαρμογές μας',
  rateApp: 'Βαθμολογήστε την εφαρμογή',
  feedback: 'Σχόλια',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Γράψτε μας για τις ιδέες ή τα προβλήματά σας! Είναι σημαντικό για εμάς και θα προσπαθήσουμε να τα λύσουμε. Ευχαριστούμε!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Προτιμώμενο δοχείο',
  wakeTime: 'Ξύπνημα',
  sleepTime: 'Ύπνος',
  notificationsInterval: 'Διάστημα',
  cancel: 'Ακύρωση',
  confirm: 'Επιβεβαίωση',
  selectTime: 'Επιλογή ώρας',
  checkNotification:
    'Ενεργοποιήστε τις ειδοποιήσεις για την εφαρμογή μας στις Ρυθμίσεις του τηλεφώνου σας. Στη συνέχεια, μπορείτε να ενεργοποιήσετε και να ορίσετε υπενθυμίσεις στην εφαρμογή.',
  inSettings: 'Στις Ρυθμίσεις',
  // The one form shows for every count; the abbreviation reads right after 1 as after 90.
  gap: {
    count: {
      zero: '{{count}} λεπτά',
      one: '{{count}} λεπ.',
      other: '{{count}} λεπτά',
      many: '{{count}} λεπτά',
      few: '{{count}} λεπτά',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Υπενθύμιση για νερό',
  reminderSound: 'Ήχος υπενθύμισης',
  remindersNotWorking: 'Δεν λειτουργούν οι υπενθυμίσεις;',
  myDrinks: 'Τα ροφήματά μου',
  emptyCustomDrinks: 'Προσθέστε δικά σας ροφήματα στη συλλογή και καταγράψτε πόσο πίνετε από αυτά ',
  addMore: 'Προσθήκη περισσότερων',
  addNewContainer: 'Προσθήκη νέου ροφήματος',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
