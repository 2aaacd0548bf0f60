// Browser: there is no in-app review, so rating opens the persona's store page in a new tab.
import { OS } from '../os';
import { androidStorePage, iosStorePage } from './storePages';
import type { StoreReviewService } from './types';

export const storeReviewService: StoreReviewService = {
  isInAppReviewAvailable: async () => false,
  requestInAppReview: async () => undefined,
  async openStorePage(ids) {
    const page = OS === 'ios' ? iosStorePage(ids) : androidStorePage(ids);
    if (!page || typeof window === 'undefined') return false;
    const tab = window.open(page.web, '_blank');
    if (!tab) return false;
    // The store page must not be able to steer this tab.
    tab.opener = null;
    return true;
  },
};
