/*
 * Bulgarian texts for the settings screen, its reminder options and the user's own drinks, with
 * one counted text for the length of the reminder interval.
 */
import type { TextGroup } from '../types';

/**
 * Only the one form of gap.count has the singular noun; the other four share the plural, so 30 put
 * into any of them reads "30 минути". checkNotification keeps its two steps in order:
 * notifications are allowed in the phone's settings first, and only then can reminders be switched
 * on in the app.
 */
export const settings = {
  generalTitle: 'Настройки',
  titleApps: 'Другите ни приложения',
  rateApp: 'Оценете приложението',
  feedback: 'Обратна връзка',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Пишете ни за вашите идеи или проблеми! Това е важно за нас и ще се постараем да ги решим. Благодарим ви!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Предпочитан съд',
  wakeTime: 'Ставане',
  sleepTime: 'Лягане',
  notificationsInterval: 'Интервал',
  cancel: 'Отказ',
  confirm: 'Потвърди',
  selectTime: 'Изберете час',
  checkNotification:
    'Разрешете известията за приложението в настройките на телефона. След това можете да включите и настроите напомнянията в приложението.',
  inSettings: 'Към настройките',
  gap: {
    count: {
      zero: '{{count}} минути',
      one: '{{count}} минута',
      other: '{{count}} минути',
      many: '{{count}} минути',
      few: '{{count}} минути',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Напомняне за пиене на вода',
  reminderSound: 'Звук на напомнянето',
  remindersNotWorking: 'Напомнянията не работят?',
  myDrinks: 'Моите напитки',
  emptyCustomDrinks: 'Добавете свои напитки в колекцията и отбелязвайте колко пиете от тях ',
  addMore: 'Добави още',
  addNewContainer: 'Добави нова напитка',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
