/*
 * Danish names for vessels and liquids, each a singular noun without an article.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Flaske',
  glass: 'Glas',
  cup: 'Kop',
  wineglass: 'Vinglas',
  soda: 'Sodavand',
  coffee: 'Kaffe',
  tea: 'Te',
  water: 'Vand',
  juice: 'Juice',
  alcohol: 'Alkohol',
  milk: 'Mælk',
} satisfies TextGroup;
