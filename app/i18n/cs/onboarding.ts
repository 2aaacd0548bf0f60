/*
 * Czech texts for the first-run questions: gender, weight, goal, favourite vessel, reminders and
 * the link to a health store. Most are complete labels or sentences, but a few are pieces that
 * make sense only once a value or a neighbouring text is joined to them.
 */
import type { TextGroup } from '../types';

/**
 * The disclaimer reads as one sentence in the order first part, link anchor, second part. The
 * first part ends in a space and the second opens with a full stop, so the pieces join with
 * nothing added between them; goalDisclaimerLink is the address, not text to read. yourGoal
 * likewise keeps its final space for the value after it. The store name goes in undeclined: "Apple
 * Health" turns saveWithStore into "Ukládat data do Apple Health".
 */
export const onboarding = {
  gender: 'Pohlaví',
  male: 'Muž',
  female: 'Žena',
  doesntMatter: 'Neuvádět',
  weight: 'Hmotnost',
  yourGoal: 'Váš denní cíl: ',
  minInterval: '{{interval}} min',
  intervalDescription: 'Interval se vypočítá z vašich údajů a zvoleného cíle.',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
  save: 'Uložit',
  delete: 'Smazat',
  skip: 'Přeskočit',
  continue: 'Pokračovat',
  calculatedDailyGoal: 'Vypočítaný denní cíl:',
  calculateConsumptionRate: 'Vypočítat příjem vody',
  drinkFromMoreOften: 'Z čeho pijete nejčastěji?',
  howMuchWaterYouWant: 'Kolik vody chcete vypít?',
  whatIsYourGoal: 'Jaký je váš cíl?',
  importantReasonToDrink: 'Vyberte nejdůležitější důvod, proč pít více vody',
  loseWeight: 'Zhubnout',
  skin: 'Omladit pleť',
  improveHealth: 'Cítit se lépe',
  beverageControl: 'Hlídat pitný režim',
  energize: 'Mít více energie',
  sport: 'Cvičit/trénovat',
  allYouNeedToDrinkMore: 'Vše, co potřebujete, abyste pili více vody',
  markWaterAndOtherDrinks: 'Zaznamenávejte jakýkoli nápoj',
  getReminders: 'Dostávejte připomínky k pravidelnému pití vody',
  watchGoodHabit: 'Sledujte, jak vznikají dobré návyky',
  answerFewQuestions: 'Na začátek odpovězte na několik jednoduchých otázek',
  howOftenToRemind: 'Jak často vám máme připomínat pití vody?',
  reminderInterval: 'Interval připomínek:',
  pleaseAllowAccessToNotifications:
    'Povolte prosím oznámení, abyste dostávali připomínky k pití vody',
  avoidMissingReminders:
    "Don't miss reminders, whitelist Sipora on battery optimization in your phone settings",
  informationAboutYourself: 'Zadejte údaje o sobě, abychom mohli vypočítat denní cíl',
  yourGender: 'Vaše pohlaví',
  saveWithStore: 'Ukládat data do {{store}}',
  healthDescription:
    'Propojte aplikaci s {{store}} a sledujte, jak pravidelné pití ovlivňuje vaše zdraví',
  goalDisclaimerFirstPart:
    'POZNÁMKA: navrhovaný cíl příjmu vody je jen odhad podle vaší hmotnosti a pohlaví a není v rozporu s ',
  goalDisclaimerLinkAnchor: 'oficiálními doporučeními Světové zdravotnické organizace',
  goalDisclaimerSecondPart:
    '. Pokud ho chcete použít pro lékařské účely nebo zjistit svou konkrétní potřebu tekutin, poraďte se se svým lékařem',
  goalDisclaimerLink: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
} satisfies TextGroup;
