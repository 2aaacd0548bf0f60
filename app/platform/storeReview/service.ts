// Browser: there is no in-app review, so rating opens the persona's store page in a new tab. Each
// page asked for is kept in localStorage under the key below, so the last requests can be read back.
import { keepLink } from '../keptLinks';
import { OS } from '../os';
import { androidStorePage, iosStorePage } from './storePages';
import type { StoreReviewService } from './types';

export const STORE_REVIEW_STORAGE_KEY = 'sipora.storeReview.requests';

export const storeReviewService: StoreReviewService = {
  isInAppReviewAvailable: async () => false,
  requestInAppReview: async () => undefined,
  async openStorePage(ids) {
    const page = OS === 'ios' ? iosStorePage(ids) : androidStorePage(ids);
    if (!page || typeof window === 'undefined') return false;
    keepLink(STORE_REVIEW_STORAGE_KEY, page.web);
    const tab = window.open(page.web, '_blank');
    if (!tab) return false;
    // The store page must not be able to steer this tab.
    tab.opener = null;
    return true;
  },
};
