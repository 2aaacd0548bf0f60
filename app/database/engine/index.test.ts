/*
 * Takes a stored database through its whole life: absent, created, written, closed, then deleted.
 * One case uses the default name, the other a temporary absolute path, so neither sees the other's
 * records.
 */
import {
  DEFAULT_DATABASE_NAME,
  DatabaseError,
  deleteDatabase,
  engineReady,
  openDatabase,
  schemaVersion,
} from '.';

const config = { schema: [{ name: 'Note', properties: { text: 'string' } }], schemaVersion: 3 };

describe('the engine entry under Jest', () => {
  it('runs on better-sqlite3 with the default file kept across close and reopen', async () => {
    await engineReady();
    expect(schemaVersion()).toBe(-1);
    const db = openDatabase(config);
    db.write(() => db.create('Note', { text: 'kept' }));
    // Naming the default file must reach the one opened without a path, so −1 has become the 3
    // from `config`.
    expect(schemaVersion(DEFAULT_DATABASE_NAME)).toBe(3);
    db.close();
    const again = openDatabase(config);
    expect(again.objects<{ text: string }>('Note').map((n) => n.text)).toEqual(['kept']);
    // `again` still holds the file, so deletion must throw; the same call succeeds after the
    // close.
    expect(() => deleteDatabase()).toThrow(DatabaseError);
    again.close();
    deleteDatabase();
    expect(schemaVersion()).toBe(-1);
  });

  it('keeps real files at an absolute path', () => {
    const fs = require('node:fs') as typeof import('node:fs');
    const os = require('node:os') as typeof import('node:os');
    const path = require('node:path') as typeof import('node:path');
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sipora-engine-'));
    const file = path.join(dir, 'file.db');
    try {
      const db = openDatabase({ ...config, path: file });
      db.write(() => db.create('Note', { text: 'on disk' }));
      db.close();
      expect(fs.existsSync(file)).toBe(true);
      expect(schemaVersion(file)).toBe(3);
      deleteDatabase(file);
      expect(fs.existsSync(file)).toBe(false);
    } finally {
      // Also runs when an expectation fails midway, removing any leftover file with its directory.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
