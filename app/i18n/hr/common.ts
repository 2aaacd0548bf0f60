/*
 * Holds the Croatian units, period names, reminder notification and startup messages, with the
 * startup texts nested one level deeper in their key paths.
 */
import type { TextGroup } from '../types';

/**
 * The app's name is declined inside the sentences ("Sipora" as subject, "Siporu" as object), so a
 * plain search and replace of the name would miss forms. `satisfies` checks the shape against
 * `TextGroup` without widening the object's own keys.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / dan',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / dan',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'Ne zaboravite piti vodu!',
  notificationTitle: 'Vaše tijelo treba energiju',
  metricFluidSystem: 'Metrički sustav, ml',
  metricWeightSystem: 'Metrički sustav, kg',
  week: 'Tjedan',
  month: 'Mjesec',
  year: 'Godina',
  startup: {
    dataErrorTitle: 'Vaši se podaci nisu mogli otvoriti',
    dataErrorMessage:
      'Sipora nije mogla otvoriti podatke spremljene na ovom telefonu. Ništa nije izbrisano: vaša pića i postavke ostaju kakvi jesu.',
    dataErrorStillFailing:
      'Podaci se još uvijek ne mogu otvoriti. Ako se to nastavi, ažurirajte Siporu iz trgovine aplikacija i pokušajte ponovno.',
    tryAgain: 'Pokušaj ponovno',
    inAnotherTabTitle: 'Sipora je otvorena u drugoj kartici',
    inAnotherTabMessage:
      'Nastavite u toj kartici. Ako Siporu želite koristiti ovdje, zatvorite drugu karticu i ponovno učitajte ovu.',
    reload: 'Ponovno učitaj',
  },
} satisfies TextGroup;
