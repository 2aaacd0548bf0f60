// Browser stand-in: the mailto: link goes to the browser's mail handler (the page stays), and each
// link is kept in localStorage under the key below, so the last mails can be read back.
import type { MailService } from './types';

export const MAIL_STORAGE_KEY = 'sipora.mail.opened';
const KEPT = 20;

function keep(link: string) {
  try {
    const text = localStorage.getItem(MAIL_STORAGE_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    const links = Array.isArray(list) ? list.filter((l) => typeof l === 'string') : [];
    localStorage.setItem(MAIL_STORAGE_KEY, JSON.stringify([...links, link].slice(-KEPT)));
  } catch {
    // Storage refused or damaged: the mail still opens.
  }
}

export const mailService: MailService = {
  async canOpenMailLink(link) {
    return typeof window !== 'undefined' && link.startsWith('mailto:');
  },
  async openMailLink(link) {
    keep(link);
    window.location.href = link;
  },
};
