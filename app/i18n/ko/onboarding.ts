/*
 * Korean texts for the first questions put to a user, from gender and weight to goal and reminder
 * interval. `{{interval}}` and `{{store}}` are filled by name at look-up, so an interval of 45
 * reads "45분". The note on the suggested goal is cut into pieces around a link and only makes
 * sense when they are shown in sequence.
 */
import type { TextGroup } from '../types';

/**
 * The joins of the goal note belong to the texts: the first part ends in a comma and a space, the
 * second opens with a full stop and a space. The Health permission and battery texts are held here
 * in English, so they count as present and no fall-back takes place for them.
 */
export const onboarding = {
  gender: '성별',
  male: '남성',
  female: '여성',
  doesntMatter: '선택 안 함',
  weight: '체중',
  yourGoal: '일일 목표: ',
  minInterval: '{{interval}}분',
  intervalDescription: '간격은 입력한 정보와 선택한 목표를 바탕으로 계산돼요.',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
  save: '저장',
  delete: '삭제',
  skip: '건너뛰기',
  continue: '계속',
  calculatedDailyGoal: '계산된 일일 목표:',
  calculateConsumptionRate: '물 섭취량 계산하기',
  drinkFromMoreOften: '주로 무엇으로 마시나요?',
  howMuchWaterYouWant: '물을 얼마나 마시고 싶나요?',
  whatIsYourGoal: '목표가 무엇인가요?',
  importantReasonToDrink: '물을 더 마시려는 가장 중요한 이유를 골라 주세요',
  loseWeight: '체중 감량',
  skin: '피부 개선',
  improveHealth: '컨디션 개선',
  beverageControl: '음료 관리',
  energize: '활력 충전',
  sport: '운동/트레이닝',
  allYouNeedToDrinkMore: '물을 더 마시는 데 필요한 모든 것',
  markWaterAndOtherDrinks: '모든 음료를 기록해요',
  getReminders: '규칙적으로 물을 마시도록 알림을 받아요',
  watchGoodHabit: '좋은 습관이 자리 잡는 걸 지켜봐요',
  answerFewQuestions: '시작하려면 간단한 질문 몇 가지에 답해 주세요',
  howOftenToRemind: '물 마시기 알림을 얼마나 자주 드릴까요?',
  reminderInterval: '알림 간격:',
  pleaseAllowAccessToNotifications: '물 마시기 알림을 받으려면 알림을 허용해 주세요',
  avoidMissingReminders:
    "Don't miss reminders, whitelist Sipora on battery optimization in your phone settings",
  informationAboutYourself: '일일 목표를 계산할 수 있도록 정보를 입력해 주세요',
  yourGender: '성별',
  saveWithStore: '{{store}}에 데이터 저장',
  healthDescription:
    '지금 {{store}}에 연결하고 규칙적으로 물을 마시는 습관이 건강에 어떤 영향을 주는지 확인하세요',
  // The verb follows the link in Korean word order, so the link text carries it.
  goalDisclaimerFirstPart:
    '참고: 제안된 수분 섭취 목표는 체중과 성별을 바탕으로 한 추정치일 뿐이며, ',
  goalDisclaimerLinkAnchor: '세계보건기구(WHO)의 공식 권장 사항에 어긋나지 않습니다',
  goalDisclaimerSecondPart:
    '. 의료 목적으로 사용하거나 정확한 수분 필요량을 알고 싶다면 의료 전문가와 상담하세요',
  goalDisclaimerLink: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
} satisfies TextGroup;
