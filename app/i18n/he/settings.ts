/*
 * Supplies the Hebrew settings texts, including the reminder interval as a counted text. The
 * caller passes `count`, the language's plural rule picks a form, and the number replaces
 * `{{count}}`.
 */
import type { TextGroup } from '../types';

/**
 * Only the one form has the singular noun: 1 gives "1 דקה", while 0 and 90 give "0 דקות" and "90
 * דקות" from whichever other form the rule picks. `tellUsAboutProblems` closes with an English
 * request, so that string mixes right-to-left and left-to-right text.
 */
export const settings = {
  generalTitle: 'הגדרות',
  titleApps: 'האפליקציות האחרות שלנו',
  rateApp: 'דירוג האפליקציה',
  feedback: 'משוב',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    "נשמח לשמוע על הרעיונות או הבעיות שלך! זה חשוב לנו וננסה לפתור אותן. תודה! (Please use English if possible, we'll be able to help you faster)",
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'כלי מועדף',
  wakeTime: 'השכמה',
  sleepTime: 'שינה',
  notificationsInterval: 'מרווח',
  cancel: 'ביטול',
  confirm: 'אישור',
  selectTime: 'בחירת שעה',
  checkNotification:
    'יש להפעיל התראות לאפליקציה שלנו בהגדרות הטלפון. אחר כך אפשר להפעיל ולכוון תזכורות באפליקציה.',
  inSettings: 'להגדרות',
  gap: {
    count: {
      zero: '{{count}} דקות',
      one: '{{count}} דקה',
      other: '{{count}} דקות',
      many: '{{count}} דקות',
      few: '{{count}} דקות',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'תזכורת לשתות מים',
  reminderSound: 'צליל התזכורת',
  remindersNotWorking: 'התזכורות לא עובדות?',
  myDrinks: 'המשקאות שלי',
  emptyCustomDrinks: 'אפשר להוסיף משקאות משלך לאוסף ולתעד כמה שותים מהם ',
  addMore: 'הוספת עוד',
  addNewContainer: 'הוספת משקה חדש',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
