/*
 * Croatian names for containers and drinks; a stored name must match its key exactly.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Boca',
  glass: 'Čaša',
  cup: 'Šalica',
  wineglass: 'Vinska čaša',
  soda: 'Soda',
  coffee: 'Kava',
  tea: 'Čaj',
  water: 'Voda',
  juice: 'Sok',
  alcohol: 'Alkohol',
  milk: 'Mlijeko',
} satisfies TextGroup;
