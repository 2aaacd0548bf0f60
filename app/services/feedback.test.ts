/*
 * Checks three things: the mail link as the mail app would receive it, the yearly allowance of
 * review requests, and the conditions for the feedback banner. The mail tests set the fake device
 * and locale, call openFeedback, then read the link back from the fake mail app. The other two
 * groups depend on the operating system, so they mostly go through asOS, which loads a separate
 * copy of the module per platform. The fakes are shared between tests and are reset after each
 * one.
 */
import { fakeDevice } from '../platform/device/fake';
import { fakeLocale } from '../platform/locale/fake';
import { fakeMail } from '../platform/mail/fake';
import type { FeedbackSnapshot } from '../store/snapshots';
import { feedbackMail, shouldShowFeedbackBanner } from './feedback';

type FeedbackModule = typeof import('./feedback');

/**
 * The copy is loaded in its own module registry, because a feedback module already loaded would
 * keep the OS value it was imported with.
 */
const asOS = (os: 'ios' | 'android'): FeedbackModule => {
  let loaded!: FeedbackModule;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use `os`; it has to run before
    // the require below.
    jest.doMock('../platform/os', () => ({
      OS: os,
      isIOS: os === 'ios',
      isAndroid: os === 'android',
    }));
    loaded = require('./feedback');
  });
  return loaded;
};

// Without this, links opened by one test would break the exact count that openedMail expects in
// the next.
afterEach(() => {
  fakeDevice.reset();
  fakeLocale.reset();
  fakeMail.reset();
});

