/*
 * Supplies the Japanese settings texts, with the legal titles and the mail subject left in
 * English. Placeholders are filled by name at lookup.
 */
import type { TextGroup } from '../types';

/**
 * Japanese nouns do not change with number, so the five forms of `gap.count` are equal: 1 gives
 * "1分" and 90 gives "90分". The counter follows the number without a space, unlike the European
 * tables, and any rewording must reach all five.
 */
export const settings = {
  generalTitle: '設定',
  titleApps: 'ほかのアプリ',
  rateApp: 'アプリを評価',
  feedback: 'フィードバック',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  // Ends in English: the team that answers the mail reads English.
  tellUsAboutProblems:
    "アイデアや問題点をお聞かせください！私たちにとって大切なご意見です。解決できるよう取り組みます。ありがとうございます！ (Please use English if possible, we'll be able to help you faster)",
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: 'よく使う容器',
  wakeTime: '起床',
  sleepTime: '就寝',
  notificationsInterval: '間隔',
  cancel: 'キャンセル',
  confirm: '確定',
  selectTime: '時刻を選択',
  checkNotification:
    'スマートフォンの設定で、このアプリの通知をオンにしてください。その後、アプリでリマインダーをオンにして設定できます。',
  inSettings: '設定を開く',
  gap: {
    count: {
      zero: '{{count}}分',
      one: '{{count}}分',
      other: '{{count}}分',
      many: '{{count}}分',
      few: '{{count}}分',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: '水を飲むリマインダー',
  reminderSound: 'リマインダーの音',
  remindersNotWorking: 'リマインダーが届きませんか？',
  myDrinks: 'オリジナルの飲み物',
  emptyCustomDrinks: 'オリジナルの飲み物を追加して、飲んだ量を記録しましょう',
  addMore: 'さらに追加',
  addNewContainer: '新しい飲み物を追加',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
