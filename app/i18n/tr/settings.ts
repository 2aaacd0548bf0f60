import type { TextGroup } from '../types';

// The feedback prompt and the time pickers' cancel and confirm buttons show in English.
export const settings = {
  generalTitle: 'Ayarlar',
  titleApps: 'Diğer uygulamalarımız',
  rateApp: 'Rate the app',
  feedback: 'Feedback',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Tercih edilen kap',
  wakeTime: 'Uyanma',
  sleepTime: 'Uyku',
  notificationsInterval: 'Aralık',
  selectTime: 'Saat seçin',
  checkNotification:
    'Telefonunuzun ayarlarından uygulamamızın bildirimlerine izin verin. Ardından uygulamada hatırlatmaları açıp ayarlayabilirsiniz.',
  inSettings: 'Ayarlara git',
  gap: {
    count: {
      zero: '{{count}} dakika',
      one: '{{count}} dakika',
      other: '{{count}} dakika',
      many: '{{count}} dakika',
      few: '{{count}} dakika',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Su içmeyi hatırlat',
  reminderSound: 'Hatırlatma sesi',
  remindersNotWorking: 'Hatırlatmalar gelmiyor mu?',
  myDrinks: 'İçeceklerim',
  emptyCustomDrinks: 'Kendi içeceklerinizi koleksiyona ekleyin ve ne kadar içtiğinizi kaydedin ',
  addMore: 'Daha fazla ekle',
  addNewContainer: 'Yeni içecek ekle',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
