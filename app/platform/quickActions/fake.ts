// Recording fake for Jest: keeps the items, logs the calls in order, and lets tests choose a
// shortcut (while running, or as the one that launched the app). Like the phone adapters, it hands
// on only items whose url has the app's own form.
import { isShortcutUrl } from './shortcutUrl';
import type { ShortcutItem } from './types';

export type { QuickActionsService, ShortcutItem } from './types';
export { isShortcutUrl } from './shortcutUrl';

const state = {
  items: [] as ShortcutItem[],
  calls: [] as string[],
  listeners: new Set<(item: ShortcutItem) => void>(),
  initial: null as ShortcutItem | null,
  initialFailure: null as Error | null,
};

const copy = (item: ShortcutItem): ShortcutItem => ({ ...item, userInfo: { ...item.userInfo } });

export async function clearShortcuts() {
  state.calls.push('clear');
  await Promise.resolve();
  state.items = [];
}

export async function setShortcuts(items: ShortcutItem[]) {
  state.calls.push(`set:${items.length}`);
  await Promise.resolve();
  state.items = items.map(copy);
}

export function addShortcutListener(listener: (item: ShortcutItem) => void) {
  state.listeners.add(listener);
  return () => {
    state.listeners.delete(listener);
  };
}

export async function getInitialShortcut() {
  await Promise.resolve();
  if (state.initialFailure) throw state.initialFailure;
  return state.initial && isShortcutUrl(state.initial.userInfo.url) ? copy(state.initial) : null;
}

export const fakeQuickActions = {
  items: (): ShortcutItem[] => state.items.map(copy),
  /** "clear" and "set:<count>" in call order. */
  calls: (): string[] => [...state.calls],
  listenerCount: () => state.listeners.size,
  /** The user chooses a shortcut while the app runs. */
  choose(item: ShortcutItem) {
    if (!isShortcutUrl(item.userInfo.url)) return;
    state.listeners.forEach((listener) => listener(copy(item)));
  },
  setInitialShortcut(item: ShortcutItem | null) {
    state.initial = item;
  },
  failInitialShortcut(error: Error | null) {
    state.initialFailure = error;
  },
  /** Lets pending fake answers arrive. */
  async settle() {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  },
  reset() {
    state.items = [];
    state.calls = [];
    state.listeners.clear();
    state.initial = null;
    state.initialFailure = null;
  },
};
