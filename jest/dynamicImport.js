/**
 * Babel plugin for Jest only: turns `import('x')` into a promise of `require('x')`. The app loads
 * some screens with `React.lazy(() => import(...))` so that the web build splits them off; Jest's
 * module system has no dynamic import of its own without experimental flags.
 */
module.exports = function dynamicImportForJest({ types: t }) {
  return {
    name: 'dynamic-import-for-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
