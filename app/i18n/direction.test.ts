// The browser's reading: react-native-web's I18nManager never says right to left.
import { fakeLocale } from '../platform/locale/fake';

/**
 * The explicit .ts extension loads the browser version; a bare './direction' could resolve to
 * direction.native.ts, which never touches the page.
 */
const { readLayoutIsRTL } = require('./direction.ts') as typeof import('./direction');

describe('layout direction in the browser', () => {
  const page = { documentElement: { dir: '' } };

  beforeEach(() => {
    page.documentElement.dir = '';
    // readLayoutIsRTL looks for document when it is called, so setting the global here works
    // although the module is already loaded.
    (globalThis as { document?: unknown }).document = page;
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    fakeLocale.reset();
  });

  it.each(['he-IL', 'ar-EG'])('%s lays the page out right to left', (languageTag) => {
    fakeLocale.setLocale({ languageTag, textDirection: 'rtl' });
    expect(readLayoutIsRTL()).toBe(true);
    expect(page.documentElement.dir).toBe('rtl');
  });

  it('leaves a left-to-right page alone', () => {
    fakeLocale.setLocale({ languageTag: 'de-DE', textDirection: 'ltr' });
    expect(readLayoutIsRTL()).toBe(false);
    // For a left-to-right locale the function returns before writing anything, so dir keeps its
    // earlier value.
    expect(page.documentElement.dir).toBe('');
  });
});
