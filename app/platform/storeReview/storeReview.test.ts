/*
 * Checks the store addresses built from the app's identifiers, then the browser service that opens
 * them. The page builders are called directly. The service is loaded anew for each platform with a
 * mocked OS, and runs against a fake `window` whose `open` returns one shared tab object.
 */
import type { StoreReviewService } from './types';
import { androidStorePage, iosStorePage } from './storePages';

const ids = { appleAppId: '6740215893', googlePackageName: 'app.sipora' };

it("builds each persona's store page from the app's identifiers", () => {
  expect(iosStorePage(ids)).toEqual({
    app: 'itms-apps://apps.apple.com/app/id6740215893?action=write-review',
    web: 'https://apps.apple.com/app/id6740215893?action=write-review',
  });
  expect(androidStorePage(ids)).toEqual({
    app: 'market://details?id=app.sipora',
    web: 'https://play.google.com/store/apps/details?id=app.sipora',
  });
});

// The first pair fails on characters outside the patterns ("&", "=" and "/"). The second fails on
// form: an Apple id needs at least one digit, and a package name needs a dot between two parts.
it.each([
  { appleAppId: '674021589&x=1', googlePackageName: 'app.sipora/../x' },
  { appleAppId: '', googlePackageName: 'sipora' },
])('identifiers that are not plain ids build no address (%o)', (bad) => {
  expect(iosStorePage(bad)).toBeNull();
  expect(androidStorePage(bad)).toBeNull();
});

describe('the browser stand-in', () => {
  // `opener` starts as an object, so finding null later proves that the service cleared it.
  const tab = { opener: {} as unknown };
  const open = jest.fn((_url: string, _target: string) => tab as unknown);
  beforeAll(() => {
    // The service looks `window` up when it is called, so a stub set before the tests is enough.
    (globalThis as { window?: unknown }).window = { open };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  // Drops the recorded calls but keeps the implementation, so `open` still returns the tab.
  beforeEach(() => open.mockClear());

  const serviceAs = (os: 'ios' | 'android') => {
    let service!: StoreReviewService;
    // The service binds `OS` on import, so each platform needs its own module registry. `doMock`
    // is not hoisted and can therefore use `os`, but it has to run before the `require`. The
    // explicit `.ts` ending names the browser file, where a bare path could resolve to
    // `service.native.ts`.
    jest.isolateModules(() => {
      jest.doMock('../os', () => ({ OS: os }));
      service = (require('./service.ts') as { storeReviewService: StoreReviewService })
        .storeReviewService;
    });
    return service;
  };

  it.each([
    ['ios', 'https://apps.apple.com/app/id6740215893?action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=app.sipora'],
  ] as const)('as %s opens %s in a new tab, with no in-app sheet', async (os, address) => {
    const service = serviceAs(os);
    expect(await service.isInAppReviewAvailable()).toBe(false);
    expect(await service.openStorePage(ids)).toBe(true);
    expect(open).toHaveBeenCalledWith(address, '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports failure when the browser blocks the tab', async () => {
    // Null is what `window.open` returns for a blocked tab; it applies to the next call alone.
    open.mockReturnValueOnce(null);
    expect(await serviceAs('android').openStorePage(ids)).toBe(false);
  });
});
