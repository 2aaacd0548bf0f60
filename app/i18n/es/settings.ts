/*
 * Provides the Spanish texts for settings, reminder times, the user's own drinks and feedback, as
 * flat labels plus one nested group of plural forms for the minute count.
 */
import type { TextGroup } from '../types';

/**
 * Only the one form is singular: a count of 1 with it gives "1 minuto", and the other four forms
 * share the plural, as in "90 minutos". Some labels are worded as actions, such as feedback
 * ("Enviar comentarios") and inSettings ("Ir a Ajustes").
 */
export const settings = {
  generalTitle: 'Ajustes',
  titleApps: 'Nuestras otras apps',
  rateApp: 'Valorar la app',
  feedback: 'Enviar comentarios',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    '¡Cuéntanos tus ideas o problemas! Es importante para nosotros e intentaremos resolverlos. ¡Gracias!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Recipiente preferido',
  wakeTime: 'Despertar',
  sleepTime: 'Dormir',
  notificationsInterval: 'Intervalo',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  selectTime: 'Elige la hora',
  checkNotification:
    'Activa las notificaciones de nuestra app en los ajustes del teléfono. Después podrás activar y configurar los recordatorios en la app.',
  inSettings: 'Ir a Ajustes',
  gap: {
    count: {
      zero: '{{count}} minutos',
      one: '{{count}} minuto',
      other: '{{count}} minutos',
      many: '{{count}} minutos',
      few: '{{count}} minutos',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: 'Recordar beber agua',
  reminderSound: 'Sonido del recordatorio',
  remindersNotWorking: '¿No te llegan los recordatorios?',
  myDrinks: 'Mis bebidas',
  emptyCustomDrinks: 'Añade tus propias bebidas a la colección y registra cuánto bebes de ellas ',
  addMore: 'Añadir más',
  addNewContainer: 'Añadir una bebida',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
