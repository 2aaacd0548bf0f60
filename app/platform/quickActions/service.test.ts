/**
 * @jest-environment jsdom
 */
// The browser stand-in and the url check that every adapter applies.
import { isShortcutUrl } from './shortcutUrl';

type Service = typeof import('./service.ts');

/**
 * The address is in place before the module is evaluated, and isolation evaluates it afresh for
 * each call, so no launch state carries over between tests.
 */
function load(address: string): Service {
  window.history.replaceState(null, '', address);
  let service!: Service;
  jest.isolateModules(() => {
    service = require('./service.ts');
  });
  return service;
}

beforeAll(() => {
  // React Native's Jest set-up replaces the browser's URLSearchParams.
  globalThis.URLSearchParams = jest.requireActual<typeof import('node:url')>('node:url')
    .URLSearchParams as unknown as typeof URLSearchParams;
});

beforeEach(() => localStorage.clear());

// The container id may be 0 but the amount must be above zero. Exponents, signs, extra segments
// and a leading host are refused, and values that are not text answer false instead of throwing.
it.each([
  ['app/1/200', true],
  ['app/11/236.584', true],
  ['app/0/0.5', true],
  ['app/1/0', false],
  ['app/1/-200', false],
  ['app/1/NaN', false],
  ['app/1/1e3', false],
  ['app/x/200', false],
  ['app/1/200/extra', false],
  ['https://example.com/app/1/200', false],
  ['', false],
  [undefined, false],
  [200, false],
])('isShortcutUrl(%p) is %p', (url, expected) => {
  expect(isShortcutUrl(url)).toBe(expected);
});

const water = {
  type: 'Drinks',
  title: 'Water Glass, 200 ml',
  icon: 'water_glass',
  userInfo: { url: 'app/1/200' },
};

it('keeps the items where browser tests can read them', async () => {
  const { quickActionsService: service, SHORTCUTS_STORAGE_KEY } = load('/');
  await service.setItems([water]);
  expect(JSON.parse(localStorage.getItem(SHORTCUTS_STORAGE_KEY)!)).toEqual([water]);
  await service.clear();
  expect(JSON.parse(localStorage.getItem(SHORTCUTS_STORAGE_KEY)!)).toEqual([]);
});

it('plays the launching shortcut from the page address once, and drops it from the address', async () => {
  // The stored item has the same url as the address, so the answer is the full item with its title
  // and icon.
  localStorage.setItem('sipora.quickActions.items', JSON.stringify([water]));
  const { quickActionsService: service } = load('/?os=android&shortcut=app/1/200');
  expect(await service.getInitialShortcut()).toEqual(water);
  // Only the shortcut parameter goes; the persona parameter stays.
  expect(window.location.search).toBe('?os=android');
});

it("ignores a launching address that is not the app's own shortcut form", async () => {
  const { quickActionsService: service } = load('/?shortcut=app/1/NaN');
  expect(await service.getInitialShortcut()).toBeNull();
});

it('hands a chosen shortcut to listeners until they stop', () => {
  const { quickActionsService: service, SHORTCUT_EVENT } = load('/');
  const listener = jest.fn();
  const stop = service.addShortcutListener(listener);
  // Events are dispatched synchronously, so the listener has run by the next line and the test
  // needs no waiting.
  window.dispatchEvent(new CustomEvent(SHORTCUT_EVENT, { detail: { url: 'app/3/330' } }));
  // The amount is not a number, so this event is dropped although the listener is still attached.
  window.dispatchEvent(new CustomEvent(SHORTCUT_EVENT, { detail: { url: 'app/3/x' } }));
  stop();
  window.dispatchEvent(new CustomEvent(SHORTCUT_EVENT, { detail: { url: 'app/3/330' } }));
  // Just the first event arrives. Its detail held only a url, so the type becomes Drinks and the
  // title and icon are empty.
  expect(listener.mock.calls).toEqual([
    [{ type: 'Drinks', title: '', icon: '', userInfo: { url: 'app/3/330' } }],
  ]);
});
