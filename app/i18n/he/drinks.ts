/*
 * Hebrew names for containers and drinks; the keys are looked up as `drinks.<name>`.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'בקבוק',
  glass: 'כוס',
  cup: 'ספל',
  wineglass: 'כוס יין',
  soda: 'משקה מוגז',
  coffee: 'קפה',
  tea: 'תה',
  water: 'מים',
  juice: 'מיץ',
  alcohol: 'אלכוהול',
  milk: 'חלב',
} satisfies TextGroup;
