/*
 * Danish texts for the settings screen, its reminder options and the user's own drinks, with the
 * minute count as a group of forms.
 */
import type { TextGroup } from '../types';

/**
 * The satisfies check accepts any key name as long as its value is a text or a group, so a
 * misspelled key would still compile here. In gap.count only one has the singular: 1 gives "1
 * minut", and 45 in any other form gives "45 minutter". Each form repeats the placeholder, because
 * the number appears only where the text asks for it.
 */
export const settings = {
  generalTitle: 'Indstillinger',
  titleApps: 'Vores andre apps',
  rateApp: 'Bedøm appen',
  feedback: 'Feedback',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Skriv til os om dine idéer eller problemer! Det betyder meget for os, og vi gør vores bedste for at løse dem. Tak!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Foretrukken beholder',
  wakeTime: 'Opvågning',
  sleepTime: 'Sengetid',
  notificationsInterval: 'Interval',
  cancel: 'Annuller',
  confirm: 'Bekræft',
  selectTime: 'Vælg tidspunkt',
  checkNotification:
    'Slå notifikationer til for vores app i telefonens indstillinger. Derefter kan du slå påmindelser til og indstille dem i appen.',
  inSettings: 'Åbn indstillinger',
  gap: {
    count: {
      zero: '{{count}} minutter',
      one: '{{count}} minut',
      other: '{{count}} minutter',
      many: '{{count}} minutter',
      few: '{{count}} minutter',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Mind mig om at drikke vand',
  reminderSound: 'Påmindelseslyd',
  remindersNotWorking: 'Virker påmindelserne ikke?',
  myDrinks: 'Mine drikke',
  emptyCustomDrinks:
    'Føj dine egne drikke til samlingen, og hold styr på, hvor meget du drikker af dem',
  addMore: 'Tilføj flere',
  addNewContainer: 'Tilføj ny drik',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
