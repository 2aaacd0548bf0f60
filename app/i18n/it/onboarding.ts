import type { TextGroup } from '../types';

// No goal note of its own: it shows in English.
export const onboarding = {
  gender: 'Sesso',
  male: 'Uomo',
  female: 'Donna',
  doesntMatter: 'Non indicato',
  weight: 'Peso',
  yourGoal: 'Il tuo obiettivo giornaliero: ',
  minInterval: '{{interval}} min',
  intervalDescription: "L'intervallo è calcolato in base ai tuoi dati e all'obiettivo scelto.",
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
  save: 'Salva',
  delete: 'Elimina',
  skip: 'Salta',
  continue: 'Continua',
  calculatedDailyGoal: 'Obiettivo giornaliero calcolato:',
  calculateConsumptionRate: "Calcola il fabbisogno d'acqua",
  drinkFromMoreOften: 'Da cosa bevi più spesso?',
  howMuchWaterYouWant: 'Quanta acqua vuoi bere?',
  whatIsYourGoal: 'Qual è il tuo obiettivo?',
  importantReasonToDrink: 'Scegli il motivo più importante per bere più acqua',
  loseWeight: 'Perdere peso',
  skin: 'Ringiovanire la pelle',
  improveHealth: 'Sentirsi meglio',
  beverageControl: 'Controllare le bevande',
  energize: 'Avere più energia',
  sport: 'Esercizio/Allenamento',
  allYouNeedToDrinkMore: 'Tutto ciò che ti serve per bere più acqua',
  markWaterAndOtherDrinks: 'Registra qualsiasi bevanda',
  getReminders: 'Ricevi promemoria per bere acqua con regolarità',
  watchGoodHabit: 'Guarda nascere le buone abitudini',
  answerFewQuestions: 'Per iniziare, rispondi a qualche semplice domanda',
  howOftenToRemind: 'Ogni quanto vuoi che ti ricordiamo di bere acqua?',
  reminderInterval: 'Intervallo tra i promemoria:',
  pleaseAllowAccessToNotifications:
    'Consenti le notifiche per ricevere i promemoria per bere acqua',
  avoidMissingReminders:
    "Don't miss reminders, whitelist Sipora on battery optimization in your phone settings",
  informationAboutYourself: "Inserisci qualche dato su di te per calcolare l'obiettivo giornaliero",
  yourGender: 'Il tuo sesso',
  saveWithStore: 'Salva i dati in {{store}}',
  healthDescription:
    'Collegati subito a {{store}} per scoprire come bere regolarmente influisce sulla tua salute',
} satisfies TextGroup;
