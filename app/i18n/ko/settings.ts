/*
 * Korean texts for the settings: reminders, waking and sleeping times, feedback and the user's own
 * drinks. The reminder gap is the one counted text; the others are plain strings.
 */
import type { TextGroup } from '../types';

/**
 * The five gap forms are alike because the Korean unit does not change with number: whichever form
 * the plural rule picks, 45 gives "45분". A rule may also ask for any of the five names and find a
 * text.
 */
export const settings = {
  generalTitle: '설정',
  titleApps: '저희의 다른 앱',
  rateApp: '앱 평가하기',
  feedback: '의견 보내기',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  // The English request at the end lets the team answer sooner.
  tellUsAboutProblems:
    "아이디어나 문제를 알려 주세요! 저희에게 소중한 의견이며 해결하도록 노력하겠습니다. 감사합니다! (Please use English if possible, we'll be able to help you faster)",
  subject: '[Sipora {{os}}] Feedback',
  sizeOfDrink: '선호 용기',
  wakeTime: '기상',
  sleepTime: '취침',
  notificationsInterval: '간격',
  cancel: '취소',
  confirm: '확인',
  selectTime: '시간 선택',
  checkNotification:
    '휴대폰 설정에서 이 앱의 알림을 허용해 주세요. 그러면 앱에서 알림을 켜고 설정할 수 있어요.',
  inSettings: '설정으로 이동',
  gap: {
    count: {
      zero: '{{count}}분',
      one: '{{count}}분',
      other: '{{count}}분',
      many: '{{count}}분',
      few: '{{count}}분',
    },
  },
  ok: 'Ok',
  remindToDrinkWater: '물 마시기 알림',
  reminderSound: '알림 소리',
  remindersNotWorking: '알림이 오지 않나요?',
  myDrinks: '내 음료',
  emptyCustomDrinks: '나만의 음료를 목록에 추가하고 섭취량을 기록하세요 ',
  addMore: '더 추가하기',
  addNewContainer: '새 음료 추가',
  notificationTroubleshootingDesc: '',
  notificationTroubleshootingLink: '',
} satisfies TextGroup;
