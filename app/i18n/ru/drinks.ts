/*
 * Russian names of drinks and containers, looked up with the prefix `drinks.`, as in `drinks.tea`.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Бутылка',
  glass: 'Стакан',
  cup: 'Чашка',
  wineglass: 'Бокал',
  soda: 'Газировка',
  coffee: 'Кофе',
  tea: 'Чай',
  water: 'Вода',
  juice: 'Сок',
  alcohol: 'Алкоголь',
  milk: 'Молоко',
} satisfies TextGroup;
