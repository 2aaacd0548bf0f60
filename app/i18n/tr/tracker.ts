import type { TextGroup } from '../types';

// The day names, the yes and no buttons and the banner's questions show in English.
export const tracker = {
  drinkProgress: 'İçilen: {{currentVolume}} {{units}} / {{dailyVolume}} {{units}}',
  addButtonTitle: 'Ekle',
  good: 'Harika',
  done: 'Geri bildiriminiz için teşekkürler! Gelişmeye devam edeceğiz',
  sliderValue: '{{value}} {{units}}',
  addYourDrink: 'Yeni içecek oluştur',
  title: 'Ad',
  color: 'Renk',
  allow: 'İzin ver',
  myAchievements: 'Başarılarım',
  dailyPlanFulfillment: 'Günlük hedefe ulaşma',
  pureWaterFromDrunk: 'Saf su oranı',
  pureWater: 'Saf su',
  notWater: 'Diğer içecekler',
  dailyNormForYear: 'Yıllık günlük hedef başarısı',
  // Turkish keeps the noun singular after a number: one text in every form.
  countDaysAgo: {
    zero: '{{count}} gün önce',
    one: '{{count}} gün önce',
    other: '{{count}} gün önce',
    many: '{{count}} gün önce',
    few: '{{count}} gün önce',
  },
  countDays: {
    zero: '{{count}} gün',
    one: '{{count}} gün',
    other: '{{count}} gün',
    many: '{{count}} gün',
    few: '{{count}} gün',
  },
  goodStart: 'İyi bir başlangıç!',
  greatStart: 'Harika bir başlangıç!',
  keepDrinkWater: 'Her gün suyu ve diğer içecekleri kaydetmeye devam edin',
  canDrinkNextDay:
    'İçecekleri daha sonra, hatta ertesi gün bile kaydedebilirsiniz. Yeterince su içmek için bildirimleri açmayı unutmayın',
  fullyFulfilledDrinksOnWeek: 'Bu hafta su hedefinize tamamen ulaştınız',
  keepItUp: 'Böyle devam!',
  forgetToDrink: 'Kaydetmeyi mi unutuyorsunuz?',
  weekDrinksEveryDay: 'Bu hafta her gün içecek kaydettiniz',
  drinkNotSaved: 'Değişikliğiniz kaydedilemedi. Lütfen tekrar deneyin.',
} satisfies TextGroup;
