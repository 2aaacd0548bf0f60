// Lets Node run the app's TypeScript for benchmarks: files outside node_modules go through
// TypeScript's own transpiler (types are not checked here; `npm run typecheck` does that).
const fs = require('node:fs');

const ts = require('typescript');

const options = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  jsx: ts.JsxEmit.ReactJSX,
  inlineSourceMap: true,
};

function compile(module, filename) {
  if (filename.includes(`${require('node:path').sep}node_modules${require('node:path').sep}`)) {
    throw new Error(`Benchmarks do not transpile dependencies: ${filename}`);
  }
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: options,
  });
  module._compile(outputText, filename);
}

require.extensions['.ts'] = compile;
require.extensions['.tsx'] = compile;
