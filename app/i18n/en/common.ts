// Top-level texts: unit words, unit-system labels, the reminder, the statistics tabs and the
// full-screen messages shown when the stored data cannot be opened.
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / day',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / day',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: "Don't forget to drink water!",
  notificationTitle: 'Your body needs energy',
  metricFluidSystem: 'Metric system, ml',
  metricWeightSystem: 'Metric system, kg',
  week: 'Week',
  month: 'Month',
  year: 'Year',
  startup: {
    dataErrorTitle: 'Your data could not be opened',
    dataErrorMessage:
      'Sipora could not open the data saved on this phone. Nothing was deleted: your drinks and settings are kept as they are.',
    dataErrorStillFailing:
      'It still could not be opened. If this keeps happening, update Sipora from the store and try again.',
    tryAgain: 'Try again',
    inAnotherTabTitle: 'Sipora is open in another tab',
    inAnotherTabMessage:
      'Go on in that tab. To use Sipora here instead, close the other tab and reload this one.',
    reload: 'Reload',
    storageFullTitle: 'Storage is full',
    storageFullMessage:
      "Your last change was not saved: there is no room left on this device for Sipora's data. Free some space (in a browser, delete the saved data of other sites) and try again. Everything saved before is kept.",
    storageFullOk: 'OK',
  },
} as const;
