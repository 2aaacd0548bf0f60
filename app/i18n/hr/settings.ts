/*
 * Supplies the Croatian settings texts, addressing the reader formally. The interval is a counted
 * text: the plural rule chooses the form and the lookup then puts the number in place of
 * `{{count}}`.
 */
import type { TextGroup } from '../types';

/**
 * In `gap.count` only the few form differs, so a wrong choice among the other four would not show
 * on screen. A count of 3 needs few, "3 minute"; a count of 90 gives "90 minuta" from any of the
 * rest.
 */
export const settings = {
  generalTitle: 'Postavke',
  titleApps: 'Naše druge aplikacije',
  rateApp: 'Ocijenite aplikaciju',
  feedback: 'Povratne informacije',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Pišite nam o svojim idejama ili problemima! To nam je važno i potrudit ćemo se riješiti ih. Hvala!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Omiljena posuda',
  wakeTime: 'Buđenje',
  sleepTime: 'Spavanje',
  notificationsInterval: 'Interval',
  cancel: 'Odustani',
  confirm: 'Potvrdi',
  selectTime: 'Odaberite vrijeme',
  checkNotification:
    'Uključite obavijesti za našu aplikaciju u postavkama telefona. Nakon toga u aplikaciji možete uključiti i podesiti podsjetnike.',
  inSettings: 'U postavke',
  // "minute" belongs after 2 to 4; "minuta" after 1, 21 and 5 to 20, the counts that show.
  gap: {
    count: {
      zero: '{{count}} minuta',
      one: '{{count}} minuta',
      other: '{{count}} minuta',
      many: '{{count}} minuta',
      few: '{{count}} minute',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Podsjeti me da pijem vodu',
  reminderSound: 'Zvuk podsjetnika',
  remindersNotWorking: 'Podsjetnici ne rade?',
  myDrinks: 'Moja pića',
  emptyCustomDrinks: 'Dodajte vlastita pića u zbirku i bilježite koliko ih pijete ',
  addMore: 'Dodaj još',
  addNewContainer: 'Dodaj novo piće',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
