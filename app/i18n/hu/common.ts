// The month and year tabs keep their English titles.
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / nap',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / nap',
  metricWeight: 'kg',
  imperialWeight: 'font',
  notificationText: 'Ne felejts el vizet inni!',
  notificationTitle: 'A testednek energiára van szüksége',
  metricFluidSystem: 'Metrikus rendszer, ml',
  metricWeightSystem: 'Metrikus rendszer, kg',
  week: 'Hét',
  month: 'Month',
  year: 'Year',
  startup: {
    dataErrorTitle: 'Nem sikerült megnyitni az adataidat',
    dataErrorMessage:
      'A Sipora nem tudta megnyitni a telefonon tárolt adatokat. Semmi sem törlődött: az italaid és a beállításaid változatlanok maradtak.',
    dataErrorStillFailing:
      'Még mindig nem sikerült megnyitni. Ha ez továbbra is előfordul, frissítsd a Siporát az áruházból, és próbáld újra.',
    tryAgain: 'Újrapróbálás',
    inAnotherTabTitle: 'A Sipora egy másik lapon már nyitva van',
    inAnotherTabMessage:
      'Folytasd azon a lapon. Ha inkább itt használnád a Siporát, zárd be a másik lapot, és töltsd újra ezt.',
    reload: 'Újratöltés',
    storageFullTitle: 'Megtelt a tárhely',
    storageFullMessage:
      'Az utolsó módosításod nem mentődött el: ezen az eszközön nincs több hely a Sipora adatainak. Szabadíts fel egy kis helyet (böngészőben töröld más webhelyek mentett adatait), és próbáld újra. Minden korábban mentett adat megmarad.',
    storageFullOk: 'Értem',
  },
} as const;
