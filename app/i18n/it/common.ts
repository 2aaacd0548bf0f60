/**
 * Holds the Italian units, period names, reminder notification and startup messages. The startup
 * texts cover separate situations: stored data that cannot be opened, the app being open in
 * another tab, and a full device. The data error promises that nothing was deleted, while the
 * storage message admits that the last change was lost and earlier data remains, so the two must
 * not be swapped. `as const` keeps each text as a literal type.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / giorno',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / giorno',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'Non dimenticare di bere acqua!',
  notificationTitle: 'Il tuo corpo ha bisogno di energia',
  metricFluidSystem: 'Sistema metrico, ml',
  metricWeightSystem: 'Sistema metrico, kg',
  week: 'Settimana',
  month: 'Mese',
  year: 'Anno',
  startup: {
    dataErrorTitle: 'Impossibile aprire i tuoi dati',
    dataErrorMessage:
      'Sipora non è riuscita ad aprire i dati salvati su questo telefono. Non è stato eliminato nulla: le tue bevande e le impostazioni restano come sono.',
    dataErrorStillFailing:
      'Non è stato ancora possibile aprirli. Se il problema persiste, aggiorna Sipora dallo store e riprova.',
    tryAgain: 'Riprova',
    inAnotherTabTitle: "Sipora è aperta in un'altra scheda",
    inAnotherTabMessage:
      "Continua in quella scheda. Per usare Sipora qui, chiudi l'altra scheda e ricarica questa.",
    reload: 'Ricarica',
    storageFullTitle: 'Memoria piena',
    storageFullMessage:
      'La tua ultima modifica non è stata salvata: su questo dispositivo non c’è più spazio per i dati di Sipora. Libera un po’ di spazio (in un browser, elimina i dati salvati di altri siti) e riprova. Tutto ciò che era già salvato resta com’è.',
    storageFullOk: 'Ho capito',
  },
} as const;
