/*
 * Checks that the page encodings in pageEncoding and the storage wrapper in denseStorage lose
 * nothing. The first suite takes hand-shaped byte arrays and the pages of a real database, encodes
 * them in both forms, and compares the text form with what SQLite's own WebAssembly build writes.
 * The second suite runs the wrapper over an in-memory storage, reading through the wrapper to see
 * what kvvfs sees and reading the inner storage to see what is really kept. Its last test replaces
 * the global localStorage, so it must put the globals back even when it fails.
 */
import BetterSqlite3 from 'better-sqlite3';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import {
  COMPACTED_KEY,
  compactStoredPages,
  denseStorage,
  withDenseLocalStorage,
} from './denseStorage';
import { fromDense, fromKvvfsText, isDense, toDense, toKvvfsText } from './pageEncoding';

/** The pages of a small real file: headers, rows, indexes, free space. */
function realPages(): Uint8Array[] {
  const db = new BetterSqlite3(':memory:');
  db.exec('CREATE TABLE d (_id INTEGER PRIMARY KEY, uuid TEXT, volume REAL, date INTEGER)');
  db.exec('CREATE INDEX d_date ON d (date)');
  const insert = db.prepare('INSERT INTO d (uuid, volume, date) VALUES (?, ?, ?)');
  for (let i = 0; i < 400; i++)
    insert.run(`uuid-${i * 7919}`, 200 + (i % 5) * 50, 1.7e12 + i * 5e6);
  const file = db.serialize();
  db.close();
  const pages: Uint8Array[] = [];
  // Copying each slice gives a plain Uint8Array with its own memory, free of the Buffer that
  // serialize returned.
  for (let at = 0; at < file.length; at += 4096)
    pages.push(new Uint8Array(file.subarray(at, at + 4096)));
  return pages;
}

/**
 * The run lengths sit on the edges of both encodings. In base 26, 25 zeros are "z", 26 are "ab"
 * and 27 are "bb", lowest digit first. In the dense form a run holds at most 255, so 256 zeros
 * become two runs, 255 and 1.
 */
const shaped: [string, Uint8Array][] = [
  ['empty', new Uint8Array(0)],
  ['all zeros', new Uint8Array(4096)],
  ['no zeros', Uint8Array.from({ length: 4096 }, (_, i) => 1 + (i % 255))],
  [
    'runs of 1, 25, 26, 27, 255, 256 and 700 zeros',
    (() => {
      const bytes: number[] = [];
      // The 9 before each run keeps neighbouring runs from merging into one.
      for (const run of [1, 25, 26, 27, 255, 256, 700]) bytes.push(9, ...new Array(run).fill(0));
      return Uint8Array.from([...bytes, 0]);
    })(),
  ],
  ['every byte value', Uint8Array.from({ length: 512 }, (_, i) => i % 256)],
  ['a 64 KiB page of noise', Uint8Array.from({ length: 65536 }, (_, i) => (i * 2654435761) >>> 24)],
];

describe('the dense form of stored pages', () => {
  let sqlite3: Sqlite3Static;
  // The module loads asynchronously, so sqliteText works only inside a test, not in the case
  // tables, which are built before this hook runs.
  beforeAll(async () => {
    const init = require('@sqlite.org/sqlite-wasm').default as () => Promise<Sqlite3Static>;
    sqlite3 = await init();
  });

  /** SQLite's own kvvfs text of `bytes`. */
  function sqliteText(bytes: Uint8Array): string {
    const { wasm } = sqlite3;
    const exports = wasm.exports as unknown as Record<string, (...args: unknown[]) => number>;
    const input = wasm.alloc(bytes.length + 1);
    // Two hex digits a byte is the longest the text can get; the rest is spare room for the end of
    // the string.
    const output = wasm.alloc(bytes.length * 2 + 16);
    try {
      // The heap view is fetched after both allocations, because an allocation may grow the memory
      // and leave an older view detached.
      wasm.heap8u().set(bytes, Number(input));
      const length = exports.sqlite3__wasm_kvvfs_encode(input, bytes.length, output);
      return (wasm.cstrToJs(output) ?? '').slice(0, length);
    } finally {
      // WebAssembly memory is not garbage collected, so both buffers are given back even if the
      // encoder throws.
      wasm.dealloc(input);
      wasm.dealloc(output);
    }
  }

  it.each([
    ...shaped,
    ...realPages().map((page, i): [string, Uint8Array] => [`page ${i + 1}`, page]),
  ])('%s: reads back byte for byte, and reads SQLite’s own text', (_name, bytes) => {
    const text = sqliteText(bytes);
    expect(toKvvfsText(bytes)).toBe(text);
    expect(fromKvvfsText(text)).toEqual(bytes);
    const dense = toDense(bytes);
    expect(isDense(dense)).toBe(true);
    expect(fromDense(dense)).toEqual(bytes);
    // No surrogate: every storage keeps the text as it is.
    expect(/[\uD800-\uDFFF]/.test(dense)).toBe(false);
  });

  it('takes under a third of the characters on a real file', () => {
    const pages = realPages();
    const text = pages.reduce((sum, page) => sum + toKvvfsText(page).length, 0);
    const dense = pages.reduce((sum, page) => sum + toDense(page).length, 0);
    // The sums cover the whole file, so a single page may do worse. Without zeros the ratio is
    // about (8 / 15) / 2, or 0.27.
    expect(dense / text).toBeLessThan(1 / 3);
  });

  // The cut value loses one of its four digits: 3 × 15 bits less 12 of padding is 33, not a whole
  // number of bytes. In the last case the padding of 7 leaves one byte, a zero, which announces a
  // run whose length never comes.
  it.each([
    ['a cut dense value', toDense(Uint8Array.from([1, 2, 3, 0, 0, 4])).slice(0, -1)],
    ['a foreign character', '\u2400\u3400x'],
    ['a run without its length', toDense(Uint8Array.from([5])).slice(0, 2) + '\u3400'],
  ])('refuses %s', (_name, value) => {
    expect(() => fromDense(value)).toThrow(/stored page/);
  });
});

