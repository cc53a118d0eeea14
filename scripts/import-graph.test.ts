/*
 * Checks the import graph that import-graph.cjs builds, first on small made-up source trees and
 * then on the app itself. The fixture tests write a few modules to a temporary folder, run the
 * graph or the circle search on it and delete the folder again. The app tests read the real src/
 * for each platform and hold it to two rules: no circles, and no import from the pure layers into
 * the store or the screens. The last test follows the imports of app.config.ts by the same
 * resolver.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Kind = 'static' | 'type' | 'dynamic';
/**
 * Keys and targets are paths that start at the source folder's own name, with forward slashes:
 * 'src/list.ts' maps to [{ to: 'src/icon.tsx', kind: 'static' }].
 */
type Graph = Map<string, { to: string; kind: Kind }[]>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const imports = require('./import-graph.cjs') as {
  /**
   * These signatures are a hand-written cast over a plain require, so the compiler does not notice
   * when the module's own functions change; keep the two in step.
   */
  PLATFORMS: string[];
  importGraph(root: string, platform?: string): Graph;
  withKinds(graph: Graph, kinds: Kind[]): Graph;
  circles(graph: Graph): string[][];
  circlesOfEveryPlatform(root: string, kinds?: Kind[]): string[][];
  resolveSpecifier(fromFile: string, specifier: string, platform?: string): string | undefined;
  specifiersOf(file: string): { specifier: string; kind: Kind }[];
};

const SRC = path.join(__dirname, '..', 'src');

/** A throw-away src/ folder holding `files` (path → text). */
function fixture(files: Record<string, string>): { root: string; remove: () => void } {
  // The tree sits in a src/ folder inside the temporary one so that its paths read 'src/…', as the
  // app's do. Removal takes the outer folder, which would otherwise be left behind empty.
  const dir = mkdtempSync(path.join(tmpdir(), 'import-graph-'));
  const root = path.join(dir, 'src');
  for (const [name, text] of Object.entries(files)) {
    // Creates src/ itself for the first file and any nested folder, such as shell/ for
    // 'shell/index.tsx'; a folder that exists already is no error.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return { root, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

describe('the import graph', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a circle of three, through an export and a require',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "export { c as b } from './c';",
        'c.ts': "export const c = require('./a');",
        'leaf.ts': "import { a } from './a';\nexport const leaf = a;",
      },
      [['src/a.ts', 'src/b.ts', 'src/c.ts']],
    ],
    [
      'a circle closed by a type-only import',
      {
        'model.ts': "import { empty } from './skeleton';\nexport type Place = typeof empty;",
        'skeleton.ts': "import type { Place } from './model';\nexport const empty = {};\nexport type P = Place;",
      },
      [['src/model.ts', 'src/skeleton.ts']],
    ],
    [
      'a circle closed by a lazy import, in a folder index',
      {
        'shell/index.tsx': "export const load = () => import('../screen');",
        'screen.tsx': "import { load } from './shell';\nexport default load;",
      },
      [['src/screen.tsx', 'src/shell/index.tsx']],
    ],
    [
      'a circle that only the browser build has (the web twin imports back)',
      {
        'icon.tsx': 'export default 1;',
        'icon.web.tsx': "import { name } from './shell';\nexport default name;",
        'shell.ts': "import icon from './icon';\nexport const name = String(icon);",
      },
      [['src/icon.web.tsx', 'src/shell.ts']],
    ],
    [
      'a web twin whose type comes from its phone twin, and a picture',
      {
        'icon.tsx': 'export type IconProps = { size: number };\nexport default 1;',
        'icon.web.tsx': "import type { IconProps } from './icon';\nexport default (p: IconProps) => p.size;",
        'list.ts': "import icon from './icon';\nconst picture = require('./pin.png');\nexport default [icon, picture];",
      },
      [],
    ],
  ])('finds %s', (_name, files, expected) => {
    const { root, remove } = fixture(files);
    try {
      // The comparison is order-sensitive, so the rows list a circle's files alphabetically. In
      // the first row leaf.ts imports a.ts but nothing imports leaf.ts back, so it stays out of
      // the circle.
      expect(imports.circlesOfEveryPlatform(root)).toEqual(expected);
    } finally {
      remove();
    }
  });

  it('resolves the web twin for the browser and the plain module for the phones', () => {
    const { root, remove } = fixture({
      'icon.tsx': 'export default 1;',
      'icon.web.tsx': 'export default 2;',
      'list.ts': "import icon from './icon';\nexport default icon;",
    });
    try {
      // One specifier, './icon', gives two different edges: icon.tsx for native and icon.web.tsx
      // for web.
      expect(imports.importGraph(root, 'native').get('src/list.ts')).toEqual([{ to: 'src/icon.tsx', kind: 'static' }]);
      expect(imports.importGraph(root, 'web').get('src/list.ts')).toEqual([{ to: 'src/icon.web.tsx', kind: 'static' }]);
    } finally {
      remove();
    }
  });
});

