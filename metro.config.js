// Learn more: the web build runs SQLite from a wasm file, so Metro must treat it as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// sqlite-wasm: its wasm goes out as an asset (the engine hands its URL to the loader), and its
// worker, which the engine does not use (it runs on the main thread), is left out of the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/(^|\/)sqlite3-worker1\.mjs$/.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
