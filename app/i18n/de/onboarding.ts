/*
 * Provides the German texts for the first-run questions, the goal calculation, reminder setup and
 * the health-store connection. The values are plain data, but some are only fragments: they hold
 * placeholders or are meant to be joined with other texts, so their edges matter as much as their
 * words. `satisfies TextGroup` checks the shape and still keeps the exact keys in the type.
 */
import type { TextGroup } from '../types';

/**
 * Names in double braces are filled in at run time and must stay untranslated: with interval 90,
 * minInterval reads "90 min". The disclaimer is one sentence in three pieces, first part, link
 * anchor, second part. The first piece therefore ends in a space, the second opens with the dative
 * that "widerspricht nicht" requires, and the third begins with the full stop. yourGoal also ends
 * in a space, so that a value can follow it directly.
 */
export const onboarding = {
  gender: 'Geschlecht',
  male: 'Mann',
  female: 'Frau',
  doesntMatter: 'Keine Angabe',
  weight: 'Gewicht',
  yourGoal: 'Dein Tagesziel: ',
  minInterval: '{{interval}} min',
  intervalDescription: 'Das Intervall wird aus deinen Angaben und dem gewählten Ziel berechnet.',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
  save: 'Speichern',
  delete: 'Löschen',
  skip: 'Überspringen',
  continue: 'Weiter',
  calculatedDailyGoal: 'Berechnetes Tagesziel:',
  calculateConsumptionRate: 'Wasserbedarf berechnen',
  drinkFromMoreOften: 'Woraus trinkst du am häufigsten?',
  howMuchWaterYouWant: 'Wie viel Wasser möchtest du trinken?',
  whatIsYourGoal: 'Was ist dein Ziel?',
  importantReasonToDrink: 'Wähle den wichtigsten Grund, mehr Wasser zu trinken',
  loseWeight: 'Abnehmen',
  skin: 'Haut verjüngen',
  improveHealth: 'Wohlbefinden steigern',
  beverageControl: 'Getränke im Blick',
  energize: 'Mehr Energie',
  sport: 'Sport/Training',
  allYouNeedToDrinkMore: 'Alles, um mehr Wasser zu trinken',
  markWaterAndOtherDrinks: 'Erfasse jedes Getränk',
  getReminders: 'Lass dich regelmäßig ans Wassertrinken erinnern',
  watchGoodHabit: 'Sieh zu, wie gute Gewohnheiten entstehen',
  answerFewQuestions: 'Beantworte zum Start ein paar einfache Fragen',
  howOftenToRemind: 'Wie oft sollen wir dich ans Wassertrinken erinnern?',
  reminderInterval: 'Erinnerungsintervall:',
  pleaseAllowAccessToNotifications:
    'Bitte erlaube Benachrichtigungen, damit wir dich ans Wassertrinken erinnern können',
  avoidMissingReminders:
    "Don't miss reminders, whitelist Sipora on battery optimization in your phone settings",
  informationAboutYourself: 'Erzähl uns etwas über dich, um dein Tagesziel zu berechnen',
  yourGender: 'Dein Geschlecht',
  saveWithStore: 'Daten in {{store}} speichern',
  healthDescription:
    'Verbinde dich jetzt mit {{store}} und sieh, wie sich regelmäßiges Trinken auf deine Gesundheit auswirkt',
  goalDisclaimerFirstPart:
    'HINWEIS: Das vorgeschlagene Tagesziel ist nur eine Schätzung anhand deines Gewichts und Geschlechts und widerspricht nicht ',
  goalDisclaimerLinkAnchor: 'den offiziellen Empfehlungen der Weltgesundheitsorganisation',
  goalDisclaimerSecondPart:
    '. Bitte sprich mit deiner Ärztin oder deinem Arzt, wenn du es für medizinische Zwecke nutzen oder deinen genauen Flüssigkeitsbedarf kennen möchtest',
  goalDisclaimerLink: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
} satisfies TextGroup;
