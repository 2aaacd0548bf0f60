/*
 * Arabic names for vessels (bottle to wineglass) and for liquids (soda to milk).
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'زجاجة',
  glass: 'كوب',
  cup: 'فنجان',
  wineglass: 'كأس نبيذ',
  soda: 'مشروب غازي',
  coffee: 'قهوة',
  tea: 'شاي',
  water: 'ماء',
  juice: 'عصير',
  alcohol: 'كحول',
  milk: 'حليب',
} satisfies TextGroup;
