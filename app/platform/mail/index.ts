// The phone's mail app: a new mail, filled from a mailto: link.
import { mailService } from './service';

export type { MailService } from './types';

export const canOpenMailLink = (link: string) => mailService.canOpenMailLink(link);
export const openMailLink = (link: string) => mailService.openMailLink(link);
