/*
 * Checks the app list for both platforms and two languages by passing them as arguments, so one
 * run covers every pairing whatever platform it runs on.
 */
import { buildOurApps } from './ourApps';

describe('the other apps', () => {
  it.each([
    ['ios', 'en', 4],
    ['ios', 'ru', 5],
    ['android', 'en', 3],
    ['android', 'ru', 4],
  ] as const)('on %s in %s: %p entries', (os, locale, count) => {
    const apps = buildOurApps(os, locale);
    expect(apps).toHaveLength(count);
    expect(apps.every((app) => app.title !== '' && !app.title.startsWith('settings.'))).toBe(true);
    if (locale === 'ru') expect(apps.at(-1)?.amplitudeKey).toBe('Banya Timer');
  });

  it('an entry may have a name per platform, and every Android entry has its store page', () => {
    // The locale argument picks entries and does not translate titles. Russian is used for Android
    // so that the extra last entry's store link is checked too.
    const [ios, android] = [buildOurApps('ios', 'en'), buildOurApps('android', 'ru')];
    expect(ios.find((a) => a.amplitudeKey === 'Fasting Clock')?.title).toBe('Fasting Clock');
    expect(android.find((a) => a.amplitudeKey === 'Fasting Clock')?.title).toBe(
      'Fasting Clock: Intermittent Fasting',
    );
    expect(android.every((app) => app.androidLink.startsWith('https://play.google.com/'))).toBe(
      true,
    );
  });
});
