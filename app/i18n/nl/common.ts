/**
 * Dutch texts shared across the app: units, the reminder notification, period names and messages
 * for data that can't be opened, a second tab or full storage. dataErrorStillFailing says "Ze" for
 * the data, so it reads properly only after dataErrorMessage has named it. storageFullMessage says
 * that the last change was lost and earlier data kept, which fits only a failed write that leaves
 * the older data in place. `as const` fixes the texts as read-only literals.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / dag',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / dag',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'Vergeet niet water te drinken!',
  notificationTitle: 'Je lichaam heeft energie nodig',
  metricFluidSystem: 'Metriek stelsel, ml',
  metricWeightSystem: 'Metriek stelsel, kg',
  week: 'Week',
  month: 'Maand',
  year: 'Jaar',
  startup: {
    dataErrorTitle: 'Je gegevens konden niet worden geopend',
    dataErrorMessage:
      'Sipora kon de gegevens op deze telefoon niet openen. Er is niets verwijderd: je drankjes en instellingen blijven zoals ze zijn.',
    dataErrorStillFailing:
      'Ze konden nog steeds niet worden geopend. Blijft dit gebeuren, werk Sipora dan bij via de store en probeer het opnieuw.',
    tryAgain: 'Opnieuw proberen',
    inAnotherTabTitle: 'Sipora is open in een ander tabblad',
    inAnotherTabMessage:
      'Ga verder in dat tabblad. Wil je Sipora liever hier gebruiken? Sluit dan het andere tabblad en laad dit tabblad opnieuw.',
    reload: 'Opnieuw laden',
    storageFullTitle: 'Opslag is vol',
    storageFullMessage:
      'Je laatste wijziging is niet opgeslagen: er is op dit apparaat geen ruimte meer voor de gegevens van Sipora. Maak wat ruimte vrij (verwijder in een browser de opgeslagen gegevens van andere sites) en probeer het opnieuw. Alles wat eerder is opgeslagen, blijft bewaard.',
    storageFullOk: 'Begrepen',
  },
} as const;
