// Loads the app's database code in plain Node: .ts files are transpiled on require, and the
// phone-side imports are swapped for Node stand-ins (the device fakes, an Android persona, a loud
// crash client, Node's own UUIDs), as under Jest.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const appRoot = path.resolve(__dirname, '../../app');
const stubs = path.join(__dirname, 'stubs');

global.__DEV__ = false; // a release build

require.extensions['.ts'] = function loadTypeScript(module, filename) {
  if (!filename.startsWith(appRoot)) throw new Error(`Not an app module: ${filename}`);
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveStandIn(request, ...rest) {
  const service = /(?:^|\/)platform\/(locale|device|notifications)$/.exec(request);
  if (service) return path.join(appRoot, 'platform', service[1], 'fake.ts');
  if (/(?:^|\/)platform\/os$/.test(request)) return path.join(stubs, 'os.js');
  if (/(?:^|\/)services\/bugsnag$/.test(request)) return path.join(stubs, 'bugsnag.js');
  if (request === 'expo-crypto') return path.join(stubs, 'expoCrypto.js');
  return resolve.call(this, request, ...rest);
};

module.exports = (relative) => require(path.join(appRoot, relative));
