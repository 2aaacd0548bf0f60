/**
 * Simplified Chinese texts outside the four namespaces: units, the reminder notification, period
 * names and the nested start-up messages, reached by paths such as "startup.reload".
 * `imperialFluid` has to equal the English unit, as the table tests compare the two.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / 天',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / 天',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: '别忘了喝水！',
  notificationTitle: '你的身体需要能量',
  metricFluidSystem: '公制，ml',
  metricWeightSystem: '公制，kg',
  week: '周',
  month: '月',
  year: '年',
  startup: {
    dataErrorTitle: '无法打开你的数据',
    dataErrorMessage:
      'Sipora 无法打开保存在这部手机上的数据。没有删除任何内容：你的饮品记录和设置都原样保留。',
    dataErrorStillFailing: '仍然无法打开。如果问题一直出现，请在应用商店更新 Sipora 后重试。',
    tryAgain: '重试',
    inAnotherTabTitle: 'Sipora 已在另一个标签页中打开',
    inAnotherTabMessage:
      '请在那个标签页中继续使用。如果想在这里使用 Sipora，请关闭另一个标签页，然后重新加载此页面。',
    reload: '重新加载',
    storageFullTitle: '存储空间已满',
    storageFullMessage:
      '你的上一次更改未能保存：此设备上已没有空间存放 Sipora 的数据。请释放一些空间（在浏览器中，可删除其他网站保存的数据）后重试。之前保存的内容都完好无损。',
    storageFullOk: '知道了',
  },
} as const;
