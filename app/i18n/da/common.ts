/**
 * Danish texts for units, reminder notifications, period names and the start-up and full-storage
 * messages. As const makes every text a read-only literal type for the compiler but does not
 * freeze the object at run time. storageFullMessage tells the user that only the latest change was
 * lost and earlier data is kept, so it fits a failed save, not data that cannot be opened.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / dag',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / dag',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'Husk at drikke vand!',
  notificationTitle: 'Din krop har brug for energi',
  metricFluidSystem: 'Metrisk system, ml',
  metricWeightSystem: 'Metrisk system, kg',
  week: 'Uge',
  month: 'Måned',
  year: 'År',
  startup: {
    dataErrorTitle: 'Dine data kunne ikke åbnes',
    dataErrorMessage:
      'Sipora kunne ikke åbne de data, der er gemt på denne telefon. Intet er slettet: dine drikke og indstillinger er bevaret, som de er.',
    dataErrorStillFailing:
      'De kunne stadig ikke åbnes. Hvis det bliver ved, så opdater Sipora fra butikken, og prøv igen.',
    tryAgain: 'Prøv igen',
    inAnotherTabTitle: 'Sipora er åben i en anden fane',
    inAnotherTabMessage:
      'Fortsæt i den fane. Vil du hellere bruge Sipora her, så luk den anden fane, og genindlæs denne.',
    reload: 'Genindlæs',
    storageFullTitle: 'Lageret er fuldt',
    storageFullMessage:
      'Din seneste ændring blev ikke gemt: Der er ikke mere plads til Siporas data på denne enhed. Frigør noget plads (i en browser: slet gemte data fra andre websteder), og prøv igen. Alt, der er gemt før, er bevaret.',
    storageFullOk: 'Forstået',
  },
} as const;
