// The one crash-report client. With BUGSNAG_KEY it is the vendor's client (@bugsnag/expo on phones,
// @bugsnag/browser on the web); without it nothing leaves the app and every call lands in the debug
// sink, reports with the same metadata the vendor's would carry.
import type { BreadcrumbType, Client, Config } from '@bugsnag/expo';

import { BUGSNAG_KEY, UNDER_JEST } from '../constants/buildSettings';
import { addCrashMetadata } from './bugsnagMetadata';
import { startCrashSdk } from './bugsnagSdk';
import { debugSink } from './debugSink';

export interface BreadcrumbMetadata {
  type: 'navigation' | 'state' | 'log';
  [key: string]: string | number | boolean;
}

export interface CrashClient {
  /** True when the vendor's SDK runs and catches uncaught errors itself; the debug sink does not. */
  readonly catchesUncaughtErrors: boolean;
  leaveBreadcrumb(message: string, metadata: BreadcrumbMetadata): void;
  notify(error: Error): void;
  setUser(id: string): void;
}

export type CrashSdkClient = Pick<Client, 'leaveBreadcrumb' | 'notify' | 'setUser'>;
export type CrashSdkStart = (config: Config) => CrashSdkClient;

/** Reports go out only from beta and store builds; unhandled rejections are not reported. */
export function crashConfiguration(apiKey: string, endpoints?: Config['endpoints']): Config {
  return {
    apiKey,
    enabledReleaseStages: ['beta', 'production'],
    enabledErrorTypes: { unhandledExceptions: true, unhandledRejections: false },
    onError: (event) => {
      addCrashMetadata(event);
      return true;
    },
    ...(endpoints ? { endpoints } : {}),
  };
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

const sinkClient: CrashClient = {
  catchesUncaughtErrors: false,
  leaveBreadcrumb: (message, metadata) =>
    debugSink.record({ client: 'bugsnag', kind: 'breadcrumb', message, metadata: { ...metadata } }),
  notify: (thrown) => {
    const error = asError(thrown);
    const metadata: Record<string, Record<string, unknown>> = {};
    addCrashMetadata({
      addMetadata: (section, values) => {
        metadata[section] = { ...metadata[section], ...values };
      },
      clearMetadata: (section) => {
        delete metadata[section];
      },
    });
    debugSink.record({
      client: 'bugsnag',
      kind: 'report',
      error: { name: error.name, message: error.message },
      metadata,
    });
    if (__DEV__ && !UNDER_JEST) console.warn('[bugsnag]', error);
  },
  setUser: (id) => debugSink.record({ client: 'bugsnag', kind: 'user', id }),
};

// Crash reporting must never break what the user is doing.
const quietly =
  <A extends unknown[]>(operation: (...args: A) => void) =>
  (...args: A): void => {
    try {
      operation(...args);
    } catch (error) {
      if (__DEV__ && !UNDER_JEST) console.warn('[bugsnag]', error);
    }
  };

export function createCrashClient(
  apiKey: string,
  start: CrashSdkStart = startCrashSdk,
  endpoints?: Config['endpoints'],
): CrashClient {
  if (!apiKey) return sinkClient;
  let client: CrashSdkClient;
  try {
    client = start(crashConfiguration(apiKey, endpoints));
  } catch (error) {
    if (__DEV__ && !UNDER_JEST) console.warn('[bugsnag] not started', error);
    return sinkClient;
  }
  return {
    catchesUncaughtErrors: true,
    leaveBreadcrumb: quietly((message: string, { type, ...values }: BreadcrumbMetadata) =>
      client.leaveBreadcrumb(message, values, type as BreadcrumbType),
    ),
    notify: quietly((error: Error) => client.notify(asError(error))),
    setUser: quietly((id: string) => client.setUser(id)),
  };
}

export const bugsnag: CrashClient = createCrashClient(BUGSNAG_KEY);
