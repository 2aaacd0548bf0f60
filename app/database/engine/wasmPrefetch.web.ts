// The SQLite wasm is fetched and compiled from the bundle's first line (index.ts imports this
// module before anything else), while the rest of the bundle is still being run; the engine
// then only has to instantiate the compiled module.
import { Asset } from 'expo-asset';

// Metro hands the wasm over as an asset (wasm is in its assetExts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WASM_ASSET = require('@sqlite.org/sqlite-wasm/sqlite3.wasm');

let compiled: Promise<WebAssembly.Module> | null = null;

async function compile(url: string): Promise<WebAssembly.Module> {
  if (typeof WebAssembly.compileStreaming === 'function') {
    try {
      return await WebAssembly.compileStreaming(fetch(url));
    } catch {
      // A server that does not send it as application/wasm: compiled from its bytes below.
    }
  }
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`The database engine could not be loaded (HTTP ${response.status})`);
  }
  return WebAssembly.compile(await response.arrayBuffer());
}

/** The compiled SQLite wasm; the first call starts the download. */
export function compiledWasm(): Promise<WebAssembly.Module> {
  compiled ??= compile(Asset.fromModule(WASM_ASSET).uri);
  return compiled;
}

if (typeof window !== 'undefined' && typeof fetch === 'function') {
  // The engine's wait for it reports a failure.
  compiledWasm().catch(() => undefined);
}
