// The per-day unit words are not given, so they show in English.
export const common = {
  metricFluid: 'ml',
  imperialFluid: 'fl oz',
  metricWeight: 'kg',
  imperialWeight: 'pound',
  notificationText: 'Su içmeyi unutmayın!',
  notificationTitle: 'Vücudunuzun enerjiye ihtiyacı var',
  metricFluidSystem: 'Metrik sistem, ml',
  metricWeightSystem: 'Metrik sistem, kg',
  week: 'Hafta',
  month: 'Month',
  year: 'Year',
  startup: {
    dataErrorTitle: 'Verileriniz açılamadı',
    dataErrorMessage:
      'Sipora bu telefonda kayıtlı verileri açamadı. Hiçbir şey silinmedi: içecekleriniz ve ayarlarınız olduğu gibi duruyor.',
    dataErrorStillFailing:
      "Veriler hâlâ açılamıyor. Bu sorun sürerse Sipora'yı mağazadan güncelleyip yeniden deneyin.",
    tryAgain: 'Tekrar dene',
    inAnotherTabTitle: 'Sipora başka bir sekmede açık',
    inAnotherTabMessage:
      "O sekmeden devam edin. Sipora'yı burada kullanmak için diğer sekmeyi kapatıp bu sekmeyi yeniden yükleyin.",
    reload: 'Yeniden yükle',
    storageFullTitle: 'Depolama alanı dolu',
    storageFullMessage:
      "Son değişikliğiniz kaydedilmedi: bu cihazda Sipora'nın verileri için yer kalmadı. Biraz yer açın (tarayıcıda diğer sitelerin kayıtlı verilerini silin) ve yeniden deneyin. Daha önce kaydedilen her şey yerinde duruyor.",
    storageFullOk: 'Tamam',
  },
} as const;
