// Phones: no maintained library reads the Search Ads attribution with this SDK, so the answer is
// a failure that says so; the check reports it and asks again on a later showing of onboarding.
import type { AttributionService } from './types';

export const attributionService: AttributionService = {
  getAttributionData: () =>
    Promise.reject(new Error('Search Ads attribution is not available in this build')),
};
