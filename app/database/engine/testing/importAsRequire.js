// Babel plugin for Jest only: sqlite-wasm's Node build loads node:module with import(), which
// Jest's module system cannot run without --experimental-vm-modules; require() does the same.
// `import.meta.url` becomes the file's own address, as Node would give it. With `globals`, those
// names are read once into the module's scope: a global looked up in Jest's sandbox costs ten
// times a local one, and sqlite-wasm's byte loops look up `Number` for every byte.
const { pathToFileURL } = require('node:url');

module.exports = function importAsRequire({ types: t }, { globals = [] } = {}) {
  return {
    name: 'import-as-require',
    visitor: {
      Program(path) {
        if (globals.length === 0) return;
        path.unshiftContainer(
          'body',
          t.variableDeclaration(
            'var',
            globals.map((name) =>
              t.variableDeclarator(
                t.identifier(name),
                t.memberExpression(t.identifier('globalThis'), t.identifier(name)),
              ),
            ),
          ),
        );
      },
      MetaProperty(path, state) {
        if (path.node.meta.name !== 'import') return;
        const { filename } = state.file.opts;
        path.replaceWith(
          t.objectExpression([
            t.objectProperty(t.identifier('url'), t.stringLiteral(pathToFileURL(filename).href)),
          ]),
        );
      },
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        // module.require: the file declares a `require` of its own in that scope.
        const required = t.callExpression(
          t.memberExpression(t.identifier('module'), t.identifier('require')),
          path.node.arguments,
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
