// The link goes to the system, which picks the mail app. On Android 11 and later an app sees which
// apps take mailto: links only when its manifest asks to: the mail composer module's manifest does
// (it is merged in at build), so the system's answer here is a true one.
import * as Linking from 'expo-linking';

import type { MailService } from './types';

export const mailService: MailService = {
  canOpenMailLink: (link) => Linking.canOpenURL(link),
  async openMailLink(link) {
    await Linking.openURL(link);
  },
};
