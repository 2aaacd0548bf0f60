// Placeholder crash-report client with the app-facing operations; the real client replaces the body.
export interface BreadcrumbMetadata {
  type: 'navigation' | 'state' | 'log';
  [key: string]: string | number | boolean;
}

export interface CrashClient {
  leaveBreadcrumb(message: string, metadata: BreadcrumbMetadata): void;
  notify(error: Error): void;
  setUser(id: string): void;
}

export const bugsnag: CrashClient = {
  leaveBreadcrumb: () => undefined,
  notify: (error) => {
    if (__DEV__) console.warn('[bugsnag]', error);
  },
  setUser: () => undefined,
};
