/*
 * Holds the Swedish texts looked up by a bare key such as `year`, plus the nested `startup` group.
 * `satisfies TextGroup` checks the shape while the type keeps the exact keys. The plain unit names
 * equal the English ones, as tablesEastNorth.test.ts expects, but the per-day units are Swedish
 * ("ml / dag").
 */
import type { TextGroup } from '../types';

export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / dag',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / dag',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: 'Glöm inte att dricka vatten!',
  notificationTitle: 'Din kropp behöver energi',
  metricFluidSystem: 'Metriskt system, ml',
  metricWeightSystem: 'Metriskt system, kg',
  week: 'Vecka',
  month: 'Månad',
  year: 'År',
  startup: {
    dataErrorTitle: 'Dina data kunde inte öppnas',
    dataErrorMessage:
      'Sipora kunde inte öppna de data som sparats på den här telefonen. Inget har raderats: dina drycker och inställningar finns kvar som de är.',
    dataErrorStillFailing:
      'Det gick fortfarande inte att öppna dem. Om det fortsätter, uppdatera Sipora i appbutiken och försök igen.',
    tryAgain: 'Försök igen',
    inAnotherTabTitle: 'Sipora är öppen i en annan flik',
    inAnotherTabMessage:
      'Fortsätt i den fliken. Vill du använda Sipora här i stället stänger du den andra fliken och laddar om den här.',
    reload: 'Ladda om',
  },
} satisfies TextGroup;
