// Babel plugin for Jest only: sqlite-wasm's Node build loads node:module with import(), which
// Jest's module system cannot run without --experimental-vm-modules; require() does the same.
module.exports = function importAsRequire({ types: t }) {
  return {
    name: 'import-as-require',
    visitor: {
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
