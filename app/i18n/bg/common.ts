/*
 * Bulgarian texts for units, reminder notifications, period names and the start-up screens, as
 * plain strings with one nested group.
 */
import type { TextGroup } from '../types';

/**
 * Full sentences address the user in the polite plural, while the button labels tryAgain and
 * reload use the short singular imperative. dataErrorMessage promises that nothing was deleted, so
 * it suits only a failure that leaves the stored data untouched.
 */
export const common = {
  metricFluid: 'мл',
  metricFluidByDay: 'мл / ден',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / ден',
  metricWeight: 'кг',
  imperialWeight: 'lbs',
  notificationText: 'Не забравяйте да пиете вода!',
  notificationTitle: 'Тялото ви се нуждае от енергия',
  metricFluidSystem: 'Метрична система, мл',
  metricWeightSystem: 'Метрична система, кг',
  week: 'Седмица',
  month: 'Месец',
  year: 'Година',
  startup: {
    dataErrorTitle: 'Данните ви не могат да бъдат отворени',
    dataErrorMessage:
      'Sipora не успя да отвори данните, запазени на този телефон. Нищо не е изтрито: напитките и настройките ви са запазени непроменени.',
    dataErrorStillFailing:
      'Данните все още не могат да бъдат отворени. Ако това продължава, обновете Sipora от магазина за приложения и опитайте отново.',
    tryAgain: 'Опитай отново',
    inAnotherTabTitle: 'Sipora е отворено в друг раздел',
    inAnotherTabMessage:
      'Продължете в онзи раздел. За да използвате Sipora тук, затворете другия раздел и презаредете този.',
    reload: 'Презареди',
  },
} satisfies TextGroup;
