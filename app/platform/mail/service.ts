// Browser stand-in: the mailto: link goes to the browser's mail handler (the page stays), and each
// link is kept in localStorage under the key below, so the last mails can be read back.
import { keepLink } from '../keptLinks';
import type { MailService } from './types';

export const MAIL_STORAGE_KEY = 'sipora.mail.opened';

export const mailService: MailService = {
  async canOpenMailLink(link) {
    return typeof window !== 'undefined' && link.startsWith('mailto:');
  },
  async openMailLink(link) {
    keepLink(MAIL_STORAGE_KEY, link);
    window.location.href = link;
  },
};
