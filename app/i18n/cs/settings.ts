/*
 * Czech texts for the settings screen, its reminder options and the user's own drinks, with the
 * minute count kept as separate plural forms.
 */
import type { TextGroup } from '../types';

/**
 * Czech changes the noun with the number, so the forms of gap.count are not interchangeable: few
 * with 3 gives "3 minuty" and other with 30 gives "30 minut", while one and many use the
 * abbreviation. The placeholder in subject is filled by name too: with os as iOS, the brackets
 * hold the app's name followed by iOS.
 */
export const settings = {
  generalTitle: 'Nastavení',
  titleApps: 'Naše další aplikace',
  rateApp: 'Ohodnotit aplikaci',
  feedback: 'Zpětná vazba',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Napište nám o svých nápadech nebo problémech! Je to pro nás důležité a pokusíme se je vyřešit. Děkujeme!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Oblíbená nádoba',
  wakeTime: 'Probuzení',
  sleepTime: 'Spánek',
  notificationsInterval: 'Interval',
  cancel: 'Zrušit',
  confirm: 'Potvrdit',
  selectTime: 'Vyberte čas',
  checkNotification:
    'Povolte oznámení pro naši aplikaci v nastavení telefonu. Poté můžete v aplikaci zapnout a nastavit připomínky.',
  inSettings: 'Otevřít nastavení',
  gap: {
    // "min" reads right after any number, which the form shown for all but 1 needs.
    count: {
      zero: '{{count}} minut',
      one: '{{count}} min',
      other: '{{count}} minut',
      many: '{{count}} min',
      few: '{{count}} minuty',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Připomínat pití vody',
  reminderSound: 'Zvuk připomínky',
  remindersNotWorking: 'Nefungují připomínky?',
  myDrinks: 'Moje nápoje',
  emptyCustomDrinks: 'Přidejte si vlastní nápoje do sbírky a sledujte, kolik jich vypijete',
  addMore: 'Přidat další',
  addNewContainer: 'Přidat nový nápoj',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
