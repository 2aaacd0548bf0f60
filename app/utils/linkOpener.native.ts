// Phones: the system opens the link (the browser, the mail app, the store or the settings).
import * as Linking from 'expo-linking';

export const canOpenLink = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
