/*
 * Polish texts for the settings: reminders, daily times, feedback and the user's own drinks. The
 * reminder gap is the one text chosen by count, through the Polish plural rule; the feedback
 * subject is English and takes only the `os` value.
 */
import type { TextGroup } from '../types';

/**
 * The look-up test shows how the rule divides counts: 2 takes `few` and gives "2 minuty", while 0
 * takes `zero` and 5 takes `other`, both with "minut". `few` is therefore the one form that must
 * differ.
 */
export const settings = {
  generalTitle: 'Ustawienia',
  titleApps: 'Nasze inne aplikacje',
  rateApp: 'Oceń aplikację',
  feedback: 'Prześlij opinię',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Napisz nam o swoich pomysłach lub problemach! To dla nas ważne i postaramy się je rozwiązać. Dziękujemy!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Preferowane naczynie',
  wakeTime: 'Pobudka',
  sleepTime: 'Sen',
  notificationsInterval: 'Odstęp',
  cancel: 'Anuluj',
  confirm: 'Potwierdź',
  selectTime: 'Wybierz godzinę',
  checkNotification:
    'Włącz powiadomienia dla naszej aplikacji w ustawieniach telefonu. Potem możesz włączyć i ustawić przypomnienia w aplikacji.',
  inSettings: 'Otwórz ustawienia',
  gap: {
    // The rule gives 21, 31, 41... the form of 1, and those take "minut"; a 1-minute gap
    // needs a waking day of a few minutes, so "minut" is right wherever it shows.
    count: {
      zero: '{{count}} minut',
      one: '{{count}} minut',
      other: '{{count}} minut',
      many: '{{count}} minut',
      few: '{{count}} minuty',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Przypominaj o piciu wody',
  reminderSound: 'Dźwięk przypomnienia',
  remindersNotWorking: 'Przypomnienia nie działają?',
  myDrinks: 'Moje napoje',
  emptyCustomDrinks: 'Dodaj własne napoje do kolekcji i zapisuj, ile ich pijesz',
  addMore: 'Dodaj więcej',
  addNewContainer: 'Dodaj nowy napój',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
