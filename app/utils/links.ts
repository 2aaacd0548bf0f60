import { appSettingsUrl } from '../constants/links';
import { OS } from '../platform/os';
import { canOpenLink, openLink, openSettingsPage } from './linkOpener';

// The app opens only its own fixed addresses; anything else (script, data or file links) is refused
// even if a caller were ever handed one.
const ALLOWED = /^(https?:\/\/|mailto:|app-settings:|itms-apps:\/\/|market:\/\/)/i;

/** Opens the link when the system can; otherwise, or when opening fails, nothing happens. */
export async function openUrl(url: string): Promise<void> {
  if (typeof url !== 'string' || !ALLOWED.test(url)) return;
  try {
    if (await canOpenLink(url)) await openLink(url);
  } catch {
    // A link that will not open is not an error the user can act on.
  }
}

/** The app's page in the phone's settings: "app-settings:" on iOS, the system's page on Android. */
export async function openAppSettings(): Promise<void> {
  if (OS === 'ios') return openUrl(appSettingsUrl);
  try {
    await openSettingsPage();
  } catch {
    // Nothing to open here.
  }
}
