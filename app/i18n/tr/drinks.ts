/*
 * Turkish names of drinks and containers; the keys must match English's `drinks` keys.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Şişe',
  glass: 'Bardak',
  cup: 'Fincan',
  wineglass: 'Kadeh',
  soda: 'Gazlı içecek',
  coffee: 'Kahve',
  tea: 'Çay',
  water: 'Su',
  juice: 'Meyve suyu',
  alcohol: 'Alkol',
  milk: 'Süt',
} satisfies TextGroup;
