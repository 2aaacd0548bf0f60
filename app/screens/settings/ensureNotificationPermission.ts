import { localizer } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { checkPermissions, type NotificationPermissions } from '../../platform/notifications';
import { bugsnag } from '../../services/bugsnag';
import { openAppSettings } from '../../utils/links';
import { mayRemind, needsNotificationPermission } from '../onboarding/endOnboarding';

const allAllowed = (p: NotificationPermissions) => p.alert && p.badge && p.sound;

async function remindersAllowed(): Promise<boolean> {
  try {
    if (allAllowed(await checkPermissions())) return true;
    return await mayRemind();
  } catch (error) {
    // A request that fails allows nothing: the switch must not say "on" while nothing shows.
    bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
    return false;
  }
}

/**
 * Where the system asks before showing notifications (iOS, Android 13 and later): asks when
 * needed and, when alert, badge and sound are still not all allowed, explains how to allow them
 * and calls `onDenied` at once, without waiting for the alert's buttons.
 */
export function ensureNotificationPermission(onDenied: () => void): void {
  if (!needsNotificationPermission()) return;
  void remindersAllowed().then((allowed) => {
    if (allowed) return;
    showAlert('', localizer.t('settings.checkNotification'), [
      { text: localizer.t('settings.cancel'), style: 'cancel' },
      { text: localizer.t('settings.inSettings'), onPress: () => void openAppSettings() },
    ]);
    onDenied();
  });
}
