/*
 * Holds the Hebrew units, period names, reminder notification and startup messages, read by key
 * paths such as `week`.
 */
import type { TextGroup } from '../types';

/**
 * The unit abbreviations use the Hebrew marks ״ and ׳, which a search for ASCII quotes does not
 * find. `dataErrorMessage` promises that nothing was deleted, so it fits only a failure that
 * leaves the stored data untouched.
 */
export const common = {
  metricFluid: 'מ״ל',
  metricFluidByDay: 'מ״ל / יום',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / יום',
  metricWeight: 'ק״ג',
  imperialWeight: 'ליב׳',
  notificationText: 'לא לשכוח לשתות מים!',
  notificationTitle: 'הגוף שלך צריך אנרגיה',
  metricFluidSystem: 'שיטה מטרית, מ״ל',
  metricWeightSystem: 'שיטה מטרית, ק״ג',
  week: 'שבוע',
  month: 'חודש',
  year: 'שנה',
  startup: {
    dataErrorTitle: 'לא ניתן היה לפתוח את הנתונים שלך',
    dataErrorMessage:
      'Sipora לא הצליחה לפתוח את הנתונים השמורים בטלפון הזה. שום דבר לא נמחק: המשקאות וההגדרות שלך נשארו כמו שהם.',
    dataErrorStillFailing:
      'עדיין לא ניתן לפתוח אותם. אם זה חוזר על עצמו, כדאי לעדכן את Sipora מחנות האפליקציות ולנסות שוב.',
    tryAgain: 'ניסיון נוסף',
    inAnotherTabTitle: 'Sipora פתוחה בכרטיסייה אחרת',
    inAnotherTabMessage:
      'אפשר להמשיך בכרטיסייה ההיא. כדי להשתמש ב-Sipora כאן, יש לסגור את הכרטיסייה האחרת ולטעון מחדש את זו.',
    reload: 'טעינה מחדש',
  },
} satisfies TextGroup;
