/*
 * Supplies the Hungarian settings texts, addressing the reader informally. The feedback subject
 * stays in English, and only its `{{os}}` part changes.
 */
import type { TextGroup } from '../types';

/**
 * Hungarian keeps a noun singular after a number, so the five forms of `gap.count` are equal on
 * purpose: 1 gives "1 perc" and 90 gives "90 perc". They still stand separately because the lookup
 * selects by form name; a change of wording has to be made in each of them.
 */
export const settings = {
  generalTitle: 'Beállítások',
  titleApps: 'További alkalmazásaink',
  rateApp: 'Értékeld az alkalmazást',
  feedback: 'Visszajelzés',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Írd meg nekünk az ötleteidet vagy a problémáidat! Fontos számunkra, és igyekszünk megoldani őket. Köszönjük!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Kedvenc ivóedény',
  wakeTime: 'Ébredés',
  sleepTime: 'Alvás',
  notificationsInterval: 'Időköz',
  cancel: 'Mégse',
  confirm: 'Kész',
  selectTime: 'Válassz időpontot',
  checkNotification:
    'Engedélyezd az alkalmazás értesítéseit a telefon beállításaiban. Ezután az alkalmazásban bekapcsolhatod és beállíthatod az emlékeztetőket.',
  inSettings: 'Beállítások megnyitása',
  gap: {
    count: {
      zero: '{{count}} perc',
      one: '{{count}} perc',
      other: '{{count}} perc',
      many: '{{count}} perc',
      few: '{{count}} perc',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Emlékeztess a vízivásra',
  reminderSound: 'Emlékeztető hangja',
  remindersNotWorking: 'Nem működnek az emlékeztetők?',
  myDrinks: 'Italaim',
  emptyCustomDrinks:
    'Add hozzá a saját italaidat a gyűjteményhez, és kövesd, mennyit iszol belőlük',
  addMore: 'Továbbiak hozzáadása',
  addNewContainer: 'Új ital hozzáadása',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
