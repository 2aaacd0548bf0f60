/*
 * Simplified Chinese texts for the settings namespace, with a few entries deliberately held in
 * English: `terms`, `privacy`, `subject` and `ok` are checked by the table tests.
 */
import type { TextGroup } from '../types';

/**
 * The minutes text reads the same in all five forms, yet each must be present, or `gap.count` no
 * longer counts as a counted text. `{{count}}` and `{{os}}` must keep their spelling.
 */
export const settings = {
  generalTitle: '设置',
  titleApps: '我们的其他应用',
  rateApp: '为应用评分',
  feedback: '意见反馈',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  // Ends in English: the team that answers the mail reads English.
  tellUsAboutProblems:
    "欢迎告诉我们你的想法或遇到的问题！这对我们很重要，我们会尽力解决。谢谢！ (Please use English if possible, we'll be able to help you faster)",
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: '常用容器',
  wakeTime: '起床',
  sleepTime: '就寝',
  notificationsInterval: '间隔',
  cancel: '取消',
  confirm: '确认',
  selectTime: '选择时间',
  checkNotification: '请在手机设置中为本应用开启通知。之后即可在应用中开启并设置提醒。',
  inSettings: '前往设置',
  gap: {
    count: {
      zero: '{{count}} 分钟',
      one: '{{count}} 分钟',
      other: '{{count}} 分钟',
      many: '{{count}} 分钟',
      few: '{{count}} 分钟',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: '提醒喝水',
  reminderSound: '提醒铃声',
  remindersNotWorking: '收不到提醒？',
  myDrinks: '我的饮品',
  emptyCustomDrinks: '把自定义饮品加入收藏，记录你喝了多少',
  addMore: '添加更多',
  addNewContainer: '添加新饮品',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
