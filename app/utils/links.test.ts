/*
 * Checks openUrl against mocked expo-linking calls, then the browser's opener by itself. In the
 * first part a link passes the allowlist, then canOpenURL, then openURL, and each expectation
 * shows how far it got. The browser part loads the web module directly and gives it a stub window,
 * so the Linking mocks play no role there.
 */
import * as Linking from 'expo-linking';

import {
  appSettingsUrl,
  privacyUrl,
  supportEmail,
  termsUrl,
  troubleshootingUrl,
} from '../constants/links';
import { openUrl } from './links';

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

// Clears the recorded calls but keeps the mocks' implementations, so the count of one below covers
// a single case.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['terms', termsUrl, 'https://sipora.app/terms'],
  ['privacy', privacyUrl, 'https://sipora.app/privacy'],
  ['troubleshooting', troubleshootingUrl, 'https://dontkillmyapp.com'],
  ['phone settings', appSettingsUrl, 'app-settings:'],
  ['feedback mail', `mailto:${supportEmail}?subject=Hi`, 'mailto:support@sipora.app?subject=Hi'],
  [
    'another app',
    'https://apps.apple.com/app/id1234567890',
    'https://apps.apple.com/app/id1234567890',
  ],
])('the %s link opens %s', async (_, url, expected) => {
  await openUrl(url);
  expect(canOpenURL).toHaveBeenCalledWith(expected);
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(expected);
});

// Each "Once" answer is used up by the next call of that mock, so the order of the steps matters.
// The three steps cover a refusal, an opening that rejects and a check that rejects; openUrl
// resolves in all of them.
it('a link that nothing can open, or that fails to open, does nothing and reports nothing', async () => {
  canOpenURL.mockResolvedValueOnce(false);
  await expect(openUrl(termsUrl)).resolves.toBeUndefined();
  expect(openURL).not.toHaveBeenCalled();

  openURL.mockRejectedValueOnce(new Error('No activity found'));
  await expect(openUrl(privacyUrl)).resolves.toBeUndefined();

  canOpenURL.mockRejectedValueOnce(new Error('Scheme not listed'));
  await expect(openUrl(appSettingsUrl)).resolves.toBeUndefined();
});

// The allowlist turns these away before anything asynchronous starts, so even canOpenURL sees no
// call.
it.each([
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'file:///etc/hosts',
  'intent://x#Intent;end',
  '',
])('never hands %j to the system', async (url) => {
  await openUrl(url);
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

describe('in the browser', () => {
  // The explicit ".ts" picks the browser variant; a bare "./linkOpener" can resolve to the native
  // one.
  const web = jest.requireActual('./linkOpener.ts') as typeof import('./linkOpener');
  // Starts with a non-null opener, so finding null later proves that openLink cleared it.
  const tab = { opener: {} as unknown };
  const open = jest.fn((_url: string, _target: string) => tab as Window | null);
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = { open, location: { href: '' } };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens web links in a new tab that cannot reach back, and knows phone-only links will not open', async () => {
    expect(await web.canOpenLink(termsUrl)).toBe(true);
    expect(await web.canOpenLink(appSettingsUrl)).toBe(false);
    await web.openLink(termsUrl);
    expect(open).toHaveBeenCalledWith(termsUrl, '_blank');
    expect(tab.opener).toBeNull();

    // window.open returns null for a blocked tab. openLink turns that into an error, which openUrl
    // would swallow.
    open.mockReturnValueOnce(null);
    await expect(web.openLink(privacyUrl)).rejects.toThrow('blocked');
  });
});
