/*
 * Names the vessels and drinks in German; container titles such as waterCup stay in the English
 * table.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Flasche',
  glass: 'Glas',
  cup: 'Tasse',
  wineglass: 'Weinglas',
  soda: 'Limonade',
  coffee: 'Kaffee',
  tea: 'Tee',
  water: 'Wasser',
  juice: 'Saft',
  alcohol: 'Alkohol',
  milk: 'Milch',
} satisfies TextGroup;
