/**
 * Polish texts shared across the app: units, the reminder notification, period names and messages
 * for trouble with stored data or a second tab. dataErrorStillFailing refers to the data only as
 * "ich" ("them"), so it has to follow dataErrorMessage. The sentences put "Aplikacja" before the
 * app's name and inflect that word instead ("aplikacji Sipora"), so the name itself stays
 * unchanged in every case; new texts should keep to this.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / dzień',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / dzień',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'Nie zapomnij napić się wody!',
  notificationTitle: 'Twój organizm potrzebuje energii',
  metricFluidSystem: 'System metryczny, ml',
  metricWeightSystem: 'System metryczny, kg',
  week: 'Tydzień',
  month: 'Miesiąc',
  year: 'Rok',
  startup: {
    dataErrorTitle: 'Nie udało się otworzyć Twoich danych',
    dataErrorMessage:
      'Aplikacja Sipora nie może otworzyć danych zapisanych na tym telefonie. Nic nie zostało usunięte: Twoje napoje i ustawienia pozostają bez zmian.',
    dataErrorStillFailing:
      'Nadal nie udało się ich otworzyć. Jeśli problem się powtarza, zaktualizuj aplikację Sipora w sklepie i spróbuj ponownie.',
    tryAgain: 'Spróbuj ponownie',
    inAnotherTabTitle: 'Aplikacja Sipora jest otwarta w innej karcie',
    inAnotherTabMessage:
      'Kontynuuj w tamtej karcie. Aby korzystać z aplikacji Sipora tutaj, zamknij tamtą kartę i odśwież tę.',
    reload: 'Odśwież',
    storageFullTitle: 'Pamięć jest pełna',
    storageFullMessage:
      'Ostatnia zmiana nie została zapisana: na tym urządzeniu nie ma już miejsca na dane aplikacji Sipora. Zwolnij trochę miejsca (w przeglądarce usuń zapisane dane innych witryn) i spróbuj ponownie. Wszystko, co zapisano wcześniej, pozostaje bez zmian.',
    storageFullOk: 'Rozumiem',
  },
} as const;
