/*
 * Passes review requests to expo-store-review and opens store pages through expo-linking.
 * `openStorePage` chooses the page by OS, returns false without opening anything when the ids are
 * refused, and otherwise tries up to two addresses in turn.
 */
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { OS } from '../os';
import { androidStorePage, iosStorePage } from './storePages';
import type { StoreReviewService } from './types';

/**
 * Turns a rejected `openURL` into false, so the caller can go on to the next address.
 */
async function tryOpen(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const storeReviewService: StoreReviewService = {
  isInAppReviewAvailable: () => StoreReview.isAvailableAsync(),
  requestInAppReview: () => StoreReview.requestReview(),
  async openStorePage(ids) {
    const page = OS === 'ios' ? iosStorePage(ids) : androidStorePage(ids);
    if (!page) return false;
    // The store app first; a phone without it still has the browser.
    return (await tryOpen(page.app)) || tryOpen(page.web);
  },
};
