// The app's own fixed addresses: the only ones it ever opens.
import { ANDROID_PACKAGE } from './buildSettings';

/** The App Store identifier of Sipora. */
export const appleAppId = '6740215893';
/** The Google Play package of Sipora. */
export const googlePackageName = ANDROID_PACKAGE;

export const termsUrl = 'https://sipora.app/terms';
export const privacyUrl = 'https://sipora.app/privacy';
/** An outside site on phones whose settings stop apps' notifications, with fixes per maker. */
export const troubleshootingUrl = 'https://dontkillmyapp.com';
/** Where the feedback e-mail goes. */
export const supportEmail = 'support@sipora.app';
/** The phone's settings page of this app (iOS). */
export const appSettingsUrl = 'app-settings:';
