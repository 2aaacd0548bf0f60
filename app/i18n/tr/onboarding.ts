/*
 * Holds the Turkish texts of the onboarding namespace. Parts in double braces are filled in at run
 * time, so their names have to stay exactly as in English while their place in the sentence may
 * change. Several texts are English on purpose: the table tests require `appleHealth`,
 * `appleHealthPermission` and `avoidMissingReminders` to equal the English text character for
 * character.
 */
import type { TextGroup } from '../types';

/**
 * Some texts are fragments, so their edges matter. `yourGoal` ends in a space that separates it
 * from what follows. The disclaimer reads as first part, link anchor, second part: the first ends
 * in a space and the second opens with the full stop that closes the sentence. Trimming or
 * rewording one piece alone breaks the joined sentence.
 */
export const onboarding = {
  gender: 'Cinsiyet',
  male: 'Erkek',
  female: 'Kadın',
  doesntMatter: 'Belirtilmedi',
  weight: 'Kilo',
  yourGoal: 'Günlük hedefiniz: ',
  minInterval: '{{interval}} min',
  intervalDescription: 'Aralık, bilgilerinize ve seçtiğiniz hedefe göre hesaplanır.',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
  save: 'Kaydet',
  delete: 'Sil',
  skip: 'Atla',
  continue: 'Devam',
  calculatedDailyGoal: 'Hesaplanan günlük hedef:',
  calculateConsumptionRate: 'Su ihtiyacını hesapla',
  drinkFromMoreOften: 'En çok hangi kaptan içiyorsunuz?',
  howMuchWaterYouWant: 'Ne kadar su içmek istiyorsunuz?',
  whatIsYourGoal: 'Amacınız nedir?',
  importantReasonToDrink: 'Daha fazla su içmek için en önemli nedeninizi seçin',
  loseWeight: 'Kilo vermek',
  skin: 'Cildi gençleştirmek',
  improveHealth: 'Daha iyi hissetmek',
  beverageControl: 'İçecekleri takip etmek',
  energize: 'Daha enerjik olmak',
  sport: 'Egzersiz/Antrenman',
  allYouNeedToDrinkMore: 'Daha fazla su içmek için ihtiyacınız olan her şey',
  markWaterAndOtherDrinks: 'Her içeceği kaydedin',
  getReminders: 'Düzenli su içmek için hatırlatmalar alın',
  watchGoodHabit: 'İyi alışkanlıkların oluşmasını izleyin',
  answerFewQuestions: 'Başlamak için birkaç basit soruyu yanıtlayın',
  howOftenToRemind: 'Size ne sıklıkla su içmeyi hatırlatalım?',
  reminderInterval: 'Hatırlatma aralığı:',
  pleaseAllowAccessToNotifications: 'Su hatırlatmaları almak için lütfen bildirimlere izin verin',
  avoidMissingReminders:
    "Don't miss reminders, whitelist Sipora on battery optimization in your phone settings",
  informationAboutYourself: 'Günlük hedefinizi hesaplamak için kendinizle ilgili bilgi ekleyin',
  yourGender: 'Cinsiyetiniz',
  saveWithStore: 'Verileri {{store}} ile kaydet',
  healthDescription:
    'Düzenli su içmenin sağlığınızı nasıl etkilediğini görmek için şimdi {{store}} ile bağlantı kurun',
  // The verb follows the link in Turkish word order, so the link text carries it.
  goalDisclaimerFirstPart:
    'NOT: Önerilen su hedefi yalnızca kilonuza ve cinsiyetinize dayalı bir tahmindir ve ',
  goalDisclaimerLinkAnchor: "Dünya Sağlık Örgütü'nün resmi önerileriyle çelişmez",
  goalDisclaimerSecondPart:
    '. Tıbbi amaçla kullanmak veya kendi sıvı ihtiyacınızı öğrenmek istiyorsanız lütfen bir sağlık uzmanına danışın',
  goalDisclaimerLink: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
} satisfies TextGroup;
