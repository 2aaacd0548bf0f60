/*
 * Norwegian Bokmål texts shared across the app: units, the reminder notification, period names and
 * start-up problems. A phone that sends "no-NO" can reach them because the tag is normalised to
 * "nb-NO", which shortens to "nb".
 */
import type { TextGroup } from '../types';

/**
 * dataErrorMessage tells the user that nothing was deleted, so it is true only for a failure that
 * leaves the stored data untouched.
 */
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / dag',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / dag',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'Husk å drikke vann!',
  notificationTitle: 'Kroppen din trenger energi',
  metricFluidSystem: 'Metrisk system, ml',
  metricWeightSystem: 'Metrisk system, kg',
  week: 'Uke',
  month: 'Måned',
  year: 'År',
  startup: {
    dataErrorTitle: 'Dataene dine kunne ikke åpnes',
    dataErrorMessage:
      'Sipora kunne ikke åpne dataene som er lagret på denne telefonen. Ingenting er slettet: drikkene og innstillingene dine er som før.',
    dataErrorStillFailing:
      'Dataene kunne fortsatt ikke åpnes. Hvis dette fortsetter, kan du oppdatere Sipora fra appbutikken og prøve igjen.',
    tryAgain: 'Prøv igjen',
    inAnotherTabTitle: 'Sipora er åpen i en annen fane',
    inAnotherTabMessage:
      'Fortsett i den fanen. Vil du bruke Sipora her i stedet, lukker du den andre fanen og laster inn denne på nytt.',
    reload: 'Last inn på nytt',
  },
} satisfies TextGroup;
