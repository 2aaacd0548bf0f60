/** One home-screen shortcut as the app defines it. */
export interface ShortcutItem {
  type: string;
  title: string;
  /** An icon name bundled with the app; an unknown name shows no icon. */
  icon: string;
  userInfo: { url: string };
}

export interface QuickActionsService {
  /** Removes every shortcut item of the app. */
  clear(): Promise<void>;
  /** Replaces the app's shortcut items. */
  setItems(items: ShortcutItem[]): Promise<void>;
  /** Calls back when the user chooses a shortcut while the app runs ("quickActionShortcut"). */
  addShortcutListener(listener: (item: ShortcutItem) => void): () => void;
  /** The shortcut whose choice launched the app, if any. */
  getInitialShortcut(): Promise<ShortcutItem | null>;
}
