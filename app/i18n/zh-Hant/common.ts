/*
 * Traditional Chinese texts that belong to no namespace: units, reminder notification, period
 * names and the start-up messages.
 */
import type { TextGroup } from '../types';

/**
 * `satisfies` checks the shape yet keeps the exact keys in the type. `zh-TW` shows these texts
 * too.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / 天',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / 天',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: '別忘了喝水！',
  notificationTitle: '你的身體需要能量',
  metricFluidSystem: '公制，ml',
  metricWeightSystem: '公制，kg',
  week: '週',
  month: '月',
  year: '年',
  startup: {
    dataErrorTitle: '無法開啟你的資料',
    dataErrorMessage:
      'Sipora 無法開啟這支手機上儲存的資料。沒有任何資料被刪除：你的飲品紀錄和設定都完整保留。',
    dataErrorStillFailing: '仍然無法開啟。如果持續發生，請從商店更新 Sipora 後再試一次。',
    tryAgain: '再試一次',
    inAnotherTabTitle: 'Sipora 已在另一個分頁開啟',
    inAnotherTabMessage:
      '請在該分頁繼續使用。若要改在這裡使用 Sipora，請關閉另一個分頁並重新載入此頁。',
    reload: '重新載入',
  },
} satisfies TextGroup;
