// The store's rating: the system's in-app review sheet, or the app's page in the store.
import { storeReviewService } from './service';
import type { StoreIds } from './types';

export type { StoreIds, StoreReviewService } from './types';

export const isInAppReviewAvailable = () => storeReviewService.isInAppReviewAvailable();
export const requestInAppReview = () => storeReviewService.requestInAppReview();
export const openStorePage = (ids: StoreIds) => storeReviewService.openStorePage(ids);
