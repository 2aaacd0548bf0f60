export interface MailService {
  /** Whether an app on this phone can take the mailto: link. */
  canOpenMailLink(link: string): Promise<boolean>;
  /** Hands the mailto: link to the mail app, which opens a new mail filled from it. */
  openMailLink(link: string): Promise<void>;
}
