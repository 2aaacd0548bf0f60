import { Platform } from 'react-native';

export type PhoneOS = 'ios' | 'android';

export const OS_STORAGE_KEY = 'sipora.os';

interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const isPhoneOS = (value: unknown): value is PhoneOS => value === 'ios' || value === 'android';

/**
 * The browser plays a phone: `?os=ios` or `?os=android` picks the persona and is remembered, so a
 * reload or a deep link without the parameter keeps it. Anything else falls back to Android.
 */
export function resolveWebOS(search: string, storage: KeyValueStore | null): PhoneOS {
  const asked = new URLSearchParams(search).get('os');
  if (isPhoneOS(asked)) {
    try {
      storage?.setItem(OS_STORAGE_KEY, asked);
    } catch {
      // Private mode or a full store: the persona still holds for this page.
    }
    return asked;
  }
  let remembered: string | null = null;
  try {
    remembered = storage?.getItem(OS_STORAGE_KEY) ?? null;
  } catch {
    remembered = null;
  }
  return isPhoneOS(remembered) ? remembered : 'android';
}

function readOS(): PhoneOS {
  if (isPhoneOS(Platform.OS)) return Platform.OS;
  const location = typeof window !== 'undefined' ? window.location : undefined;
  const storage = typeof localStorage !== 'undefined' ? localStorage : null;
  return resolveWebOS(location?.search ?? '', storage);
}

/** The platform the app behaves as; app code branches on this, never on `Platform.OS`. */
export const OS: PhoneOS = readOS();

export const isIOS = OS === 'ios';
export const isAndroid = OS === 'android';
