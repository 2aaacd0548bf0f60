import { isShortcutUrl } from '../platform/quickActions';
import type { ContainerSnapshot } from '../store/snapshots';
import { volumeToDisplay } from '../utils/units';

/** The largest drink that a shortcut may add; the app's own shortcuts stay far below it. */
export const MAX_SHORTCUT_VOLUME = 5000;

export interface ShortcutDrink {
  volume: number;
  containerId: number;
}

/** Whether a volume shows as more than nothing in millilitres and in fluid ounces alike. */
const isShowable = (ml: number) =>
  volumeToDisplay(ml, true) !== '0' && volumeToDisplay(ml, false) !== '0';

/**
 * Reads the drink of a shortcut url "app/<container id>/<ml>". The url can come from outside the
 * app (another app's shortcut intent on Android, the page address on the web), so anything but
 * that exact form, a container the store holds and a volume that the tracker can show (not "0" in
 * either unit) and at most 5000 ml is null.
 */
export function shortcutDrink(
  url: unknown,
  containers: readonly ContainerSnapshot[] | null,
): ShortcutDrink | null {
  if (!isShortcutUrl(url)) return null;
  const [, id, ml] = url.split('/');
  const containerId = Number(id);
  const volume = Number(ml);
  if (!Number.isFinite(volume) || volume > MAX_SHORTCUT_VOLUME || !isShowable(volume)) return null;
  if (!containers?.some((container) => container.id === containerId)) return null;
  return { volume, containerId };
}
