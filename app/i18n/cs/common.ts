/**
 * Czech texts for units, reminder notifications, period names and the start-up and full-storage
 * messages. The object is declared as const, so each text keeps its exact literal type and is
 * read-only to typed code, and no shape check against TextGroup happens here. In several sentences
 * the word for "application" stands before the app's name and takes the case ending, which leaves
 * the name itself unchanged.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / den',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / den',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'Nezapomeňte se napít vody!',
  notificationTitle: 'Vaše tělo potřebuje energii',
  metricFluidSystem: 'Metrický systém, ml',
  metricWeightSystem: 'Metrický systém, kg',
  week: 'Týden',
  month: 'Měsíc',
  year: 'Rok',
  startup: {
    dataErrorTitle: 'Vaše data se nepodařilo otevřít',
    dataErrorMessage:
      'Aplikace Sipora nemohla otevřít data uložená v tomto telefonu. Nic nebylo smazáno: vaše nápoje i nastavení zůstávají, jak byly.',
    dataErrorStillFailing:
      'Ani teď se je nepodařilo otevřít. Pokud se to opakuje, aktualizujte aplikaci Sipora z obchodu a zkuste to znovu.',
    tryAgain: 'Zkusit znovu',
    inAnotherTabTitle: 'Aplikace Sipora je otevřená v jiné kartě',
    inAnotherTabMessage:
      'Pokračujte v té kartě. Chcete-li aplikaci Sipora používat tady, zavřete druhou kartu a tuto načtěte znovu.',
    reload: 'Načíst znovu',
    storageFullTitle: 'Úložiště je plné',
    storageFullMessage:
      'Poslední změna se neuložila: v tomto zařízení už není místo pro data aplikace Sipora. Uvolněte trochu místa (v prohlížeči smažte uložená data jiných webů) a zkuste to znovu. Vše, co bylo uloženo dříve, zůstává.',
    storageFullOk: 'Rozumím',
  },
} as const;
