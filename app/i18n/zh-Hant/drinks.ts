/*
 * Traditional Chinese drink and container names, under the same keys as English.
 */
import type { TextGroup } from '../types';

export const drinks = {
  bottle: '瓶子',
  glass: '玻璃杯',
  cup: '杯子',
  wineglass: '酒杯',
  soda: '汽水',
  coffee: '咖啡',
  tea: '茶',
  water: '水',
  juice: '果汁',
  alcohol: '酒類',
  milk: '牛奶',
} satisfies TextGroup;
