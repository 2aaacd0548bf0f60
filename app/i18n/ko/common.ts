/**
 * Holds the Korean units, period names, reminder notification and startup messages. The particles
 * attached to the app's name, as in "Sipora가" and "Sipora를", are the forms used after a vowel, so
 * a name ending in a consonant would need different ones. Period names read as "weekly", "monthly"
 * and "yearly".
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / 일',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / 일',
  metricWeight: 'kg',
  imperialWeight: '파운드',
  notificationText: '물 마시는 걸 잊지 마세요!',
  notificationTitle: '몸에 에너지가 필요해요',
  metricFluidSystem: '미터법, ml',
  metricWeightSystem: '미터법, kg',
  week: '주간',
  month: '월간',
  year: '연간',
  startup: {
    dataErrorTitle: '데이터를 열 수 없어요',
    dataErrorMessage:
      'Sipora가 이 휴대폰에 저장된 데이터를 열지 못했어요. 삭제된 것은 없으며 음료 기록과 설정은 그대로 남아 있어요.',
    dataErrorStillFailing:
      '여전히 열 수 없어요. 이 문제가 계속되면 스토어에서 Sipora를 업데이트한 후 다시 시도해 주세요.',
    tryAgain: '다시 시도',
    inAnotherTabTitle: 'Sipora가 다른 탭에서 열려 있어요',
    inAnotherTabMessage:
      '그 탭에서 계속 사용하세요. 여기에서 Sipora를 사용하려면 다른 탭을 닫고 이 탭을 새로고침하세요.',
    reload: '새로고침',
    storageFullTitle: '저장 공간이 가득 찼어요',
    storageFullMessage:
      '마지막 변경 사항이 저장되지 않았어요. 이 기기에 Sipora 데이터를 저장할 공간이 더 이상 없어요. 공간을 확보한 후(브라우저에서는 다른 사이트의 저장된 데이터를 삭제) 다시 시도해 주세요. 이전에 저장된 데이터는 모두 그대로 있어요.',
    storageFullOk: '확인',
  },
} as const;
