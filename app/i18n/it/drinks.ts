/*
 * Italian names for containers and drinks; translate the values, never the keys.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Bottiglia',
  glass: 'Bicchiere',
  cup: 'Tazza',
  wineglass: 'Calice',
  soda: 'Bibita',
  coffee: 'Caffè',
  tea: 'Tè',
  water: 'Acqua',
  juice: 'Succo',
  alcohol: 'Alcol',
  milk: 'Latte',
} satisfies TextGroup;
