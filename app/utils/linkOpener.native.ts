// Phones: the system opens the link (the browser, the mail app, the store or the settings).
import * as Linking from 'expo-linking';

export const canOpenLink = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** The app's page in the phone's settings (Android; iOS opens "app-settings:"). */
export async function openSettingsPage(): Promise<void> {
  await Linking.openSettings();
}
