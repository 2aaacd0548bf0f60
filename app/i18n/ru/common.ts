/**
 * Holds the Russian texts looked up by a bare key such as `month`, plus the nested `startup`
 * group. Of these, `imperialFluid` alone keeps the English wording; tablesWest.test.ts compares
 * the table with English and fails if another text here turns out the same. It also refuses double
 * spaces, and spaces at either end that English does not have. `startup.tryAgain` is checked there
 * word for word.
 */
export const common = {
  metricFluid: 'мл',
  metricFluidByDay: 'мл / день',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / день',
  metricWeight: 'кг',
  imperialWeight: 'фунт.',
  notificationText: 'Не забудьте выпить воды!',
  notificationTitle: 'Вашему организму нужна энергия',
  metricFluidSystem: 'Метрическая система, мл',
  metricWeightSystem: 'Метрическая система, кг',
  week: 'Неделя',
  month: 'Месяц',
  year: 'Год',
  startup: {
    dataErrorTitle: 'Не удалось открыть ваши данные',
    dataErrorMessage:
      'Sipora не удалось открыть данные, сохранённые на этом телефоне. Ничего не удалено: ваши напитки и настройки остались как были.',
    dataErrorStillFailing:
      'Данные по-прежнему не открываются. Если это повторяется, обновите Sipora в магазине приложений и попробуйте снова.',
    tryAgain: 'Повторить',
    inAnotherTabTitle: 'Sipora уже открыта в другой вкладке',
    inAnotherTabMessage:
      'Продолжайте в той вкладке. Чтобы пользоваться Sipora здесь, закройте другую вкладку и перезагрузите эту.',
    reload: 'Перезагрузить',
    storageFullTitle: 'Хранилище заполнено',
    storageFullMessage:
      'Последнее изменение не сохранено: на этом устройстве больше нет места для данных Sipora. Освободите место (в браузере удалите сохранённые данные других сайтов) и попробуйте ещё раз. Всё, что было сохранено раньше, на месте.',
    storageFullOk: 'Понятно',
  },
} as const;
