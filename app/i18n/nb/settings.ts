/*
 * Norwegian Bokmål texts for the settings: reminders, daily times, feedback and the user's own
 * drinks. Most are fixed strings; the feedback subject takes the `os` value by name, and the
 * reminder gap is chosen by count.
 */
import type { TextGroup } from '../types';

/**
 * Only the gap's `one` form has the singular "minutt", so 1 gives "1 minutt" and the other forms
 * read like "45 minutter". This suits a rule that gives `one` for 1 alone, as Norwegian also says
 * "21 minutter".
 */
export const settings = {
  generalTitle: 'Innstillinger',
  titleApps: 'Våre andre apper',
  rateApp: 'Vurder appen',
  feedback: 'Tilbakemelding',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Skriv til oss om ideene eller problemene dine! Det er viktig for oss, og vi skal prøve å løse dem. Takk!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Foretrukket beholder',
  wakeTime: 'Står opp',
  sleepTime: 'Legger meg',
  notificationsInterval: 'Intervall',
  cancel: 'Avbryt',
  confirm: 'Bekreft',
  selectTime: 'Velg tidspunkt',
  checkNotification:
    'Slå på varsler for appen i innstillingene på telefonen. Deretter kan du slå på og stille inn påminnelser i appen.',
  inSettings: 'Til innstillinger',
  gap: {
    count: {
      zero: '{{count}} minutter',
      one: '{{count}} minutt',
      other: '{{count}} minutter',
      many: '{{count}} minutter',
      few: '{{count}} minutter',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Minn meg på å drikke vann',
  reminderSound: 'Påminnelseslyd',
  remindersNotWorking: 'Virker ikke påminnelsene?',
  myDrinks: 'Mine drikker',
  emptyCustomDrinks:
    'Legg til dine egne drikker i samlingen og registrer hvor mye du drikker av dem ',
  addMore: 'Legg til flere',
  addNewContainer: 'Legg til en ny drikke',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
