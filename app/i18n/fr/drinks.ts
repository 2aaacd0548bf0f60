/*
 * Names the vessels and drinks in French; the English-only container titles are left out.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Bouteille',
  glass: 'Verre',
  cup: 'Tasse',
  wineglass: 'Verre à vin',
  soda: 'Soda',
  coffee: 'Café',
  tea: 'Thé',
  water: 'Eau',
  juice: 'Jus',
  alcohol: 'Alcool',
  milk: 'Lait',
} satisfies TextGroup;
