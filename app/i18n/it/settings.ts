/*
 * Supplies the Italian settings texts, reached by key paths under `settings`. Strings containing a
 * straight apostrophe, such as "Valuta l'app", stand in double quotes so that the apostrophe does
 * not end them.
 */
import type { TextGroup } from '../types';

/**
 * Only the one form of `gap.count` is singular: 1 gives "1 minuto", while 0 gives "0 minuti" and
 * 90 gives "90 minuti". The `{{count}}` marker must survive in every form, or the interval would
 * show without its number.
 */
export const settings = {
  generalTitle: 'Impostazioni',
  titleApps: 'Le nostre altre app',
  rateApp: "Valuta l'app",
  feedback: 'Feedback',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Scrivici le tue idee o i problemi che hai riscontrato! Per noi è importante e cercheremo di risolverli. Grazie!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Contenitore preferito',
  wakeTime: 'Sveglia',
  sleepTime: 'Sonno',
  notificationsInterval: 'Intervallo',
  cancel: 'Annulla',
  confirm: 'Conferma',
  selectTime: "Seleziona l'ora",
  checkNotification:
    "Attiva le notifiche per la nostra app nelle impostazioni del telefono. Dopodiché potrai attivare e impostare i promemoria nell'app.",
  inSettings: 'Apri Impostazioni',
  gap: {
    count: {
      zero: '{{count}} minuti',
      one: '{{count}} minuto',
      other: '{{count}} minuti',
      many: '{{count}} minuti',
      few: '{{count}} minuti',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Ricordami di bere acqua',
  reminderSound: 'Suono del promemoria',
  remindersNotWorking: 'I promemoria non funzionano?',
  myDrinks: 'Le mie bevande',
  emptyCustomDrinks: 'Aggiungi le tue bevande alla raccolta e registra quanto ne bevi',
  addMore: 'Aggiungi altre',
  addNewContainer: 'Aggiungi una nuova bevanda',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
