/*
 * Bulgarian names for vessels and liquids; cup is the diminutive of the word for glass.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Бутилка',
  glass: 'Чаша',
  cup: 'Чашка',
  wineglass: 'Чаша за вино',
  soda: 'Газирана напитка',
  coffee: 'Кафе',
  tea: 'Чай',
  water: 'Вода',
  juice: 'Сок',
  alcohol: 'Алкохол',
  milk: 'Мляко',
} satisfies TextGroup;
