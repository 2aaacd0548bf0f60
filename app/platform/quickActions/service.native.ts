// Phones: expo-quick-actions. Our item's type and url travel in the action's params; the id only
// has to be unique among the items.
import * as QuickActions from 'expo-quick-actions';

import { isShortcutUrl } from './shortcutUrl';
import type { QuickActionsService, ShortcutItem } from './types';

/**
 * Undoes the mapping made by setItems. A missing action or a url of another form gives null, while
 * a missing type falls back to Drinks, so only the url decides whether an item passes.
 */
function fromAction(action: QuickActions.Action | null | undefined): ShortcutItem | null {
  const url = action?.params?.url;
  if (!action || !isShortcutUrl(url)) return null;
  const type = action.params?.type;
  return {
    type: typeof type === 'string' ? type : 'Drinks',
    title: action.title,
    icon: action.icon ?? '',
    userInfo: { url },
  };
}

export const quickActionsService: QuickActionsService = {
  // Setting items replaces the whole list, so an empty list clears it.
  clear: () => QuickActions.setItems([]),
  setItems: (items) =>
    QuickActions.setItems(
      items.map((item, index) => ({
        id: `${item.type}-${index}`,
        title: item.title,
        icon: item.icon,
        params: { type: item.type, url: item.userInfo.url },
      })),
    ),
  addShortcutListener(listener) {
    // Actions that fail the url check stop here, and the listener is not called with null.
    const subscription = QuickActions.addListener((action) => {
      const item = fromAction(action);
      if (item) listener(item);
    });
    return () => subscription.remove();
  },
  // An ordinary launch has no action, which fromAction turns into null.
  getInitialShortcut: async () => fromAction(QuickActions.initial),
};
