import type { StoreIds } from './types';

// Identifiers are checked so that nothing but a store page can ever be built from them.
const APPLE_ID = /^\d{1,15}$/;
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export interface StorePage {
  /** The store app's own address (opens the store directly). */
  app: string;
  /** The same page on the web. */
  web: string;
}

export function iosStorePage({ appleAppId }: StoreIds): StorePage | null {
  if (!APPLE_ID.test(appleAppId)) return null;
  return {
    app: `itms-apps://apps.apple.com/app/id${appleAppId}?action=write-review`,
    web: `https://apps.apple.com/app/id${appleAppId}?action=write-review`,
  };
}

export function androidStorePage({ googlePackageName }: StoreIds): StorePage | null {
  if (!ANDROID_PACKAGE.test(googlePackageName)) return null;
  return {
    app: `market://details?id=${googlePackageName}`,
    web: `https://play.google.com/store/apps/details?id=${googlePackageName}`,
  };
}
