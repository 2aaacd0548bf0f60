/*
 * Holds the Swedish texts looked up under `settings.`, with `{{os}}` and `{{count}}` filled at
 * look-up. `rateApp`, `feedback`, `privacy` and `subject` are in English, and
 * tablesEastNorth.test.ts lists them as such.
 */
import type { TextGroup } from '../types';

/**
 * The Swedish rule gives `one` for both 0 and 1, so a device shows "0 minut" and "1 minut", then
 * "2 minuter" and "21 minuter" from `many`. The plural in `zero` is therefore not what a count of
 * 0 shows, and an edit to `zero`, `other` or `few` changes nothing on screen.
 */
export const settings = {
  generalTitle: 'Inställningar',
  titleApps: 'Våra andra appar',
  rateApp: 'Rate the app',
  feedback: 'Feedback',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Skriv till oss om dina idéer eller problem! Det är viktigt för oss och vi gör vårt bästa för att lösa dem. Tack!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Föredragen behållare',
  wakeTime: 'Uppvaknande',
  sleepTime: 'Läggdags',
  notificationsInterval: 'Intervall',
  cancel: 'Avbryt',
  confirm: 'Bekräfta',
  selectTime: 'Välj tid',
  checkNotification:
    'Slå på notiser för appen i telefonens inställningar. Sedan kan du slå på och ställa in påminnelser i appen.',
  inSettings: 'Till inställningar',
  gap: {
    count: {
      zero: '{{count}} minuter',
      one: '{{count}} minut',
      other: '{{count}} minuter',
      many: '{{count}} minuter',
      few: '{{count}} minuter',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Påminn mig att dricka vatten',
  reminderSound: 'Påminnelseljud',
  remindersNotWorking: 'Fungerar inte påminnelserna?',
  myDrinks: 'Mina drycker',
  emptyCustomDrinks:
    'Lägg till egna drycker i samlingen och registrera hur mycket du dricker av dem ',
  addMore: 'Lägg till fler',
  addNewContainer: 'Lägg till en ny dryck',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
