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
  },
} as const;
