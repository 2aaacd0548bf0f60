// Phones: errors thrown outside any handler reach React Native's global handler, and Hermes tracks
// promises rejected with nobody to catch them. The vendor's client catches the first kind itself
// when it runs; without a key they would reach nobody. Rejections are left out of the vendor's
// configuration, so they are reported here, as explicit reports, on every build.
import { UNDER_JEST } from '../constants/buildSettings';
import type { CrashClient } from './bugsnag';
import { reportUncaught } from './bugsnagUncaught';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface PhoneGlobals {
  ErrorUtils?: {
    getGlobalHandler(): GlobalHandler | undefined;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  HermesInternal?: {
    hasPromise?(): boolean;
    enablePromiseRejectionTracker?(options: {
      allRejections: boolean;
      onUnhandled: (id: number, rejection: unknown) => void;
      onHandled?: (id: number) => void;
    }): void;
  };
}

let installed = false;

/** Hooks the global error handler and the rejection tracker once; later calls do nothing. */
export function installGlobalErrorHandlers(
  client: CrashClient,
  globals: PhoneGlobals = globalThis as PhoneGlobals,
): void {
  if (installed) return;
  installed = true;
  const { ErrorUtils, HermesInternal } = globals;
  if (!client.catchesUncaughtErrors && ErrorUtils) {
    // React Native's own handler still runs after: the red screen in development, the crash after.
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      reportUncaught(client, error, 'Uncaught error');
      previous?.(error, isFatal);
    });
  }
  if (HermesInternal?.hasPromise?.() && HermesInternal.enablePromiseRejectionTracker) {
    HermesInternal.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        reportUncaught(client, rejection, 'Unhandled promise rejection');
        // This replaces React Native's tracker, whose only work is a warning in development.
        if (__DEV__ && !UNDER_JEST) console.warn('Unhandled promise rejection', rejection);
      },
    });
  }
}

/** Test-only: lets the next call hook the globals again. */
export function resetGlobalErrorHandlersForTests(): void {
  installed = false;
}
