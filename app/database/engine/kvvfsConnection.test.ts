/*
 * Applies the web connection's settings to a named file, reads each one back from SQLite, then
 * commits two rows and rolls a third back. Closing that connection and opening the same name again
 * shows what the file itself kept, under a locking and journal mode that differ from SQLite's
 * defaults.
 */
import { configureKvvfsConnection, KVVFS_CACHE_KIB } from './kvvfsConnection';
import { wasmNodeEngine } from './testing/wasmNodeEngine';

// kvvfs itself runs only in a browser (e2e/tests/storage.test.mjs); here the same settings on
// sqlite-wasm's in-memory file system.
describe('the web connection settings', () => {
  beforeAll(() => wasmNodeEngine.ready());

  it('hold the lock, truncate the journal, cache the file and keep every commit', () => {
    const name = `kvvfs-settings-${process.pid}`;
    const driver = wasmNodeEngine.open(name);
    configureKvvfsConnection(driver);
    expect(driver.get('PRAGMA locking_mode')).toEqual({ locking_mode: 'exclusive' });
    expect(driver.get('PRAGMA journal_mode')).toEqual({ journal_mode: 'truncate' });
    // SQLite takes a negative cache_size as KiB and a positive one as pages, so -16384 comes back
    // for a 16 MiB cache.
    expect(driver.get('PRAGMA cache_size')).toEqual({ cache_size: -KVVFS_CACHE_KIB });
    driver.exec('CREATE TABLE note (text TEXT)');
    driver.transaction(() => driver.run('INSERT INTO note VALUES (?)', ['kept']));
    driver.transaction(() => driver.run('INSERT INTO note VALUES (?)', ['and this']));
    expect(() =>
      driver.transaction(() => {
        driver.run('INSERT INTO note VALUES (?)', ['rolled back']);
        throw new Error('no');
      }),
    ).toThrow('no');
    driver.close();

    const again = wasmNodeEngine.open(name);
    try {
      configureKvvfsConnection(again);
      expect(again.values('SELECT text FROM note')).toEqual([['kept'], ['and this']]);
    } finally {
      again.close();
      wasmNodeEngine.remove(name);
    }
  });
});
