/*
 * Stores notes through the real opening path, alters the stored records behind SQLite's back, then
 * opens the file again to see whether it reads or is refused. The first group shares one snapshot
 * of a written file, which its tests restore before changing the form or content of pages. The
 * second group writes a new file for each case and opens it without the verify option. Refusals
 * are also checked against the records as they stood, since a refused file must not be changed.
 */
import { compactStoredPages } from './denseStorage';
import { fileVersion, openWithEngine } from './open';
import { isDense, toKvvfsText } from './pageEncoding';
import { kvvfsNodeEngine, nodeLocalStorage } from './testing/kvvfsNodeEngine';
import { UnreadableFileError } from './types';

// kvvfs under Node reads its records through the app's reader (kvvfsRecords.ts), in either of
// the forms a page is stored in; the reliability suites cover the kvvfs text form at length.
const config = {
  schema: [{ name: 'Note', properties: { text: 'string', at: 'int' } }],
  schemaVersion: 2,
};
/**
 * Reads the live storage, not a snapshot, so a restore must come before the call. Only numbered
 * records match: the size (sz) and journal (jrnl) are left out.
 */
const pageKeys = () =>
  [...nodeLocalStorage.snapshot().keys()].filter((key) => /^kvvfs-local-\d+$/.test(key));

describe('records kvvfs reads', () => {
  // The dot is not ASCII and its count runs from 0 to 39 (note 41 has one), so rows differ in
  // length and hold multi-byte text.
  const texts = Array.from({ length: 300 }, (_, i) => `note ${i} ${'·'.repeat(i % 40)}`);
  let written: Map<string, string>;

  beforeAll(async () => {
    await kvvfsNodeEngine.ready();
    nodeLocalStorage.clear();
    const db = openWithEngine(kvvfsNodeEngine, config);
    db.write(() => texts.forEach((text, at) => db.create('Note', { text, at })));
    db.close();
    written = nodeLocalStorage.snapshot();
  });

  // Closing in the finally block matters even when reading throws: a handle left registered would
  // make the next opening fail as already open.
  const read = () => {
    const db = openWithEngine(kvvfsNodeEngine, { ...config, verify: true });
    try {
      return db.objects<{ text: string }>('Note').map((note) => note.text);
    } finally {
      db.close();
    }
  };

  it('give back every row from pages in kvvfs text, in the dense form, or both', () => {
    expect(pageKeys().length).toBeGreaterThan(4);
    expect(read()).toEqual(texts);
    nodeLocalStorage.restore(written);
    expect(compactStoredPages(nodeLocalStorage as unknown as Storage)).toBeGreaterThan(2);
    const dense = nodeLocalStorage.snapshot();
    expect(pageKeys().filter((key) => isDense(dense.get(key)!)).length).toBeGreaterThan(2);
    // No store is open here, so the version comes from the dense records through a new connection,
    // not from a handle in memory.
    expect(fileVersion(kvvfsNodeEngine)).toBe(2);
    expect(read()).toEqual(texts);
    // Reading writes nothing.
    expect(nodeLocalStorage.snapshot()).toEqual(dense);
  });

  // Each function gets the dense text of one page and returns what is stored in its place. The
  // third leaves nine zero bytes in kvvfs text and three more characters, far less than a page.
  it.each<[string, (value: string) => string]>([
    ['a dense page cut short', (value) => value.slice(0, value.length >> 1)],
    ['a dense page with a foreign character', (value) => `${value.slice(0, 9)}x${value.slice(10)}`],
    [
      'a page in kvvfs text cut short',
      (value) => toKvvfsText(new Uint8Array(9)) + value.slice(0, 3),
    ],
  ])('refuse %s, leaving the records as they are', (_name, damage) => {
    nodeLocalStorage.restore(written);
    compactStoredPages(nodeLocalStorage as unknown as Storage);
    const records = nodeLocalStorage.snapshot();
    // Page 1 is passed over because it holds SQLite's file header and the root of the schema
    // table, which every opening needs.
    const key = pageKeys().find((k) => k !== 'kvvfs-local-1' && isDense(records.get(k)!))!;
    records.set(key, damage(records.get(key)!));
    nodeLocalStorage.restore(records);
    // The library's log tells of the page it could not read.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(read).toThrow(UnreadableFileError);
    } finally {
      log.mockRestore();
    }
    expect(nodeLocalStorage.snapshot()).toEqual(records);
  });
});

describe('opening the browser file', () => {
  it.each<[string, (records: Map<string, string>, key: string) => void]>([
    ['deleted', (records, key) => records.delete(key)],
    ['overwritten', (records, key) => records.set(key, 'q7Zx'.repeat(1000))],
    [
      'cut short',
      (records, key) => records.set(key, records.get(key)!.slice(0, records.get(key)!.length >> 1)),
    ],
  ])('refuses a file whose last page is %s, without the whole-file check', async (_, damage) => {
    await kvvfsNodeEngine.ready();
    nodeLocalStorage.clear();
    const db = openWithEngine(kvvfsNodeEngine, config);
    db.write(() => db.create('Note', { text: 'kept', at: 1 }));
    db.close();
    const records = nodeLocalStorage.snapshot();
    // Compared as numbers, since as text page 9 would sort after page 10.
    const last = Math.max(...pageKeys().map((key) => Number(key.slice('kvvfs-local-'.length))));
    damage(records, `kvvfs-local-${last}`);
    nodeLocalStorage.restore(records);
    // Neither call asks for verify, so the refusal comes from opening the connection. A failed
    // opening registers no handle, which lets the second call try the file afresh.
    expect(() => fileVersion(kvvfsNodeEngine)).toThrow(UnreadableFileError);
    expect(() => openWithEngine(kvvfsNodeEngine, config)).toThrow(/last page/);
    expect(nodeLocalStorage.snapshot()).toEqual(records);
  });

  /** The records a version read and an opening take, on a file of `notes` notes. */
  async function readsToOpen(notes: number) {
    await kvvfsNodeEngine.ready();
    nodeLocalStorage.clear();
    const db = openWithEngine(kvvfsNodeEngine, config);
    db.write(() => {
      for (let at = 0; at < notes; at++) db.create('Note', { text: `note ${at} `.repeat(20), at });
    });
    db.close();
    const pages = [...nodeLocalStorage.snapshot().keys()].length;
    const storage = nodeLocalStorage as unknown as {
      getItem(k: string): unknown;
      key(i: number): unknown;
    };
    // The spies go on after the writing handle is closed, so they count one version read and one
    // opening, and none of the writes.
    const reads = jest.spyOn(storage, 'getItem');
    const keys = jest.spyOn(storage, 'key');
    try {
      expect(fileVersion(kvvfsNodeEngine)).toBe(2);
      openWithEngine(kvvfsNodeEngine, config).close();
      return { pages, reads: reads.mock.calls.length, keys: keys.mock.calls.length };
    } finally {
      reads.mockRestore();
      keys.mockRestore();
    }
  }

  it('reads as many records, and no list of keys, for a file many times as large', async () => {
    const small = await readsToOpen(50);
    const large = await readsToOpen(1000);
    expect(large.pages).toBeGreaterThan(small.pages * 3);
    expect(large.reads).toBe(small.reads);
    // Keys are listed only when the size record is missing, so a whole file needs no such call.
    expect([small.keys, large.keys]).toEqual([0, 0]);
  });
});
