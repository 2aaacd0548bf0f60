/*
 * Arabic texts for units, reminder notifications, period names and the start-up screens, checked
 * only for shape.
 */
import type { TextGroup } from '../types';

/**
 * The metric fluid unit is written out in metricFluid, metricFluidByDay and metricFluidSystem, so
 * a change to it has to be made in all three. The nested startup texts are reached by dotted paths
 * such as startup.tryAgain.
 */
export const common = {
  metricFluid: 'مل',
  metricFluidByDay: 'مل / يوم',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / يوم',
  metricWeight: 'كغ',
  imperialWeight: 'رطل',
  notificationText: 'لا تنسَ شرب الماء!',
  notificationTitle: 'جسمك يحتاج إلى الطاقة',
  metricFluidSystem: 'النظام المتري، مل',
  metricWeightSystem: 'النظام المتري، كغ',
  week: 'أسبوع',
  month: 'شهر',
  year: 'سنة',
  startup: {
    dataErrorTitle: 'تعذّر فتح بياناتك',
    dataErrorMessage:
      'لم يتمكن Sipora من فتح البيانات المحفوظة على هذا الهاتف. لم يُحذف أي شيء: مشروباتك وإعداداتك باقية كما هي.',
    dataErrorStillFailing:
      'لا يزال فتحها متعذرًا. إذا تكرر ذلك، فحدّث Sipora من المتجر وحاول مرة أخرى.',
    tryAgain: 'إعادة المحاولة',
    inAnotherTabTitle: 'Sipora مفتوح في علامة تبويب أخرى',
    inAnotherTabMessage:
      'تابع في تلك العلامة. لاستخدام Sipora هنا، أغلق علامة التبويب الأخرى وأعد تحميل هذه.',
    reload: 'إعادة التحميل',
  },
} satisfies TextGroup;
