/*
 * Norwegian Bokmål labels for drinks and vessels, with no counts or placeholders.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Flaske',
  glass: 'Glass',
  cup: 'Kopp',
  wineglass: 'Vinglass',
  soda: 'Brus',
  coffee: 'Kaffe',
  tea: 'Te',
  water: 'Vann',
  juice: 'Juice',
  alcohol: 'Alkohol',
  milk: 'Melk',
} satisfies TextGroup;
