import type { TextGroup } from '../types';

export const drinks = {
  bottle: 'Bottle',
  glass: 'Glass',
  cup: 'A cup',
  wineglass: 'Wineglass',
  soda: 'Soda',
  coffee: 'Coffee',
  tea: 'Tea',
  water: 'Water',
  juice: 'Juice',
  alcohol: 'Alcohol',
  milk: 'Milk',
  // Container titles: read only in English, as the drink names that analytics carry.
  waterCup: 'Cup of water',
  waterGlass: 'Glass of water',
  waterBottle: 'Bottle of water',
  teaCup: 'Cup of tea',
  coffeeCup: 'Cup of coffee',
  coffeeGlass: 'Mug of coffee',
  lemonade: 'Glass of soda',
  milkGlass: 'Glass of milk',
  milkBottle: 'Bottle of milk',
  juiceGlass: 'Fresh juice',
  // The wine container stores this title too; without a text, analytics would carry the key path.
  alcoholGlass: 'Glass of wine',
} satisfies TextGroup;

/** Keys that only the English table holds: nothing shows them in the device language. */
export const englishOnlyDrinkKeys = [
  'waterCup',
  'waterGlass',
  'waterBottle',
  'teaCup',
  'coffeeCup',
  'coffeeGlass',
  'lemonade',
  'milkGlass',
  'milkBottle',
  'juiceGlass',
  'alcoholGlass',
] as const;