describe('the storage kvvfs gets on the web', () => {
  class MemoryStorage {
    readonly items = new Map<string, string>();
    get length() {
      return this.items.size;
    }
    key(i: number) {
      // A missing index gives null, as the real Storage does, not the undefined of an array.
      return [...this.items.keys()][i] ?? null;
    }
    getItem(key: string) {
      return this.items.get(key) ?? null;
    }
    setItem(key: string, value: string) {
      this.items.set(key, String(value));
    }
    removeItem(key: string) {
      this.items.delete(key);
    }
    clear() {
      this.items.clear();
    }
  }
  const page = realPages()[1];
  const text = toKvvfsText(page);

  it('keeps pages dense, hands kvvfs its text back, and passes every other record through', () => {
    const local = new MemoryStorage();
    const storage = denseStorage(local as unknown as Storage);
    storage.setItem('kvvfs-local-2', text);
    storage.setItem('kvvfs-local-sz', '8192');
    storage.setItem('kvvfs-local-jrnl', 'abc');
    storage.setItem('sipora-other', 'kept');
    expect(isDense(local.getItem('kvvfs-local-2')!)).toBe(true);
    expect(storage.getItem('kvvfs-local-2')).toBe(text);
    expect([local.getItem('kvvfs-local-sz'), local.getItem('kvvfs-local-jrnl')]).toEqual([
      '8192',
      'abc',
    ]);
    expect(storage.getItem('sipora-other')).toBe('kept');
    expect(storage.getItem('kvvfs-local-9')).toBeNull();
    // A page of little but zeros stays in the shorter kvvfs text.
    storage.setItem('kvvfs-local-3', toKvvfsText(new Uint8Array(4096)));
    expect(local.getItem('kvvfs-local-3')).toBe(toKvvfsText(new Uint8Array(4096)));
    // Five records: page 2, page 3, the size, the journal and the foreign key. Reading the absent
    // page 9 added none.
    expect(storage.length).toBe(5);
    storage.removeItem('kvvfs-local-2');
    expect(local.getItem('kvvfs-local-2')).toBeNull();
  });

  it('reads a file stored in the old form, and compacts it page by page in place', () => {
    const local = new MemoryStorage();
    local.setItem('kvvfs-local-sz', '8192');
    local.setItem('kvvfs-local-1', text);
    local.setItem('kvvfs-local-2', toDense(page));
    local.setItem('kvvfs-session-1', text);
    const storage = denseStorage(local as unknown as Storage);
    expect(storage.getItem('kvvfs-local-1')).toBe(text);
    // Only page 1 counts as converted: page 2 is dense already, and the other two keys are not
    // pages of this file.
    expect(compactStoredPages(local as unknown as Storage)).toBe(1);
    expect(isDense(local.getItem('kvvfs-local-1')!)).toBe(true);
    expect(storage.getItem('kvvfs-local-1')).toBe(text);
    // The size record and the other storage's file are left as they are.
    expect(local.getItem('kvvfs-local-sz')).toBe('8192');
    expect(local.getItem('kvvfs-session-1')).toBe(text);
  });

  it('looks through the pages at one start only: later starts read none of them', async () => {
    const local = new MemoryStorage();
    local.setItem('kvvfs-local-sz', '8192');
    local.setItem('kvvfs-local-1', text);
    local.setItem('kvvfs-local-2', text);
    const scope = globalThis as { Storage?: unknown; localStorage?: unknown };
    const hadStorage = 'Storage' in scope;
    scope.Storage ??= MemoryStorage;
    // With this prototype the object counts as an instance of whichever Storage the global scope
    // has.
    Object.setPrototypeOf(local, (scope.Storage as typeof MemoryStorage).prototype);
    const pagesRead: string[] = [];
    // The original method is bound before it is replaced, or the recording version would call
    // itself.
    const getItem = local.getItem.bind(local);
    local.getItem = (key: string) => {
      // Only page keys are recorded, so reads of the size or of the marker do not disturb the
      // expected lists.
      if (/^kvvfs-local-\d+$/.test(key)) pagesRead.push(key);
      return getItem(key);
    };
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: local });
    try {
      const seen = await withDenseLocalStorage(async () => globalThis.localStorage);
      expect(seen).not.toBe(local);
      expect(pagesRead).toEqual(['kvvfs-local-1', 'kvvfs-local-2']);
      expect(isDense(local.items.get('kvvfs-local-2')!)).toBe(true);
      expect(local.items.get(COMPACTED_KEY)).toBe('1');
      // Emptied in place, because the recording getItem holds on to this same array.
      pagesRead.length = 0;
      await withDenseLocalStorage(async () => undefined);
      expect(pagesRead).toEqual([]);
      // The wrapper is in place only during the call; afterwards the global is the original object
      // again.
      expect(globalThis.localStorage).toBe(local);
    } finally {
      delete scope.localStorage;
      if (!hadStorage) delete scope.Storage;
    }
  });
});
