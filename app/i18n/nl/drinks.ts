/*
 * Dutch labels for drinks and vessels, each a fixed text without placeholders.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Fles',
  glass: 'Glas',
  cup: 'Kopje',
  wineglass: 'Wijnglas',
  soda: 'Frisdrank',
  coffee: 'Koffie',
  tea: 'Thee',
  water: 'Water',
  juice: 'Sap',
  alcohol: 'Alcohol',
  milk: 'Melk',
} satisfies TextGroup;
