/*
 * Swedish names of drinks and containers, looked up with the prefix `drinks.`, as in
 * `drinks.juice`.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Flaska',
  glass: 'Glas',
  cup: 'Kopp',
  wineglass: 'Vinglas',
  soda: 'Läsk',
  coffee: 'Kaffe',
  tea: 'Te',
  water: 'Vatten',
  juice: 'Juice',
  alcohol: 'Alkohol',
  milk: 'Mjölk',
} satisfies TextGroup;
