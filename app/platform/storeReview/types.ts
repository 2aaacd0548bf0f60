export interface StoreIds {
  /** The App Store identifier: digits only. */
  appleAppId: string;
  /** The Google Play package, such as "app.sipora". */
  googlePackageName: string;
}

export interface StoreReviewService {
  /** Whether the system's own review sheet can be shown inside the app now. */
  isInAppReviewAvailable(): Promise<boolean>;
  /** Asks the system for its in-app review sheet; it tells nothing of what the user did. */
  requestInAppReview(): Promise<void>;
  /** Opens the app's page in this phone's store (Google Play on Android); false when it did not open. */
  openStorePage(ids: StoreIds): Promise<boolean>;
}
