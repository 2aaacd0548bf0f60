/*
 * Names the vessels and drinks in Greek; container titles such as waterCup stay in English.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Μπουκάλι',
  glass: 'Ποτήρι',
  cup: 'Φλιτζάνι',
  wineglass: 'Ποτήρι κρασιού',
  soda: 'Αναψυκτικό',
  coffee: 'Καφές',
  tea: 'Τσάι',
  water: 'Νερό',
  juice: 'Χυμός',
  alcohol: 'Αλκοόλ',
  milk: 'Γάλα',
} satisfies TextGroup;
