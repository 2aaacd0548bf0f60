// Recording fake for Jest: tests decide what the store can do and read what was asked of it.
import { OS } from '../os';
import { androidStorePage, iosStorePage } from './storePages';
import type { StoreIds } from './types';

export type { StoreIds, StoreReviewService } from './types';

/**
 * A function, not a constant: `openStorePage` pushes into `openedPages`, so `reset` needs a new
 * array to start from empty.
 */
const defaults = () => ({
  inAppAvailable: true,
  inAppFails: false,
  storePageOpens: true,
  inAppRequests: 0,
  openedPages: [] as string[],
});

let state = defaults();

export async function isInAppReviewAvailable(): Promise<boolean> {
  return state.inAppAvailable;
}

export async function requestInAppReview(): Promise<void> {
  // Counted before the failure is thrown, so a request that fails still shows in `inAppRequests`.
  state.inAppRequests += 1;
  if (state.inAppFails) throw new Error('In-app review failed');
}

export async function openStorePage(ids: StoreIds): Promise<boolean> {
  // Ids that fail their check, or `storePageOpens` set to false, give false and leave
  // `openedPages` unchanged.
  const page = OS === 'ios' ? iosStorePage(ids) : androidStorePage(ids);
  if (!page || !state.storePageOpens) return false;
  state.openedPages.push(page.app);
  return true;
}

export const fakeStoreReview = {
  set(
    patch: Partial<
      Pick<ReturnType<typeof defaults>, 'inAppAvailable' | 'inAppFails' | 'storePageOpens'>
    >,
  ) {
    // Merges over the current state: the request count and the opened pages survive a change of
    // settings in mid-test.
    state = { ...state, ...patch };
  },
  get inAppRequests() {
    return state.inAppRequests;
  },
  get openedPages(): readonly string[] {
    return state.openedPages;
  },
  reset() {
    state = defaults();
  },
};
