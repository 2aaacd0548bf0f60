// Only the web loads a wasm engine (wasmPrefetch.web.ts); phones and Node have nothing to fetch.
export {};
