// Browser stand-in: the install was not attributed. A browser test can put another answer, as
// JSON, under the localStorage key below.
import type { AttributionAnswer, AttributionService } from './types';

export const ATTRIBUTION_STORAGE_KEY = 'sipora.attribution.answer';

const notAttributed: AttributionAnswer = { 'Version3.1': { 'iad-attribution': 'false' } };

function keptAnswer(): AttributionAnswer | null {
  try {
    const text =
      typeof localStorage !== 'undefined' ? localStorage.getItem(ATTRIBUTION_STORAGE_KEY) : null;
    const value: unknown = text ? JSON.parse(text) : null;
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as AttributionAnswer)
      : null;
  } catch {
    return null;
  }
}

export const attributionService: AttributionService = {
  getAttributionData: async () => keptAnswer() ?? notAttributed,
};
