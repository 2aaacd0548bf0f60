/**
 * Holds the Japanese units, period names, reminder notification and startup messages. The metric
 * and imperial units stay in Latin letters, with only the "per day" part translated. The storage
 * message says that the last change was not saved but older data remains, so it suits only a
 * failed write.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / 日',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / 日',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: '水を飲むのを忘れずに！',
  notificationTitle: '体がエネルギーを求めています',
  metricFluidSystem: 'メートル法、ml',
  metricWeightSystem: 'メートル法、kg',
  week: '週',
  month: '月',
  year: '年',
  startup: {
    dataErrorTitle: 'データを開けませんでした',
    dataErrorMessage:
      'このスマートフォンに保存されたデータをSiporaで開けませんでした。削除されたものはありません。飲み物の記録も設定もそのまま残っています。',
    dataErrorStillFailing:
      'やはり開けませんでした。何度も起こる場合は、ストアからSiporaをアップデートして、もう一度お試しください。',
    tryAgain: '再試行',
    inAnotherTabTitle: 'Siporaは別のタブで開いています',
    inAnotherTabMessage:
      'そちらのタブでお使いください。このタブで使うには、別のタブを閉じてから、このページを再読み込みしてください。',
    reload: '再読み込み',
    storageFullTitle: 'ストレージがいっぱいです',
    storageFullMessage:
      '最後の変更は保存されませんでした。この端末にはSiporaのデータを保存する空きがありません。空き容量を増やして（ブラウザの場合はほかのサイトの保存データを削除して）、もう一度お試しください。これまでに保存したデータはそのまま残っています。',
    storageFullOk: 'わかりました',
  },
} as const;