describe("the app's modules", () => {
  // Built while the tests are being collected, once per platform, and shared by the tests below
  // that only read them.
  const graphs = imports.PLATFORMS.map((platform) => [platform, imports.importGraph(SRC, platform)] as const);

  it('are read whole (the graph knows the entry points of each layer)', () => {
    for (const [, graph] of graphs) {
      // Guards the rules below against passing on nothing: an empty graph has no circles and no
      // offending edges. A missing module gives undefined, which fails this comparison too.
      expect(graph.get('src/catalogue/model.ts')?.length).toBeGreaterThan(0);
      expect(graph.get('src/Router/TabNavigator.tsx')?.length).toBeGreaterThan(0);
    }
  });

  it('import one another without a circle, on any platform, counting type-only and lazy imports', () => {
    // Joined into one string per circle so that a failure prints the path, as in 'src/a.ts ↔
    // src/b.ts'.
    expect(imports.circlesOfEveryPlatform(SRC).map((circle) => circle.join(' ↔ '))).toEqual([]);
  });

  /** The pure layers: they know nothing of the store or of the screens. */
  const PURE = ['src/catalogue/', 'src/geo/', 'src/planner/', 'src/assistant/', 'src/guidance/'];
  // The closing slash keeps a prefix match to the folder: 'src/store/' does not match a file such
  // as 'src/storefront.ts'.
  const APP = ['src/store/', 'src/containers/', 'src/Router/'];

  it('keep the catalogue, geo, planner, assistant and guidance free of the store and the screens', () => {
    // Edges of every kind count here, so even a type-only import from a pure layer into the store
    // is reported, with its platform and kind.
    const offending = graphs.flatMap(([platform, graph]) =>
      [...graph].flatMap(([from, edges]) =>
        PURE.some((folder) => from.startsWith(folder))
          ? edges
              .filter(({ to }) => APP.some((folder) => to.startsWith(folder)))
              .map(({ to, kind }) => `${platform}: ${from} → ${to} (${kind})`)
          : [],
      ),
    );
    expect([...new Set(offending)]).toEqual([]);
  });
});

describe('the build configuration', () => {
  it("reads the app's settings only through the shared reader, never through the app's settings module", () => {
    const config = path.join(__dirname, '..', 'app.config.ts');
    // Specifiers that resolve to no file are dropped, and the rest become slash-separated paths
    // relative to the project folder, whatever the system's separator. The exact list then fails
    // on any additional local import.
    const read = imports
      .specifiersOf(config)
      .map(({ specifier }) => imports.resolveSpecifier(config, specifier))
      .filter((file): file is string => file !== undefined)
      .map((file) => path.relative(path.dirname(config), file).split(path.sep).join('/'));
    expect(read).toEqual(['src/config/buildSettings.js']);
  });
});
