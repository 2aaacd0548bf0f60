// Reports once per install (iOS) whether it came through an Apple Search Ads campaign.
import { getAnalyticEventByKey } from '../database/readLayer';
import { createOrUpdateAnalyticEvent } from '../database/writeLayer';
import { getAttributionData, type AttributionAnswer } from '../platform/attribution';
import { OS } from '../platform/os';
import { amplitude, type EventProperties } from './amplitude';
import { bugsnag } from './bugsnag';

/** Key of the once-only flag that marks the check as answered. */
export const APPLE_ADS_ATTRIBUTION = 'apple-ads-APPLE_ADS_ATTRIBUTION';

class AttributionReader {
  getAttributionData(): Promise<AttributionAnswer> {
    return getAttributionData();
  }
}

export const attributionReader = new AttributionReader();

/** Present and meaning yes: not empty, false or 0, nor the texts "false" or "0". */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false || value === 0) {
    return false;
  }
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  return true;
}

const propertyValue = (value: unknown): string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : value instanceof Date
      ? value.toISOString()
      : (JSON.stringify(value) ?? '');

function asProperties(entry: Record<string, unknown>): EventProperties {
  const properties: EventProperties = {};
  for (const [name, value] of Object.entries(entry)) {
    if (value !== undefined && value !== null) properties[name] = propertyValue(value);
  }
  return properties;
}

// A check whose answer has not arrived yet: a second showing joins it instead of asking again
// and reporting the same install twice.
let pending: Promise<void> | null = null;

export function sendAppleAdsAttribution(): Promise<void> {
  if (OS !== 'ios') return Promise.resolve();
  pending ??= check().finally(() => {
    pending = null;
  });
  return pending;
}

async function check(): Promise<void> {
  try {
    if (getAnalyticEventByKey(APPLE_ADS_ATTRIBUTION)?.completed) return;
    const answer = await attributionReader.getAttributionData();
    const entry: unknown = answer && typeof answer === 'object' ? Object.values(answer)[0] : null;
    if (entry && typeof entry === 'object') {
      const fields = entry as Record<string, unknown>;
      if (isSet(fields['iad-attribution'])) {
        amplitude.setUserProperties({
          '[ASA] Keyword': propertyValue(fields['iad-keyword'] ?? ''),
        });
        amplitude.logEvent('[ASA] Attribution', asProperties(fields));
      }
    }
    createOrUpdateAnalyticEvent(APPLE_ADS_ATTRIBUTION, true);
  } catch (error) {
    bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
  }
}
