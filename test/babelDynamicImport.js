/**
 * Jest runs the code as CommonJS, where `import()` has no loader: this turns each
 * `import(source)` into `Promise.resolve().then(() => require(source))`, the same module through
 * Jest's own registry (so its mocks apply), still answered asynchronously.
 */
module.exports = function babelDynamicImport({ types: t }) {
  return {
    name: 'velto-dynamic-import-for-jest',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const [source] = path.node.arguments;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
