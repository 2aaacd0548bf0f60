// The built-in containers. The schema step that creates containers seeds them from this list, in
// this order; afterwards the app reads only the stored records.

export type DrinkType = 'water' | 'tea' | 'coffee' | 'soda' | 'milk' | 'alcohol' | 'juice';
export type ContainerSize = 'cup' | 'glass' | 'bottle' | 'wineglass';

/** The type of the containers that users make themselves. */
export const CUSTOM_CONTAINER_TYPE = 'custom';

export interface DrinkCatalogueEntry {
  id: number;
  /** Key of the English title under "drinks." (analytics names). */
  title: string;
  metricVolume: number;
  imperialVolume: number;
  /** Hydration factor, stored as the container's `efficiency`. */
  corrective: number;
  type: DrinkType;
  size: ContainerSize;
  /** Home-screen shortcut icon. */
  iconQuickAction: string;
}

// prettier-ignore
export const drinks: readonly DrinkCatalogueEntry[] = [
  { id: 0, title: 'waterCup', metricVolume: 100, imperialVolume: 4, corrective: 1, type: 'water', size: 'cup', iconQuickAction: 'water_cup' },
  { id: 1, title: 'waterGlass', metricVolume: 200, imperialVolume: 8, corrective: 1, type: 'water', size: 'glass', iconQuickAction: 'water_glass' },
  { id: 2, title: 'waterBottle', metricVolume: 500, imperialVolume: 16.9, corrective: 1, type: 'water', size: 'bottle', iconQuickAction: 'water_bottle' },
  { id: 3, title: 'teaCup', metricVolume: 200, imperialVolume: 8, corrective: 0.75, type: 'tea', size: 'cup', iconQuickAction: 'tea_cup' },
  { id: 4, title: 'coffeeCup', metricVolume: 200, imperialVolume: 9, corrective: 0.75, type: 'coffee', size: 'cup', iconQuickAction: 'coffee_cup' },
  { id: 5, title: 'coffeeGlass', metricVolume: 400, imperialVolume: 16, corrective: 0.75, type: 'coffee', size: 'glass', iconQuickAction: 'coffee_glass' },
  { id: 6, title: 'lemonade', metricVolume: 330, imperialVolume: 12, corrective: 0.95, type: 'soda', size: 'glass', iconQuickAction: 'lemonade' },
  { id: 7, title: 'milkGlass', metricVolume: 200, imperialVolume: 8, corrective: 0.85, type: 'milk', size: 'glass', iconQuickAction: 'milk_glass' },
  { id: 8, title: 'milkBottle', metricVolume: 500, imperialVolume: 16, corrective: 0.85, type: 'milk', size: 'bottle', iconQuickAction: 'milk_bottle' },
  { id: 9, title: 'alcoholGlass', metricVolume: 150, imperialVolume: 5, corrective: 0.7, type: 'alcohol', size: 'wineglass', iconQuickAction: 'alcohol_glass' },
  { id: 10, title: 'juiceGlass', metricVolume: 200, imperialVolume: 8, corrective: 0.88, type: 'juice', size: 'glass', iconQuickAction: 'juice_glass' },
];

export const waterDrinks: readonly DrinkCatalogueEntry[] = drinks.filter((d) => d.type === 'water');
