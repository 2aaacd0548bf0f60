/*
 * Checks how the browser persona is chosen from the address text and a remembered value. Both are
 * passed in as arguments, so small in-memory or throwing stores take the place of localStorage.
 */
import { OS_STORAGE_KEY, resolveWebOS } from './os';

function memoryStore(initial: Record<string, string> = {}) {
  const data = { ...initial };
  return {
    data,
    getItem: (key: string) => data[key] ?? null,
    setItem: (key: string, value: string) => {
      data[key] = value;
    },
  };
}

describe('web persona', () => {
  // A valid address beats the store. An unknown or wrongly cased value counts as not asked, so the
  // store decides next, and Android is the last resort.
  it.each([
    ['?os=ios', {}, 'ios'],
    ['?os=android', { [OS_STORAGE_KEY]: 'ios' }, 'android'],
    ['', {}, 'android'],
    ['', { [OS_STORAGE_KEY]: 'ios' }, 'ios'],
    ['?os=windows', { [OS_STORAGE_KEY]: 'ios' }, 'ios'],
    ['?os=IOS', {}, 'android'],
    ['', { [OS_STORAGE_KEY]: 'symbian' }, 'android'],
  ])('search %j with store %j is %s', (search, stored, expected) => {
    expect(resolveWebOS(search, memoryStore(stored))).toBe(expected);
  });

  it('remembers an asked persona for later loads', () => {
    const store = memoryStore();
    resolveWebOS('?os=ios&shortcut=app/1/250', store);
    expect(resolveWebOS('', store)).toBe('ios');
  });

  it('survives a storage that throws', () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect(resolveWebOS('?os=ios', broken)).toBe('ios');
    // The failed write above left nothing behind, and the failed read counts as nothing
    // remembered.
    expect(resolveWebOS('', broken)).toBe('android');
  });
});
