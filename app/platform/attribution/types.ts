/** One attribution record: named fields such as "iad-attribution" and "iad-keyword". */
export type AttributionEntry = Record<string, unknown>;

/** The platform's answer: its first value is the attribution entry. */
export type AttributionAnswer = Record<string, AttributionEntry>;

export interface AttributionService {
  /** The install's Search Ads attribution; rejects when it cannot be read. */
  getAttributionData(): Promise<AttributionAnswer>;
}
