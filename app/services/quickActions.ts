// The frequent drinks as home-screen shortcuts. Choosing one adds that drink to today; the app
// root reads the container id and the volume back from the item's url.
import { useEffect } from 'react';

import { clearShortcuts, setShortcuts } from '../platform/quickActions';
import { useAppSelector } from '../store/hooks';
import { containersLikeObject } from '../store/selectors';
import type { ContainerSnapshot, FrequentDrinkSnapshot } from '../store/snapshots';
import { getLocalizedSize, getLocalizedType } from '../utils/containerNames';
import { volumeFormat } from '../utils/format';
import { isMetricSystem } from '../utils/localeFlags';
import { bugsnag } from './bugsnag';

export const QUICK_ACTION_TYPE = 'Drinks';

export interface QuickActionItem {
  type: typeof QUICK_ACTION_TYPE;
  title: string;
  icon: string;
  userInfo: { url: string };
}

/**
 * The shortest decimal that reads back as the same stored (single-precision) number: 236.584, not
 * the 236.58399963378906 that the stored value is as a double.
 */
export function storedNumberText(value: number): string {
  const stored = Math.fround(value);
  if (!Number.isFinite(stored)) return String(value);
  for (let digits = 1; digits <= 9; digits += 1) {
    const shortest = Number(stored.toPrecision(digits));
    if (Math.fround(shortest) === stored) return String(shortest);
  }
  return String(stored);
}

export const quickActionUrl = (containerId: number, volume: number) =>
  `app/${String(containerId)}/${storedNumberText(volume)}`;

export function toQuickActionItem(
  drink: FrequentDrinkSnapshot,
  container: ContainerSnapshot,
  isMetricVolume: boolean,
): QuickActionItem {
  const name = getLocalizedType(container.title, container.type);
  const size = getLocalizedSize(container.type, container.size);
  return {
    type: QUICK_ACTION_TYPE,
    title: `${name} ${size}, ${volumeFormat(drink.volume, isMetricVolume)}`,
    icon: container.iconQuickAction,
    userInfo: { url: quickActionUrl(drink.containerId, drink.volume) },
  };
}

/** One item per frequent drink, in the list's order. */
export function quickActionItems(
  frequentDrinks: readonly FrequentDrinkSnapshot[],
  containers: Readonly<Record<number, ContainerSnapshot>>,
  isMetricVolume: boolean,
): QuickActionItem[] {
  return frequentDrinks.flatMap((drink) => {
    const container = containers[drink.containerId];
    return container ? [toQuickActionItem(drink, container, isMetricVolume)] : [];
  });
}

// Replacements run one after the other, so a quick second change cannot be overtaken by the first.
let replacing: Promise<void> = Promise.resolve();

export function replaceQuickActions(items: QuickActionItem[]): Promise<void> {
  replacing = replacing
    .then(async () => {
      await clearShortcuts();
      await setShortcuts(items);
    })
    .catch((error: unknown) => {
      bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
    });
  return replacing;
}

/**
 * Replaces the shortcut items whenever the given list changes, and only then: a change of the
 * units or of a custom drink's title shows at the next change of the frequent drinks.
 */
export function useQuickActionShortcuts(frequentDrinks: FrequentDrinkSnapshot[] | null) {
  const containers = useAppSelector(containersLikeObject);
  const isMetricVolume =
    useAppSelector((state) => state.settings?.isMetricVolume) ?? isMetricSystem;

  useEffect(() => {
    if (!frequentDrinks) return;
    void replaceQuickActions(quickActionItems(frequentDrinks, containers, isMetricVolume));
    // Only a new list rebuilds the items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frequentDrinks]);
}
