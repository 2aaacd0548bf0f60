// The one analytics client. With AMPLITUDE_KEY it is the vendor's client; without it nothing leaves
// the app and every call lands in the debug sink.
import * as AmplitudeSdk from '@amplitude/analytics-react-native';

import { AMPLITUDE_KEY, UNDER_JEST } from '../constants/buildSettings';
import { debugSink } from './debugSink';

export type EventProperties = Record<string, string | number | boolean>;

export interface AnalyticsClient {
  logEvent(name: string, properties?: EventProperties): void;
  setUserProperties(properties: EventProperties): void;
  setUserId(id: string): void;
}

/** The part of the vendor's client that the app drives (the module itself, or one instance of it). */
export type AmplitudeSdkClient = Pick<
  ReturnType<typeof AmplitudeSdk.createInstance>,
  'init' | 'track' | 'identify' | 'setUserId'
>;

export type AmplitudeOptions = Parameters<AmplitudeSdkClient['init']>[2];

const sinkClient: AnalyticsClient = {
  logEvent: (name, properties) =>
    debugSink.record({
      client: 'amplitude',
      kind: 'event',
      name,
      ...(properties ? { properties: { ...properties } } : {}),
    }),
  setUserProperties: (properties) =>
    debugSink.record({
      client: 'amplitude',
      kind: 'userProperties',
      properties: { ...properties },
    }),
  setUserId: (id) => debugSink.record({ client: 'amplitude', kind: 'userId', id }),
};

// Analytics must never break what the user is doing.
const quietly =
  <A extends unknown[]>(operation: (...args: A) => void) =>
  (...args: A): void => {
    try {
      operation(...args);
    } catch (error) {
      if (__DEV__ && !UNDER_JEST) console.warn('[amplitude]', error);
    }
  };

export function createAnalyticsClient(
  apiKey: string,
  sdk: AmplitudeSdkClient = AmplitudeSdk,
  options?: AmplitudeOptions,
): AnalyticsClient {
  if (!apiKey) return sinkClient;
  sdk.init(apiKey, undefined, options);
  return {
    logEvent: quietly((name: string, properties?: EventProperties) => {
      sdk.track(name, properties ? { ...properties } : undefined);
    }),
    setUserProperties: quietly((properties: EventProperties) => {
      const identify = new AmplitudeSdk.Identify();
      for (const [name, value] of Object.entries(properties)) identify.set(name, value);
      sdk.identify(identify);
    }),
    setUserId: quietly((id: string) => sdk.setUserId(id)),
  };
}

export const amplitude: AnalyticsClient = createAnalyticsClient(AMPLITUDE_KEY);
