/*
 * Holds the Portuguese texts looked up under `settings.`. `{{os}}` and `{{count}}` are
 * placeholders filled at look-up, so their spelling must stay as it is.
 */
import type { TextGroup } from '../types';

/**
 * The Portuguese rule returns only `one` and `many`: 1 gives "1 minuto", 0 and 21 give "0 minutos"
 * and "21 minutos", and the other three forms are not picked. The space at the end of
 * `emptyCustomDrinks` matches the English text, and tablesWest.test.ts fails if it is trimmed.
 */
export const settings = {
  generalTitle: 'Configurações',
  titleApps: 'Nossos outros apps',
  rateApp: 'Avaliar o app',
  feedback: 'Feedback',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  tellUsAboutProblems:
    'Conte para nós suas ideias ou problemas! Isso é importante para nós e vamos tentar resolvê-los. Obrigado!',
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'Recipiente preferido',
  wakeTime: 'Acordar',
  sleepTime: 'Dormir',
  notificationsInterval: 'Intervalo',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  selectTime: 'Definir horário',
  checkNotification:
    'Ative as notificações do nosso app nas configurações do celular. Depois disso, você poderá ativar e definir lembretes no app.',
  inSettings: 'Abrir configurações',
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
  remindToDrinkWater: 'Lembrar de beber água',
  reminderSound: 'Som do lembrete',
  remindersNotWorking: 'Os lembretes não estão funcionando?',
  myDrinks: 'Minhas bebidas',
  emptyCustomDrinks: 'Adicione suas próprias bebidas à coleção e registre o consumo delas ',
  addMore: 'Adicionar mais',
  addNewContainer: 'Adicionar bebida',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
