// Browser stand-in for the home-screen shortcuts. It keeps the items (localStorage key below, for
// browser tests). The page address `?shortcut=app/<id>/<ml>` plays the shortcut that launched the
// app; it is taken out of the address once read, so a reload does not choose it again. While the
// page runs, `window.dispatchEvent(new CustomEvent('sipora:shortcut', { detail: { url } }))` plays
// a shortcut chosen from the home screen.
import { isShortcutUrl } from './shortcutUrl';
import type { QuickActionsService, ShortcutItem } from './types';

export const SHORTCUTS_STORAGE_KEY = 'sipora.quickActions.items';
export const SHORTCUT_EVENT = 'sipora:shortcut';

let kept: ShortcutItem[] = [];

function readItems(): ShortcutItem[] {
  try {
    const text =
      typeof localStorage !== 'undefined' ? localStorage.getItem(SHORTCUTS_STORAGE_KEY) : null;
    const value: unknown = text ? JSON.parse(text) : null;
    return Array.isArray(value) ? (value as ShortcutItem[]) : kept;
  } catch {
    return kept;
  }
}

function writeItems(items: ShortcutItem[]) {
  kept = items.map((item) => ({ ...item, userInfo: { ...item.userInfo } }));
  try {
    if (typeof localStorage !== 'undefined') {
      localStorage.setItem(SHORTCUTS_STORAGE_KEY, JSON.stringify(kept));
    }
  } catch {
    // Storage refused: the in-memory copy stands.
  }
}

/** The kept item with this url, or a bare one (a shortcut of an earlier set). */
const itemFor = (url: string): ShortcutItem =>
  readItems().find((item) => item.userInfo?.url === url) ?? {
    type: 'Drinks',
    title: '',
    icon: '',
    userInfo: { url },
  };

function takeLaunchUrl(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const params = new URLSearchParams(window.location.search);
  const url = params.get('shortcut');
  if (url === null) return null;
  params.delete('shortcut');
  try {
    const query = params.toString();
    window.history.replaceState(
      window.history.state,
      '',
      `${window.location.pathname}${query ? `?${query}` : ''}${window.location.hash}`,
    );
  } catch {
    // An address that cannot be rewritten only means a reload would choose it again.
  }
  return url;
}

const launchUrl = takeLaunchUrl();

export const quickActionsService: QuickActionsService = {
  async clear() {
    writeItems([]);
  },
  async setItems(items) {
    writeItems(items);
  },
  addShortcutListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onShortcut = (event: Event) => {
      const url: unknown = (event as CustomEvent<{ url?: unknown }>).detail?.url;
      if (isShortcutUrl(url)) listener(itemFor(url));
    };
    window.addEventListener(SHORTCUT_EVENT, onShortcut);
    return () => window.removeEventListener(SHORTCUT_EVENT, onShortcut);
  },
  async getInitialShortcut() {
    return isShortcutUrl(launchUrl) ? itemFor(launchUrl) : null;
  },
};
