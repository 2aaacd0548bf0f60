const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config, build keys included, is inlined into modules when Metro transforms them, and
// Metro's cache does not know it: a build with other keys (or none) must not reuse those results.
const buildSettings = ['AMPLITUDE_KEY', 'BUGSNAG_KEY', 'IOS_BUNDLE_IDENTIFIER', 'ANDROID_PACKAGE'];
config.cacheVersion = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(JSON.stringify(buildSettings.map((name) => process.env[name] ?? '')))
  .digest('hex')
  .slice(0, 16);

// sqlite-wasm: its wasm goes out as an asset (the engine hands its URL to the loader), and its
// worker, which the engine does not use (it runs on the main thread), is left out of the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/(^|\/)sqlite3-worker1\.mjs$/.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules run when first used, not when the bundle loads: the start runs only what the first
// frame needs (the browser's start spent most of its time evaluating modules of later screens).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
