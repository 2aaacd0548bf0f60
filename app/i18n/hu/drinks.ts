/*
 * Hungarian names for containers and drinks, found through keys such as `drinks.water`.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Palack',
  glass: 'Pohár',
  cup: 'Csésze',
  wineglass: 'Borospohár',
  soda: 'Üdítő',
  coffee: 'Kávé',
  tea: 'Tea',
  water: 'Víz',
  juice: 'Gyümölcslé',
  alcohol: 'Alkohol',
  milk: 'Tej',
} satisfies TextGroup;
