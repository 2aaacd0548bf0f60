// sqlite-wasm under Node, for the web engine's contract tests. Node's build has no working kvvfs
// (no Web Storage), so files live in the wasm module's own in-memory file system.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { configureConnection, type SqlEngine } from '../sqlDriver';
import { DatabaseError } from '../types';
import { WasmDriver } from '../wasmDriver';

let sqlite3: Sqlite3Static | null = null;

function loaded(): Sqlite3Static {
  if (!sqlite3) throw new DatabaseError('sqlite-wasm is not loaded: await ready() first');
  return sqlite3;
}

const fileOf = (name: string) => (name === ':memory:' ? name : `/${name.replace(/\//g, '_')}`);

export const wasmNodeEngine: SqlEngine = {
  name: 'sqlite-wasm (node)',
  async ready() {
    if (sqlite3) return;
    // Jest cannot import() an ES module; its config turns this file into CommonJS.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const init = require('@sqlite.org/sqlite-wasm').default as () => Promise<Sqlite3Static>;
    sqlite3 = await init();
  },
  open(name) {
    const sqlite = loaded();
    const driver = new WasmDriver(sqlite, new sqlite.oo1.DB(fileOf(name), 'c'));
    configureConnection(driver, { wal: false });
    return driver;
  },
  remove(name) {
    if (name === ':memory:') return;
    const { wasm } = loaded();
    const pointer = wasm.allocCString(fileOf(name), false);
    try {
      (
        wasm.exports as unknown as Record<string, (vfs: number, file: unknown) => number>
      ).sqlite3__wasm_vfs_unlink(0, pointer);
    } finally {
      wasm.dealloc(pointer);
    }
  },
};
