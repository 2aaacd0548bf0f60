// The web's engine: sqlite-wasm on the page's main thread, the file kept in localStorage (kvvfs).
// One tab at a time holds it, by a Web Lock; kvvfs locks only within one page.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { withDenseLocalStorage } from './denseStorage';
import { openKvvfsFile } from './kvvfsConnection';
import { installRecordReader, type RecordStorages } from './kvvfsRecords';
import { configureConnection, DEFAULT_DATABASE_NAME, type SqlEngine } from './sqlDriver';
import { DatabaseError, DatabaseInUseError } from './types';
import { WasmDriver } from './wasmDriver';
import { compiledWasm } from './wasmPrefetch.web';

const LOCK_NAME = 'sipora-database';
// A reload frees the old page's lock a moment after the new page asks for it.
const LOCK_WAIT_MS = 2000;

let sqlite3: Sqlite3Static | null = null;
let failure: unknown = null;

/** Which kvvfs storage a name lives in: the app's one file in localStorage. */
export function storageFor(name: string): 'local' | 'session' | ':memory:' {
  if (name === ':memory:') return name;
  // Lasts as long as the tab: for browser tests that must not touch the app's own file.
  if (name === 'session') return 'session';
  return 'local';
}

function takeLock(): Promise<void> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) {
    // No Web Locks (an insecure context): one tab cannot tell about the others.
    return Promise.resolve();
  }
  return new Promise<void>((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOCK_WAIT_MS);
    locks
      .request(LOCK_NAME, { signal: controller.signal }, () => {
        clearTimeout(timer);
        resolve();
        // Held for the page's life.
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        reject(
          (error as { name?: string })?.name === 'AbortError' ? new DatabaseInUseError() : error,
        );
      });
  });
}

/** The page's own Web Storage areas (none where storage is turned off). */
function pageStorages(): RecordStorages {
  const storages: RecordStorages = {};
  try {
    if (typeof localStorage !== 'undefined') storages.local = localStorage;
  } catch {
    // Turned off: kvvfs finds none either.
  }
  try {
    if (typeof sessionStorage !== 'undefined') storages.session = sessionStorage;
  } catch {
    // As above.
  }
  return storages;
}

type Instantiate = (
  imports: WebAssembly.Imports,
  receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
) => object;

async function ready(): Promise<void> {
  try {
    await takeLock();
    const module = await compiledWasm();
    // Taken before kvvfs is handed the dense Storage over localStorage: the reader below reads
    // the records under it, in either of their forms.
    const storages = pageStorages();
    const init = sqlite3InitModule as unknown as (options: object) => Promise<Sqlite3Static>;
    // The library reads this once as it starts (and deletes it): the OPFS file systems, which
    // the app does not use, are not set up.
    (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
      disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-sahpool': true, 'opfs-wl': true } },
    };
    // kvvfs takes the Storage it keeps the file in as it starts: the dense one.
    sqlite3 = await withDenseLocalStorage(
      () =>
        new Promise<Sqlite3Static>((resolve, reject) => {
          const instantiateWasm: Instantiate = (imports, receive) => {
            WebAssembly.instantiate(module, imports).then(
              (instance) => receive(instance, module),
              reject,
            );
            return {};
          };
          init({
            instantiateWasm,
            print: () => undefined,
            printErr: (...args: unknown[]) => console.warn('[sqlite]', ...args),
          }).then(resolve, reject);
        }),
    );
    installRecordReader(sqlite3, storages);
    // For the start benchmark: when the engine could open files.
    globalThis.performance?.mark?.('sipora-engine-ready');
  } catch (error) {
    failure = error;
    throw error;
  }
}

function loaded(): Sqlite3Static {
  if (failure) throw failure;
  if (!sqlite3) {
    throw new DatabaseError('The database engine is not ready: await engineReady() first');
  }
  return sqlite3;
}

export const sqliteEngine: SqlEngine = {
  name: 'sqlite-wasm',
  ready,
  locate: storageFor,
  open(name) {
    const sqlite = loaded();
    const where = storageFor(name || DEFAULT_DATABASE_NAME);
    if (where !== ':memory:') {
      return openKvvfsFile(sqlite, where, where === 'local' ? localStorage : sessionStorage);
    }
    const driver = new WasmDriver(sqlite, new sqlite.oo1.DB(':memory:', 'c'));
    try {
      configureConnection(driver, { wal: false });
    } catch (error) {
      driver.close();
      throw error;
    }
    return driver;
  },
  remove(name) {
    const where = storageFor(name || DEFAULT_DATABASE_NAME);
    if (where !== ':memory:') loaded().kvvfs.clear(where);
  },
};
