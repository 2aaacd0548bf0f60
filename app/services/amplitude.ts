// Placeholder analytics client with the app-facing operations; the real client replaces the body.
export type EventProperties = Record<string, string | number | boolean>;

export interface AnalyticsClient {
  logEvent(name: string, properties?: EventProperties): void;
  setUserProperties(properties: EventProperties): void;
  setUserId(id: string): void;
}

export const amplitude: AnalyticsClient = {
  logEvent: () => undefined,
  setUserProperties: () => undefined,
  setUserId: () => undefined,
};
