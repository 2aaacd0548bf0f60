// Browser: errors thrown outside any handler (timers, listeners) and promises rejected with nobody
// to catch them. The vendor's browser client catches the first kind itself when it runs; without a
// key they would reach nobody. Rejections are left out of the vendor's configuration, so they are
// reported here, as explicit reports, on every build.
import type { CrashClient } from './bugsnag';
import { reportUncaught } from './bugsnagUncaught';

interface ErrorTarget {
  addEventListener(type: string, listener: (event: unknown) => void): void;
}

let installed = false;

/** Hooks the page's error and unhandled-rejection events once; later calls do nothing. */
export function installGlobalErrorHandlers(
  client: CrashClient,
  target: ErrorTarget | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  if (installed || !target) return;
  installed = true;
  if (!client.catchesUncaughtErrors) {
    target.addEventListener('error', (event) => {
      const { error, message } = (event ?? {}) as { error?: unknown; message?: unknown };
      // A failed image or script load is an event without an error: not a crash.
      if (error === undefined && typeof message !== 'string') return;
      reportUncaught(client, error ?? message, 'Uncaught error');
    });
  }
  target.addEventListener('unhandledrejection', (event) => {
    reportUncaught(client, (event as { reason?: unknown })?.reason, 'Unhandled promise rejection');
  });
}

/** Test-only: lets the next call hook a target again. */
export function resetGlobalErrorHandlersForTests(): void {
  installed = false;
}
