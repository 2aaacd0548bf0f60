/*
 * Portuguese names of drinks and containers, looked up with the prefix `drinks.`, as in
 * `drinks.soda`.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Garrafa',
  glass: 'Copo',
  cup: 'Xícara',
  wineglass: 'Taça',
  soda: 'Refrigerante',
  coffee: 'Café',
  tea: 'Chá',
  water: 'Água',
  juice: 'Suco',
  alcohol: 'Álcool',
  milk: 'Leite',
} satisfies TextGroup;
