/*
 * Holds the Russian texts looked up under `settings.`, with `{{os}}` and `{{count}}` filled at
 * look-up. Unlike the Portuguese and Swedish tables, this one translates the mail subject, and
 * tablesWest.test.ts expects "[Sipora iOS] Отзыв" on a Russian device.
 */
import type { TextGroup } from '../types';

/**
 * In `gap.count`, 1 and 21 take `one` ("21 минута"), 2 to 4 and 22 take `few` ("2 минуты"), and 0,
 * 5, 11 and 45 take `many` ("45 минут"). A change to `many` or `few` has to be made in `zero` or
 * `other` as well, since a test compares the pairs.
 */
export const settings = {
  generalTitle: 'Настройки',
  titleApps: 'Другие наши приложения',
  rateApp: 'Оценить приложение',
  feedback: 'Обратная связь',
  terms: 'Условия использования',
  privacy: 'Конфиденциальность',
  tellUsAboutProblems:
    'Напишите нам о своих идеях или проблемах! Это важно для нас, и мы постараемся всё решить. Спасибо!',
  subject: '[Sipora {{os}}] Отзыв',
  sizeOfDrink: 'Основная ёмкость',
  wakeTime: 'Подъём',
  sleepTime: 'Сон',
  notificationsInterval: 'Интервал',
  cancel: 'Отмена',
  confirm: 'Готово',
  selectTime: 'Выберите время',
  checkNotification:
    'Разрешите уведомления для нашего приложения в настройках телефона. После этого вы сможете включить и настроить напоминания в приложении.',
  inSettings: 'В настройки',
  gap: {
    // `zero` and `other` are never picked and repeat `many` and `few`.
    count: {
      zero: '{{count}} минут',
      one: '{{count}} минута',
      other: '{{count}} минуты',
      many: '{{count}} минут',
      few: '{{count}} минуты',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Напоминать пить воду',
  reminderSound: 'Звук напоминания',
  remindersNotWorking: 'Не приходят напоминания?',
  myDrinks: 'Мои напитки',
  emptyCustomDrinks: 'Добавьте свои напитки в коллекцию и отмечайте, сколько вы их пьёте ',
  addMore: 'Добавить ещё',
  addNewContainer: 'Добавить напиток',
  notificationTroubleshootingDesc:
    'На некоторых устройствах программы или настройки не дают уведомлениям и напоминаниям появляться. Прочитайте короткую инструкцию ниже, чтобы их включить.',
  notificationTroubleshootingLink:
    'По ссылке ниже — список устройств, которые блокируют уведомления приложений, и инструкции, как это исправить:',
} satisfies TextGroup;
