/*
 * Arabic texts for the settings screen, its reminder options and the user's own drinks, with the
 * minute count held as a set of plural forms.
 */
import type { TextGroup } from '../types';

/**
 * Names in double braces are filled in by name and must stay untranslated: a count of 5 in the few
 * form gives the numeral 5 before the plural noun, while many takes the singular with an
 * accusative ending. tellUsAboutProblems is in double quotes because its English part contains an
 * apostrophe.
 */
export const settings = {
  generalTitle: 'الإعدادات',
  titleApps: 'تطبيقاتنا الأخرى',
  rateApp: 'قيّم التطبيق',
  feedback: 'الملاحظات',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    "اكتب لنا عن أفكارك أو مشكلتك! هذا مهم لنا وسنحاول حلها. شكرًا لك! (Please use English if possible, we'll be able to help you faster)",
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'الوعاء المفضل',
  wakeTime: 'الاستيقاظ',
  sleepTime: 'النوم',
  notificationsInterval: 'الفترة',
  cancel: 'إلغاء',
  confirm: 'تأكيد',
  selectTime: 'اختر الوقت',
  checkNotification:
    'فعّل إشعارات تطبيقنا من إعدادات الهاتف. بعد ذلك يمكنك تفعيل التذكيرات وضبطها في التطبيق.',
  inSettings: 'إلى الإعدادات',
  gap: {
    count: {
      zero: '{{count}} دقيقة',
      one: '{{count}} دقيقة',
      other: '{{count}} دقيقة',
      many: '{{count}} دقيقةً',
      few: '{{count}} دقائق',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'ذكّرني بشرب الماء',
  reminderSound: 'صوت التذكير',
  remindersNotWorking: 'التذكيرات لا تعمل؟',
  myDrinks: 'مشروباتي',
  emptyCustomDrinks: 'أضف مشروباتك الخاصة إلى المجموعة وسجّل ما تشربه منها ',
  addMore: 'إضافة المزيد',
  addNewContainer: 'إضافة مشروب جديد',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
