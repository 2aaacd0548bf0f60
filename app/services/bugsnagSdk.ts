// Browser: the vendor's browser client (@bugsnag/expo does not bundle for the web).
import type { Client, Config } from '@bugsnag/browser';

/** Starts @bugsnag/browser; loaded only when a key asks for it. */
export function startCrashSdk(config: Config): Client {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: Bugsnag } = require('@bugsnag/browser') as typeof import('@bugsnag/browser');
  return Bugsnag.start(config);
}
