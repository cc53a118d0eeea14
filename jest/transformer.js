/**
 * jest-expo's Babel transform, plus one step: `import()` becomes a `require` inside a promise.
 * Jest runs test modules as CommonJS, where a left-over `import()` (a screen loaded lazily)
 * needs Node's experimental VM modules; babel-preset-expo leaves it for Metro, which splits the
 * web bundle there. No installed Babel plugin does this rewrite on its own, hence these lines.
 */
const babelJest = require('babel-jest').default;
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

function dynamicImportToRequire({ template }) {
  const load = template.expression('Promise.resolve().then(() => require(SPECIFIER))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SPECIFIER: path.node.arguments[0] }));
      },
    },
  };
}

const options = resolveBabelOptions(process.cwd());
module.exports = babelJest.createTransformer({
  ...options,
  plugins: [...(options.plugins ?? []), dynamicImportToRequire],
});
