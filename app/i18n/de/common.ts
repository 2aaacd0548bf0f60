/**
 * Holds the German texts that belong to no single screen group: unit labels, the reminder
 * notification, period names and, one level down under startup, the full-screen storage messages.
 * The wording addresses the user informally (du), so new texts should too. The startup texts
 * promise that nothing was deleted and that earlier saves are kept, which has to stay true of the
 * code that shows them. `as const` gives the values readonly literal types but compares the keys
 * with no text type.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / Tag',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / Tag',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'Vergiss nicht, Wasser zu trinken!',
  notificationTitle: 'Dein Körper braucht Energie',
  metricFluidSystem: 'Metrisches System, ml',
  metricWeightSystem: 'Metrisches System, kg',
  week: 'Woche',
  month: 'Monat',
  year: 'Jahr',
  startup: {
    dataErrorTitle: 'Deine Daten konnten nicht geöffnet werden',
    dataErrorMessage:
      'Sipora konnte die auf diesem Telefon gespeicherten Daten nicht öffnen. Es wurde nichts gelöscht: Deine Getränke und Einstellungen bleiben, wie sie sind.',
    dataErrorStillFailing:
      'Die Daten lassen sich immer noch nicht öffnen. Wenn das weiter passiert, aktualisiere Sipora im Store und versuche es erneut.',
    tryAgain: 'Erneut versuchen',
    inAnotherTabTitle: 'Sipora ist in einem anderen Tab geöffnet',
    inAnotherTabMessage:
      'Mach im anderen Tab weiter. Um Sipora stattdessen hier zu nutzen, schließe den anderen Tab und lade diesen neu.',
    reload: 'Neu laden',
    storageFullTitle: 'Speicher voll',
    storageFullMessage:
      'Deine letzte Änderung wurde nicht gespeichert: Auf diesem Gerät ist kein Platz mehr für die Daten von Sipora. Gib etwas Speicher frei (im Browser: lösche gespeicherte Daten anderer Websites) und versuche es erneut. Alles bisher Gespeicherte bleibt erhalten.',
    storageFullOk: 'Verstanden',
  },
} as const;
