/*
 * Supplies the French wording of the settings texts, reached by key paths such as
 * `settings.gap.count`. Double braces mark the places the lookup fills at run time, so `{{os}}`
 * and `{{count}}` must keep their exact names. With `os: 'Android'` the subject reads "[Sipora
 * Android] Feedback", the same as on an English device.
 */
import type { TextGroup } from '../types';

export const settings = {
  generalTitle: 'Paramètres',
  titleApps: 'Nos autres apps',
  rateApp: 'Noter l’app',
  feedback: 'Feedback',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Parlez-nous de vos idées ou de vos problèmes\u00a0! C’est important pour nous et nous ferons tout pour les résoudre. Merci\u00a0!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Contenant préféré',
  wakeTime: 'Réveil',
  sleepTime: 'Coucher',
  notificationsInterval: 'Intervalle',
  cancel: 'Annuler',
  confirm: 'Confirmer',
  selectTime: 'Choisir l’heure',
  checkNotification:
    'Autorisez les notifications de notre app dans les paramètres du téléphone. Vous pourrez ensuite activer et régler les rappels dans l’app.',
  inSettings: 'Ouvrir les paramètres',
  gap: {
    // The forms the rule shows keep the English spelling, which is also the French one.
    count: {
      zero: '{{count}} minute',
      one: '{{count}} minute',
      other: '{{count}} minutes',
      many: '{{count}} minutes',
      few: '{{count}} minutes',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Rappels pour boire de l’eau',
  reminderSound: 'Son du rappel',
  remindersNotWorking: 'Les rappels ne fonctionnent pas\u00a0?',
  myDrinks: 'Mes boissons',
  emptyCustomDrinks: 'Ajoutez vos propres boissons à la collection et suivez leur consommation ',
  addMore: 'En ajouter d’autres',
  addNewContainer: 'Ajouter une boisson',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
