// The web's engine: sqlite-wasm on the page's main thread, the file kept in localStorage (kvvfs).
// One tab at a time holds it, by a Web Lock; kvvfs locks only within one page.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { Asset } from 'expo-asset';

import { withDenseLocalStorage } from './denseStorage';
import { openKvvfsFile } from './kvvfsConnection';
import { configureConnection, DEFAULT_DATABASE_NAME, type SqlEngine } from './sqlDriver';
import { DatabaseError, DatabaseInUseError } from './types';
import { WasmDriver } from './wasmDriver';

// Metro hands the wasm over as an asset (wasm is in its assetExts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WASM_ASSET = require('@sqlite.org/sqlite-wasm/sqlite3.wasm');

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

async function ready(): Promise<void> {
  try {
    await takeLock();
    const wasmUrl = Asset.fromModule(WASM_ASSET).uri;
    const init = sqlite3InitModule as unknown as (options: object) => Promise<Sqlite3Static>;
    // kvvfs takes the Storage it keeps the file in as it starts: the dense one.
    sqlite3 = await withDenseLocalStorage(() =>
      init({
        locateFile: (file: string) => (file.endsWith('.wasm') ? wasmUrl : file),
        print: () => undefined,
        printErr: (...args: unknown[]) => console.warn('[sqlite]', ...args),
      }),
    );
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
