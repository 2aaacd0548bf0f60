/*
 * Korean labels for drinks and the vessels they are drunk from, without placeholders.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: '병',
  glass: '유리잔',
  cup: '컵',
  wineglass: '와인잔',
  soda: '탄산음료',
  coffee: '커피',
  tea: '차',
  water: '물',
  juice: '주스',
  alcohol: '술',
  milk: '우유',
} satisfies TextGroup;
