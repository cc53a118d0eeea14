/**
 * A Babel plugin for the web build: `import { Button, TextInput } from 'react-native-paper'` becomes
 * one import per component, from the component's own module. Through the kit's index, every
 * component that any screen uses (and three the index takes whole: Avatar, Drawer, List) would
 * load with the first screen; imported one by one, a component loads with the screens that use
 * it. The map of names to modules is read from the kit's own index. Names it does not know (types,
 * anything new) stay on the index import.
 */
const fs = require('node:fs');
const path = require('node:path');

const PACKAGE = 'react-native-paper';

/** `export { default as A, B } from './x'`, `export * from './y'` and `import * as C from './z'`. */
function readExports(file, exports = new Map()) {
  const dir = path.dirname(file);
  const source = fs.readFileSync(file, 'utf8');
  const resolve = (relative) => {
    const base = path.join(dir, relative);
    for (const candidate of [`${base}.js`, path.join(base, 'index.js')]) if (fs.existsSync(candidate)) return candidate;
    return undefined;
  };
  const namespaces = new Map();
  for (const [, name, relative] of source.matchAll(/import \* as (\w+) from '([^']+)'/g)) {
    const target = resolve(relative);
    if (target) namespaces.set(name, target);
  }
  for (const [, list, relative] of source.matchAll(/export \{([^}]*)\}(?: from '([^']+)')?/g)) {
    const target = relative === undefined ? undefined : resolve(relative);
    for (const item of list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const [imported, local = imported] = item.split(/\s+as\s+/);
      if (target) exports.set(local, { file: target, imported });
      else if (namespaces.has(imported)) exports.set(local, { file: namespaces.get(imported), imported: '*' });
    }
  }
  for (const [, relative] of source.matchAll(/export \* from '([^']+)'/g)) {
    const target = resolve(relative);
    if (target) readExports(target, exports);
  }
  return exports;
}

let exportsOfKit;
function kitExports() {
  if (exportsOfKit === undefined) {
    const index = require.resolve(`${PACKAGE}/lib/module/index.js`);
    const root = path.dirname(require.resolve(`${PACKAGE}/package.json`));
    exportsOfKit = new Map(
      [...readExports(index)].map(([name, { file, imported }]) => [
        name,
        { source: `${PACKAGE}/${path.relative(root, file).split(path.sep).join('/').replace(/\.js$/, '')}`, imported },
      ]),
    );
  }
  return exportsOfKit;
}

module.exports = function paperImports({ types: t }) {
  return {
    name: 'paper-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const known = kitExports();
        const kept = [];
        const split = [];
        for (const specifier of node.specifiers) {
          const entry =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? known.get(t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value)
              : undefined;
          if (entry === undefined) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const imported =
            entry.imported === '*'
              ? t.importNamespaceSpecifier(local)
              : entry.imported === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(entry.imported));
          split.push(t.importDeclaration([imported], t.stringLiteral(entry.source)));
        }
        if (split.length === 0) return;
        if (kept.length > 0) split.unshift(t.importDeclaration(kept, t.stringLiteral(PACKAGE)));
        declaration.replaceWithMultiple(split);
      },
    },
  };
};

module.exports.kitExports = kitExports;
