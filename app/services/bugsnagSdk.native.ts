import type { Client, Config } from '@bugsnag/expo';

/** Starts @bugsnag/expo; loaded only when a key asks for it, so key-less builds and tests never load it. */
export function startCrashSdk(config: Config): Client {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: Bugsnag } = require('@bugsnag/expo') as typeof import('@bugsnag/expo');
  return Bugsnag.start(config);
}
