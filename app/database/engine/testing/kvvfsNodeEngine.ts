// The browser's engine under Node: sqlite-wasm's browser build with kvvfs on a Storage of our own
// in place of localStorage, set up the way the web engine sets up its connection. The storage can
// be copied as it stands (a tab killed there), filled up (quota) and tampered with.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { openKvvfsFile } from '../kvvfsConnection';
import { installRecordReader } from '../kvvfsRecords';
import { configureConnection, type SqlEngine } from '../sqlDriver';
import { DatabaseError } from '../types';
import { WasmDriver } from '../wasmDriver';

/** What a browser throws when an origin's storage is full. */
export class FakeQuotaExceededError extends Error {
  readonly code = 22;
  constructor() {
    super("Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.");
    this.name = 'QuotaExceededError';
  }
}

/** localStorage's interface over a Map, with a quota in characters (keys and values). */
export class MemoryStorage {
  private map = new Map<string, string>();
  /** The keys in order, for key(index); dropped at every change of the set of keys. */
  private keys: string[] | null = null;
  /** Characters it holds at most; Infinity: no limit. */
  quota = Infinity;
  /** Called before every change; throwing there refuses the change (the storage stays as it was). */
  beforeChange: ((key: string, value: string | null) => void) | null = null;
  /** Counts every change made. */
  changes = 0;

  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    this.keys ??= [...this.map.keys()];
    return this.keys[index] ?? null;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    const text = String(value);
    this.beforeChange?.(key, text);
    const used = this.used() - (this.map.has(key) ? key.length + this.map.get(key)!.length : 0);
    if (used + key.length + text.length > this.quota) throw new FakeQuotaExceededError();
    if (!this.map.has(key)) this.keys = null;
    this.map.set(key, text);
    this.changes++;
  }
  removeItem(key: string): void {
    if (!this.map.has(key)) return;
    this.beforeChange?.(key, null);
    this.map.delete(key);
    this.keys = null;
    this.changes++;
  }
  clear(): void {
    this.map.clear();
    this.keys = null;
  }
  used(): number {
    let size = 0;
    for (const [key, value] of this.map) size += key.length + value.length;
    return size;
  }
  /** The records as they stand. */
  snapshot(): Map<string, string> {
    return new Map(this.map);
  }
  restore(records: ReadonlyMap<string, string>): void {
    this.map = new Map(records);
    this.keys = null;
  }
}

let sqlite3: Sqlite3Static | null = null;
/** The one storage kvvfs keeps the "local" file in, for the test file's life. */
export const nodeLocalStorage = new MemoryStorage();

function loaded(): Sqlite3Static {
  if (!sqlite3) throw new DatabaseError('kvvfs is not loaded: await ready() first');
  return sqlite3;
}

const isFile = (name: string) => name !== ':memory:';

export const kvvfsNodeEngine: SqlEngine = {
  name: 'sqlite-wasm kvvfs (node)',
  async ready() {
    if (sqlite3) return;
    // kvvfs takes localStorage when it loads, if it is a Storage.
    const scope = globalThis as unknown as { Storage?: unknown; localStorage?: unknown };
    scope.Storage ??= MemoryStorage;
    Object.setPrototypeOf(nodeLocalStorage, (scope.Storage as typeof MemoryStorage).prototype);
    scope.localStorage = nodeLocalStorage;
    const dist = path.dirname(require.resolve('@sqlite.org/sqlite-wasm/package.json'));
    const binary = fs.readFileSync(path.join(dist, 'dist', 'sqlite3.wasm'));
    const entry = path.join(dist, 'dist', 'index.mjs');
    // Jest turns the module into CommonJS (its config); plain Node (benchmarks) imports it.
    const loaded =
      typeof jest === 'undefined'
        ? await (new Function('url', 'return import(url)') as (url: string) => Promise<unknown>)(
            pathToFileURL(entry).href,
          )
        : // eslint-disable-next-line @typescript-eslint/no-require-imports
          require(entry);
    const init = (loaded as { default: (options: object) => Promise<Sqlite3Static> }).default;
    const quiet = console.warn;
    console.warn = () => undefined;
    try {
      sqlite3 = await init({
        instantiateWasm: (
          imports: WebAssembly.Imports,
          receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
        ) => {
          void WebAssembly.instantiate(binary, imports).then(({ instance, module }) =>
            receive(instance, module),
          );
          return {};
        },
        print: () => undefined,
        printErr: () => undefined,
      });
    } finally {
      console.warn = quiet;
    }
    // As on the web: the app's reader of stored records in place of the library's.
    if (!installRecordReader(sqlite3, { local: nodeLocalStorage })) {
      throw new DatabaseError('kvvfs has no record reader to replace');
    }
  },
  locate: (name) => (isFile(name) ? 'local' : name),
  open(name) {
    const sqlite = loaded();
    if (isFile(name)) return openKvvfsFile(sqlite, 'local', nodeLocalStorage);
    const driver = new WasmDriver(sqlite, new sqlite.oo1.DB(':memory:', 'c'));
    configureConnection(driver, { wal: false });
    return driver;
  },
  remove(name) {
    if (isFile(name)) loaded().kvvfs.clear('local');
  },
};
