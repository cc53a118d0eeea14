/**
 * The import graph of the app's modules under src/, read with the TypeScript compiler's parser:
 * every relative `import`, `export … from`, `import()` and `require()` of each module, resolved for
 * one platform the way its bundler does: `./Foo` is `Foo.ts`, `Foo.tsx` or `Foo/index.ts(x)`, and
 * for the web the twin `Foo.web.ts(x)` when there is one. A type-only import is resolved as the
 * typechecker does, without twins (it is erased before any bundler sees it). Tests and declaration
 * files are left out: nothing imports them, so they can close no circle.
 *
 * `node scripts/import-graph.cjs` prints the circles (the strongly connected components of more
 * than one module, or a module that imports itself) of either platform, once over every import and
 * once over the imports that run when a module is loaded (no type-only ones, no `import()`).
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const SKIPPED = /(\.test\.[jt]sx?|\.d\.ts)$/;
/** What a specifier may name, tried in this order; each existing one is a target. */
const CANDIDATES = ['.ts', '.tsx', '.js', '.jsx', '/index.ts', '/index.tsx', '/index.js'];
const WEB_CANDIDATES = ['.web.ts', '.web.tsx', '.web.js', '/index.web.ts', '/index.web.tsx', ...CANDIDATES];
/** The platforms whose bundles are made from src/. */
const PLATFORMS = ['native', 'web'];

function sourceFiles(directory) {
  const found = [];
  for (const entry of fs.readdirSync(directory, { withFileTypes: true })) {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name) && !SKIPPED.test(entry.name)) found.push(full);
  }
  return found;
}

/**
 * The module file a relative specifier from `fromFile` names on `platform` ('native', 'web'), or
 * undefined when it names none (a picture, a JSON file, a package).
 */
function resolveSpecifier(fromFile, specifier, platform = 'native') {
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (SOURCE.test(base) && fs.existsSync(base)) return base;
  const endings = platform === 'web' ? WEB_CANDIDATES : CANDIDATES;
  return endings.map((ending) => base + ending).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  // `import { type A, type B } from …` carries no value either.
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

/** The module's relative specifiers, each with its kind: 'static', 'type' or 'dynamic'. */
function specifiersOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    /x$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, kind: isTypeOnlyImport(node) ? 'type' : 'static' });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, kind: node.isTypeOnly ? 'type' : 'static' });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, kind: 'type' });
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        found.push({ specifier: node.arguments[0].text, kind: 'dynamic' });
      } else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        found.push({ specifier: node.arguments[0].text, kind: 'static' });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter(({ specifier }) => specifier.startsWith('.'));
}

/**
 * The graph of the modules under `root` on `platform`: module (its path from `root`'s parent, with
 * `/`) → its imports, each `{ to, kind }`. Imports of files outside `root` are left out.
 */
function importGraph(root, platform = 'native') {
  const base = path.dirname(path.resolve(root));
  const name = (file) => path.relative(base, file).split(path.sep).join('/');
  const files = sourceFiles(path.resolve(root));
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    for (const { specifier, kind } of specifiersOf(file)) {
      const target = resolveSpecifier(file, specifier, kind === 'type' ? 'native' : platform);
      if (target !== undefined && known.has(target)) edges.push({ to: name(target), kind });
    }
    graph.set(name(file), edges);
  }
  return graph;
}

/** Keeps the edges whose kind is in `kinds`. */
function withKinds(graph, kinds) {
  const wanted = new Set(kinds);
  return new Map([...graph].map(([from, edges]) => [from, edges.filter((edge) => wanted.has(edge.kind))]));
}

/**
 * The circles of a graph: its strongly connected components of two modules or more, and any module
 * that imports itself (Tarjan's algorithm, iterative), each sorted, the list sorted by first module.
 */
function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const { to } = edges[frame.next];
        frame.next += 1;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter);
          counter += 1;
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        const selfImport = (graph.get(frame.node) ?? []).some((edge) => edge.to === frame.node);
        if (component.length > 1 || selfImport) found.push(component.sort());
      }
    }
  }
  return found.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}

/** The circles of `root`'s modules on any platform, over the imports of the given kinds. */
function circlesOfEveryPlatform(root, kinds = ['static', 'type', 'dynamic']) {
  const seen = new Map();
  for (const platform of PLATFORMS) {
    for (const component of circles(withKinds(importGraph(root, platform), kinds))) {
      seen.set(component.join(' '), component);
    }
  }
  return [...seen.values()].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}

module.exports = { PLATFORMS, importGraph, withKinds, circles, circlesOfEveryPlatform, resolveSpecifier, specifiersOf };

if (require.main === module) {
  const root = process.argv[2] ?? path.join(__dirname, '..', 'src');
  const report = (title, found) => {
    console.log(`${title}: ${found.length} circle(s)`);
    for (const component of found) console.log(`  ${component.join(' ↔ ')}`);
  };
  report('every import', circlesOfEveryPlatform(root));
  report('imports that run at load', circlesOfEveryPlatform(root, ['static']));
}
