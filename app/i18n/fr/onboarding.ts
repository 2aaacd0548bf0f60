import type { TextGroup } from '../types';

// French puts a no-break space (\u00a0) before ":", "?" and "!", so the mark never wraps alone.
export const onboarding = {
  gender: 'Sexe',
  male: 'Homme',
  female: 'Femme',
  doesntMatter: 'Sans réponse',
  weight: 'Poids',
  yourGoal: 'Votre objectif quotidien\u00a0: ',
  minInterval: '{{interval}} min',
  intervalDescription: 'L’intervalle est calculé d’après vos paramètres et l’objectif choisi.',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
  save: 'Enregistrer',
  delete: 'Supprimer',
  skip: 'Passer',
  continue: 'Continuer',
  calculatedDailyGoal: 'Objectif quotidien calculé\u00a0:',
  calculateConsumptionRate: 'Calculer mes besoins en eau',
  drinkFromMoreOften: 'Dans quoi buvez-vous le plus souvent\u00a0?',
  howMuchWaterYouWant: 'Quelle quantité d’eau voulez-vous boire\u00a0?',
  whatIsYourGoal: 'Quel est votre objectif\u00a0?',
  importantReasonToDrink: 'Choisissez la principale raison de boire plus d’eau',
  loseWeight: 'Perdre du poids',
  skin: 'Rajeunir ma peau',
  improveHealth: 'Me sentir mieux',
  beverageControl: 'Surveiller mes boissons',
  energize: 'Avoir plus d’énergie',
  sport: 'Sport/Entraînement',
  allYouNeedToDrinkMore: 'Tout pour boire plus d’eau',
  markWaterAndOtherDrinks: 'Notez toutes vos boissons',
  getReminders: 'Recevez des rappels pour boire de l’eau régulièrement',
  watchGoodHabit: 'Voyez vos bonnes habitudes s’installer',
  answerFewQuestions: 'Pour commencer, répondez à quelques questions simples',
  howOftenToRemind: 'À quelle fréquence vous rappeler de boire de l’eau\u00a0?',
  reminderInterval: 'Intervalle des rappels\u00a0:',
  pleaseAllowAccessToNotifications: 'Autorisez les notifications pour recevoir les rappels',
  avoidMissingReminders:
    "Don't miss reminders, whitelist Sipora on battery optimization in your phone settings",
  informationAboutYourself: 'Parlez-nous de vous pour calculer votre objectif quotidien',
  yourGender: 'Votre sexe',
  saveWithStore: 'Enregistrer les données dans {{store}}',
  healthDescription:
    'Connectez-vous à {{store}} dès maintenant pour voir comment boire régulièrement agit sur votre santé',
  goalDisclaimerFirstPart:
    'REMARQUE\u00a0: l’objectif d’hydratation proposé n’est qu’une estimation fondée sur votre poids et votre sexe, et ne contredit pas ',
  goalDisclaimerLinkAnchor:
    'les recommandations officielles de l’Organisation mondiale de la Santé',
  goalDisclaimerSecondPart:
    '. Consultez un professionnel de santé si vous souhaitez l’utiliser à des fins médicales ou connaître vos besoins précis en hydratation',
  goalDisclaimerLink: 'https://www.who.int/fr/news-room/fact-sheets/detail/healthy-diet',
} satisfies TextGroup;
