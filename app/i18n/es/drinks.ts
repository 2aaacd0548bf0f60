/*
 * Names the vessels and drinks in Spanish; the English-only container titles are left out.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Botella',
  glass: 'Vaso',
  cup: 'Taza',
  wineglass: 'Copa',
  soda: 'Refresco',
  coffee: 'Café',
  tea: 'Té',
  water: 'Agua',
  juice: 'Zumo',
  alcohol: 'Alcohol',
  milk: 'Leche',
} satisfies TextGroup;
