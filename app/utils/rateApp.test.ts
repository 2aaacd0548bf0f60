/*
 * Runs rateApp against a fake store that counts in-app requests and records the store pages
 * opened. Each case sets the fake's behaviour first, then awaits the callback through a promise.
 * The fake is shared state, so it is reset before each test.
 */
import { fakeStoreReview } from '../platform/storeReview/fake';
import { appleAppId, googlePackageName } from '../constants/links';
import { rateApp } from './rateApp';

beforeEach(() => fakeStoreReview.reset());

const rate = (preferInApp: boolean) =>
  new Promise<{ success: boolean; calls: number }>((resolve) => {
    // A promise settles only once and would hide a repeated callback, so the calls are counted
    // separately.
    let calls = 0;
    rateApp(appleAppId, googlePackageName, preferInApp, (success) => {
      calls += 1;
      // Let a second call, if there were one, show up before answering.
      setTimeout(() => resolve({ success, calls }), 0);
    });
  });

const storePage = `itms-apps://apps.apple.com/app/id${appleAppId}?action=write-review`;

// A failing sheet still counts as one request, because it is asked for before the store page takes
// over.
it.each([
  ['in-app preferred and offered: the system sheet', true, {}, 1, []],
  [
    'in-app preferred but not offered: the store page',
    true,
    { inAppAvailable: false },
    0,
    [storePage],
  ],
  ['in-app preferred but failing: the store page', true, { inAppFails: true }, 1, [storePage]],
  ['in-app not preferred: the store page', false, {}, 0, [storePage]],
])('%s', async (_, preferInApp, store, inAppRequests, pages) => {
  fakeStoreReview.set(store);
  expect(await rate(preferInApp)).toEqual({ success: true, calls: 1 });
  expect(fakeStoreReview.inAppRequests).toBe(inAppRequests);
  expect(fakeStoreReview.openedPages).toEqual(pages);
});

// With the in-app sheet not preferred, the store page is the only route, so its result reaches the
// callback unchanged.
it('reports failure once when the store page does not open', async () => {
  fakeStoreReview.set({ storePageOpens: false });
  expect(await rate(false)).toEqual({ success: false, calls: 1 });
});
