// The Storage kvvfs is handed for the app's file on the web: localStorage itself, except that the
// file's pages are kept in the dense form (pageEncoding.ts) when it is the shorter. Every other record (the file's size,
// its journal) and every other key pass through unchanged. A write is still one setItem before
// kvvfs returns, so a commit is in storage as soon as it ends, as before.
import { fromDense, fromKvvfsText, isDense, toDense, toKvvfsText } from './pageEncoding';

const PAGE_KEY = /^kvvfs-local-\d+$/;

const isPage = (key: string) => PAGE_KEY.test(key);

/** The shorter of a page's two forms (a page of little but zeros is shorter as kvvfs text). */
function stored(text: string): string {
  const dense = toDense(fromKvvfsText(text));
  return dense.length < text.length ? dense : text;
}

/**
 * Kept once every page record of the origin is in its shorter form: from then on every page is
 * written through the dense Storage, so the start need not read them all again to look. It
 * tells only of room, never of what a page holds: a page in kvvfs text still reads.
 */
export const COMPACTED_KEY = 'sipora-pages-compacted';

/** Page records of the file still in kvvfs text become dense; each one on its own, in place. */
export function compactStoredPages(storage: Storage): number {
  let compacted = 0;
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key === null || !isPage(key)) continue;
    const value = storage.getItem(key);
    if (value === null || value.length === 0 || isDense(value)) continue;
    // Never longer than the text it replaces, so this cannot run out of room.
    const shorter = stored(value);
    if (shorter === value) continue;
    storage.setItem(key, shorter);
    compacted++;
  }
  return compacted;
}

/**
 * A Storage over `storage` for kvvfs: pages are read in either form and written dense. The object
 * is an instance of Storage (kvvfs asks), with its own methods.
 */
export function denseStorage(storage: Storage): Storage {
  const wrapper = Object.create(
    typeof Storage === 'undefined' ? Object.prototype : Storage.prototype,
  ) as Storage;
  const methods: Partial<Storage> = {
    getItem(key: string) {
      const value = storage.getItem(key);
      if (value === null || !isPage(key) || !isDense(value)) return value;
      return toKvvfsText(fromDense(value));
    },
    setItem(key: string, value: string) {
      storage.setItem(key, isPage(key) ? stored(value) : value);
    },
    removeItem(key: string) {
      storage.removeItem(key);
    },
    key(index: number) {
      return storage.key(index);
    },
    clear() {
      storage.clear();
    },
  };
  for (const [name, value] of Object.entries(methods)) {
    Object.defineProperty(wrapper, name, { value, enumerable: false });
  }
  Object.defineProperty(wrapper, 'length', { get: () => storage.length, enumerable: false });
  return wrapper;
}

/**
 * Runs `init` (sqlite-wasm's start, where kvvfs picks up localStorage) with `globalThis.localStorage`
 * giving the dense Storage, and puts the page's own back after it.
 */
export async function withDenseLocalStorage<T>(init: () => Promise<T>): Promise<T> {
  let local: Storage | undefined;
  try {
    local = globalThis.localStorage;
  } catch {
    // Storage turned off: kvvfs finds none either.
    local = undefined;
  }
  const own = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  if (!local || typeof Storage === 'undefined' || (own && !own.configurable)) return init();
  if (local.getItem(COMPACTED_KEY) === null) {
    compactStoredPages(local);
    try {
      local.setItem(COMPACTED_KEY, '1');
    } catch {
      // No room for it: the pages are looked at again at the next start.
    }
  }
  const dense = denseStorage(local);
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => dense });
  try {
    return await init();
  } finally {
    if (own) Object.defineProperty(globalThis, 'localStorage', own);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  }
}
