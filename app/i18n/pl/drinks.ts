/*
 * Polish labels for drinks and vessels, in the basic form, without counts or placeholders.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Butelka',
  glass: 'Szklanka',
  cup: 'Kubek',
  wineglass: 'Kieliszek',
  soda: 'Napój gazowany',
  coffee: 'Kawa',
  tea: 'Herbata',
  water: 'Woda',
  juice: 'Sok',
  alcohol: 'Alkohol',
  milk: 'Mleko',
} satisfies TextGroup;
