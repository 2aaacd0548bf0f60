// Loads the app's TypeScript modules in plain Node: each .ts file is transpiled on require
// (types dropped, modules to CommonJS). Only the app's own files pass through it.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const appRoot = path.resolve(__dirname, '../../app');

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

module.exports = (relative) => require(path.join(appRoot, relative));
