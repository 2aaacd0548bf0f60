// Home-screen shortcuts (quick actions on the app icon): replace the items, hear the chosen one,
// and read the one that launched the app. Only items whose url has the app's own form
// ("app/<container id>/<ml>") are ever handed to the app.
import { quickActionsService } from './service';
import type { ShortcutItem } from './types';

export type { QuickActionsService, ShortcutItem } from './types';
export { isShortcutUrl } from './shortcutUrl';

export const clearShortcuts = () => quickActionsService.clear();
export const setShortcuts = (items: ShortcutItem[]) => quickActionsService.setItems(items);
export const addShortcutListener = (listener: (item: ShortcutItem) => void) =>
  quickActionsService.addShortcutListener(listener);
export const getInitialShortcut = () => quickActionsService.getInitialShortcut();
