/*
 * Japanese names for containers and drinks, keyed by the same names as other languages.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'ボトル',
  glass: 'グラス',
  cup: 'カップ',
  wineglass: 'ワイングラス',
  soda: '炭酸飲料',
  coffee: 'コーヒー',
  tea: 'お茶',
  water: '水',
  juice: 'ジュース',
  alcohol: 'アルコール',
  milk: '牛乳',
} satisfies TextGroup;
