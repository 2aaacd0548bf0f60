/*
 * Supplies the Hungarian texts of the onboarding questions, the goal calculation, the reminder
 * setup and the health connection. Callers fill `{{interval}}` and `{{store}}`; 90 as the interval
 * gives "90 min". The goal note is split into parts around its link text, with the address kept
 * under a key of its own.
 */
import type { TextGroup } from '../types';

/**
 * The three goal note parts form one sentence, so their order and edges matter: the first ends in
 * a space, and the third starts with the full stop that closes the link's sentence. The link text
 * also carries the dative ending that "nem mond ellent" demands, so neither can be reworded alone.
 * `yourGoal` likewise ends in a space, leaving room for a value after the colon.
 */
export const onboarding = {
  gender: 'Nem',
  male: 'Férfi',
  female: 'Nő',
  doesntMatter: 'Nem adom meg',
  weight: 'Testsúly',
  yourGoal: 'Napi célod: ',
  minInterval: '{{interval}} min',
  intervalDescription: 'Az időközt az adataid és a választott cél alapján számoljuk ki.',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
  save: 'Mentés',
  delete: 'Törlés',
  skip: 'Kihagyás',
  continue: 'Tovább',
  calculatedDailyGoal: 'Kiszámított napi cél:',
  calculateConsumptionRate: 'Vízszükséglet kiszámítása',
  drinkFromMoreOften: 'Miből iszol a leggyakrabban?',
  howMuchWaterYouWant: 'Mennyi vizet szeretnél inni?',
  whatIsYourGoal: 'Mi a célod?',
  importantReasonToDrink: 'Válaszd ki a legfontosabb okot, amiért több vizet innál',
  loseWeight: 'Fogyás',
  skin: 'Fiatalosabb bőr',
  improveHealth: 'Jobb közérzet',
  beverageControl: 'Az italok nyomon követése',
  energize: 'Több energia',
  sport: 'Edzés/sport',
  allYouNeedToDrinkMore: 'Minden, ami ahhoz kell, hogy több vizet igyál',
  markWaterAndOtherDrinks: 'Bármilyen italt rögzíthetsz',
  getReminders: 'Emlékeztetőket kapsz a rendszeres vízivásra',
  watchGoodHabit: 'Láthatod, hogyan alakulnak ki a jó szokások',
  answerFewQuestions: 'Kezdésként válaszolj néhány egyszerű kérdésre',
  howOftenToRemind: 'Milyen gyakran emlékeztessünk a vízivásra?',
  reminderInterval: 'Emlékeztetők időköze:',
  pleaseAllowAccessToNotifications:
    'Engedélyezd az értesítéseket, hogy emlékeztetőket kaphass a vízivásra',
  avoidMissingReminders:
    "Don't miss reminders, whitelist Sipora on battery optimization in your phone settings",
  informationAboutYourself: 'Add meg az adataidat a napi cél kiszámításához',
  yourGender: 'A nemed',
  // The name stands after a colon, so no suffix has to agree with "Apple Health" or "Google Fit".
  saveWithStore: 'Adatok mentése ide: {{store}}',
  healthDescription:
    'Kapcsolódj most ehhez: {{store}}. Így láthatod, hogyan hat a rendszeres ivás az egészségedre',
  goalDisclaimerFirstPart:
    'MEGJEGYZÉS: a javasolt napi vízmennyiség csak becslés a testsúlyod és a nemed alapján, és nem mond ellent ',
  goalDisclaimerLinkAnchor: 'az Egészségügyi Világszervezet hivatalos ajánlásainak',
  goalDisclaimerSecondPart:
    '. Ha orvosi célra szeretnéd használni, vagy pontosan tudni szeretnéd, mennyi folyadékra van szükséged, kérd ki orvosod véleményét',
  goalDisclaimerLink: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
} satisfies TextGroup;
