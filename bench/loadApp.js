// Loads the app's TypeScript in plain Node for benchmarks: .ts files are transpiled on require, and
// the phone-side imports are swapped for Node stand-ins, as under Jest (the device fakes, an Android
// persona, a loud crash client, silent analytics, Node's own UUIDs).
const Module = require('node:module');
const path = require('node:path');

// TypeScript goes through the one transpiler of the benchmarks.
require('./register');

const appRoot = path.resolve(__dirname, '../app');
const stubs = path.join(__dirname, 'stubs');
const services =
  'locale|device|notifications|health|quickActions|storeReview|attribution|sound|pushToken';

global.__DEV__ = false; // a release build

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveStandIn(request, ...rest) {
  const service = new RegExp(`(?:^|/)platform/(${services})$`).exec(request);
  if (service) return path.join(appRoot, 'platform', service[1], 'fake.ts');
  if (/(?:^|\/)platform\/os$/.test(request)) return path.join(stubs, 'os.js');
  if (/(?:^|\/)services\/bugsnag$/.test(request)) return path.join(stubs, 'bugsnag.js');
  if (/(?:^|\/)services\/amplitude$/.test(request)) return path.join(stubs, 'amplitude.js');
  if (request === 'expo-crypto') return path.join(stubs, 'expoCrypto.js');
  return resolve.call(this, request, ...rest);
};

module.exports = (relative) => require(path.join(appRoot, relative));
