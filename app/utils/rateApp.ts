import { isInAppReviewAvailable, openStorePage, requestInAppReview } from '../platform/storeReview';

/**
 * Opens the store's rating: the system's in-app sheet when preferInApp and the phone offers it,
 * else the app's store page (Google Play on Android). Calls back once, with whether it worked.
 */
export function rateApp(
  appleAppId: string,
  googlePackageName: string,
  preferInApp: boolean,
  callback: (success: boolean) => void,
): void {
  const rate = async (): Promise<boolean> => {
    if (preferInApp) {
      try {
        if (await isInAppReviewAvailable()) {
          await requestInAppReview();
          return true;
        }
      } catch {
        // The in-app sheet failed: the store page still lets the user rate.
      }
    }
    return openStorePage({ appleAppId, googlePackageName });
  };
  void rate()
    .catch(() => false)
    .then(callback);
}