describe('the feedback mail', () => {
  const uuid = '4f0c2a53-7c1e-4d8e-9a51-2b6f3e9d0c11';

  const openedMail = async () => {
    await feedbackMail.openFeedback('[Sipora iOS] Feedback', 'Tell us & we fix #1 + more', uuid);
    expect(fakeMail.opened).toHaveLength(1);
    const link = fakeMail.opened[0];
    const [address, query] = link.split('?');
    // URLSearchParams reads a bare "+" as a blank, so it is escaped first; fields then come back
    // as plain percent-decoding would give them.
    const fields = new URLSearchParams(query.replace(/\+/g, '%2B'));
    return { address, query, subject: fields.get('subject'), body: fields.get('body') };
  };

  it('reaches the mail app with every character of subject and body intact', async () => {
    // The zone's "+" and the "&", "#" and "+" of the prompt text are the characters that would
    // damage an unencoded link.
    fakeDevice.set({ brand: 'Apple', model: 'iPhone 15', appVersion: '2.1.0', buildNumber: '57' });
    fakeLocale.set({
      locales: [{ languageTag: 'ar-EG', textDirection: 'rtl', measurementSystem: 'metric' }],
      calendars: [{ calendar: 'gregory', uses24hourClock: true, timeZone: 'Etc/GMT+3' }],
    });
    const { address, query, subject, body } = await openedMail();

    expect(address).toBe('mailto:support@sipora.app');
    // Only the two fields' own separators are left unencoded.
    expect(query.match(/[&=#+]/g)).toEqual(['=', '&', '=']);
    expect(subject).toBe('[Sipora iOS] Feedback');
    expect(body).toBe(
      [
        'Device: Apple iPhone 15',
        'OS version: iOS 18.0',
        'APP version: 2.1.0 - 57',
        'Language / RTL: ar-EG / true',
        'Calendar: gregory',
        'Timezone: Etc/GMT+3',
        'Time format: 24h',
        'Metric system: metric',
        `UUID: ${uuid}`,
        '    ',
        'Tell us & we fix #1 + more',
        '------------------',
        '',
        '    ',
      ].join('\n'),
    );
  });

  it('names a 12-hour clock and imperial units as such', async () => {
    fakeLocale.set({
      locales: [{ languageTag: 'en-US', textDirection: 'ltr', measurementSystem: 'us' }],
      calendars: [{ calendar: 'gregory', uses24hourClock: false, timeZone: 'America/Chicago' }],
    });
    const { body } = await openedMail();
    expect(body).toContain('\nLanguage / RTL: en-US / false\n');
    expect(body).toContain('\nTime format: 12h\nMetric system: british\n');
  });

  // The two cases stop at different points: the first never tries to open the link, the second
  // fails while opening and the error is swallowed.
  it('does nothing, and throws nothing, when no mail app takes the link or it fails to open', async () => {
    fakeMail.set({ hasMailApp: false });
    await expect(feedbackMail.openFeedback('s', 't', uuid)).resolves.toBeUndefined();
    fakeMail.set({ hasMailApp: true, openFails: true });
    await expect(feedbackMail.openFeedback('s', 't', uuid)).resolves.toBeUndefined();
    expect(fakeMail.opened).toHaveLength(0);
  });
});

describe('canRequestSystemReview', () => {
  const firstLaunch = new Date(2025, 2, 10, 9, 0);
  // The limit is 3 × (full years + 1). One minute before the anniversary it is still 3, so a count
  // of 3 is refused; at 9:00 it becomes 6, and by June 2027 it is 9.
  it.each([
    // years since the first launch, reviews asked for, allowed
    [new Date(2025, 2, 10, 9, 0), 2, true],
    [new Date(2026, 2, 10, 8, 59), 3, false],
    [new Date(2026, 2, 10, 9, 0), 3, true],
    [new Date(2026, 2, 10, 9, 0), 5, true],
    [new Date(2027, 5, 1), 6, true],
    [new Date(2027, 5, 1), 9, false],
  ])('on iOS at %p with %p reviews: %p', (now, count, allowed) => {
    expect(asOS('ios').canRequestSystemReview(firstLaunch, count, now)).toBe(allowed);
  });

  // A count of 0 is below any limit, so only the platform check can refuse here.
  it('never on Android', () => {
    expect(asOS('android').canRequestSystemReview(firstLaunch, 0, firstLaunch)).toBe(false);
  });
});

describe('shouldShowFeedbackBanner', () => {
  const now = new Date(2026, 5, 15, 12, 0);
  // The defaults meet every condition once progress reaches 0.5, so a refused row fails for the
  // one value it changes.
  const record = (patch: Partial<FeedbackSnapshot> = {}): FeedbackSnapshot => ({
    launchingCount: 5,
    needLaunchCount: 5,
    canReduceReviewAfterDate: false,
    iosSystemReviewCount: 0,
    needUpdate: false,
    versionDuringReview: '1',
    firstLaunch: new Date(2026, 5, 1),
    reviewAfterDate: new Date(2026, 5, 15, 11, 59),
    isBannerVisible: false,
    wasEventSent: false,
    lastBannerDisplayDate: new Date(2026, 5, 1),
    bannerDisplayCount: 0,
    ...patch,
  });

  // A review date equal to `now` has not passed, as the comparison is strict. The same-build row
  // relies on the fake device reporting build "1".
  it.each<[string, number, Partial<FeedbackSnapshot>, { ios: boolean; android: boolean }]>([
    ['half of the goal drunk', 0.5, {}, { ios: true, android: true }],
    ['first showing before half the goal', 0.49, {}, { ios: false, android: false }],
    ['later showing at any progress', 0, { bannerDisplayCount: 1 }, { ios: true, android: true }],
    ['review date not passed', 1, { reviewAfterDate: now }, { ios: false, android: false }],
    ['too few launches', 1, { launchingCount: 4 }, { ios: false, android: false }],
    ['same build after an iOS review', 1, { needUpdate: true }, { ios: false, android: true }],
    [
      'another build after an iOS review',
      1,
      { needUpdate: true, versionDuringReview: '0' },
      { ios: true, android: true },
    ],
  ])('%s', (_name, progress, patch, expected) => {
    expect(asOS('ios').shouldShowFeedbackBanner(progress, record(patch), now)).toBe(expected.ios);
    expect(asOS('android').shouldShowFeedbackBanner(progress, record(patch), now)).toBe(
      expected.android,
    );
  });

  it('never without a record', () => {
    expect(shouldShowFeedbackBanner(1, null, now)).toBe(false);
  });
});
