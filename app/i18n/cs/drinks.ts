/*
 * Czech names for vessels and liquids; the word used for cup means a mug.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Láhev',
  glass: 'Sklenice',
  cup: 'Hrnek',
  wineglass: 'Sklenka',
  soda: 'Limonáda',
  coffee: 'Káva',
  tea: 'Čaj',
  water: 'Voda',
  juice: 'Džus',
  alcohol: 'Alkohol',
  milk: 'Mléko',
} satisfies TextGroup;
