/*
 * Checks that the web build takes the UI kit's components from their own modules. The Babel
 * settings are called with a stub in place of Babel's API, and the plugins they return are run on
 * small import samples. The kit's own table of names and paths is then checked against the
 * installed package. Last, the app's sources are parsed and their kit imports looked up in that
 * same table, so an import that would pull in the kit's index is reported with its file.
 */
import { parse } from '@babel/parser';
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const babelConfig = require('./babel.config.js') as (api: {
  caller<T>(read: (caller: { platform: string }) => T): T;
}) => { plugins: string[] };
/**
 * The kit's table from an exported name to the module that holds it; a name missing here stays on
 * the index.
 */
const { mappings } = require('react-native-paper/lib/mappings.json') as {
  mappings: Record<string, { path: string; name: string }>;
};

const KIT = 'react-native-paper';
/**
 * The stub hands the platform straight to the settings' callback, which is all they ask of Babel's
 * API.
 */
const pluginsFor = (platform: string) => babelConfig({ caller: (read) => read({ platform }) }).plugins;

/** What the web build's plugins make of a module's imports (Expo's preset left out, to read them). */
const rewrite = (code: string) =>
  transformSync(code, {
    filename: 'screen.tsx',
    babelrc: false,
    configFile: false,
    plugins: pluginsFor('web'),
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })?.code ?? '';

describe("the kit's components imported one by one in the web build", () => {
  it("is done by the kit's own plugin on the web, and not on phones", () => {
    expect(pluginsFor('web')).toEqual([require.resolve('react-native-paper/babel')]);
    expect(pluginsFor('ios')).toEqual([]);
    expect(pluginsFor('android')).toEqual([]);
  });

  // Each row holds a case name, the source given and the lines expected back, in order.
  it.each([
    [
      'components and a provider',
      "import { Button, PaperProvider, configureFonts } from 'react-native-paper';",
      [
        'import Button from "react-native-paper/lib/module/components/Button/Button";',
        'import PaperProvider from "react-native-paper/lib/module/core/PaperProvider";',
        'import configureFonts from "react-native-paper/lib/module/styles/fonts";',
      ],
    ],
    [
      'a renamed import and a namespace the index carries whole',
      "import { Paragraph as KitParagraph, List } from 'react-native-paper';",
      [
        'import { Paragraph as KitParagraph } from "react-native-paper/lib/module/components/Typography/v2";',
        'import * as List from "react-native-paper/lib/module/components/List/List";',
      ],
    ],
    [
      // Which is why the app takes them from src/config/kitThemes.
      'the themes, which stay on the index',
      "import { MD2LightTheme, MD3LightTheme, useTheme } from 'react-native-paper';",
      [
        'import { MD2LightTheme, MD3LightTheme } from "react-native-paper/lib/module/index.js";',
        'import { useTheme } from "react-native-paper/lib/module/core/theming";',
      ],
    ],
    [
      'an unknown name, which stays on the index',
      "import { Unheard, Snackbar } from 'react-native-paper';",
      [
        'import { Unheard } from "react-native-paper/lib/module/index.js";',
        'import Snackbar from "react-native-paper/lib/module/components/Snackbar";',
      ],
    ],
    ['another library', "import { Button } from 'some-other-kit';", ["import { Button } from 'some-other-kit';"]],
  ])('%s', (_case, input, output) => {
    // One import can become several, one per module, so the output is compared line by line.
    expect(rewrite(input).split('\n')).toEqual(output);
  });

  it('names modules the installed kit has', () => {
    const names = Object.keys(mappings);
    for (const name of ['Button', 'Dialog', 'Portal', 'Snackbar', 'Switch', 'TextInput', 'ThemeProvider', 'List']) {
      expect(names).toContain(name);
    }
    // Resolving finds the file without running it, so the kit's native code is not loaded here.
    for (const { path: modulePath } of Object.values(mappings)) {
      expect(() => require.resolve(`${KIT}/${modulePath}`)).not.toThrow();
    }
  });
});

/** The app's modules that the web build bundles: not tests, and not a phone file with a web twin. */
function webModules(directory: string, found: string[] = []): string[] {
  for (const entry of fs.readdirSync(directory, { withFileTypes: true })) {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      // The nested call adds to the same array, so its return value is not needed.
      webModules(full, found);
      continue;
    }
    // The first group is greedy, so 'Map.web.tsx' gives the base 'Map.web' and the extension
    // 'tsx', and 'types.d.ts' matches too, hence the separate test for declarations.
    const match = /^(.*)\.(tsx?)$/.exec(entry.name);
    if (!match || entry.name.endsWith('.d.ts') || /\.test\.tsx?$/.test(entry.name)) continue;
    const [, base, extension] = match;
    // With 'idle.ts' beside 'idle.web.ts', the first is left out and the second kept, as its base
    // already ends in '.web'.
    const webTwin =
      !base!.endsWith('.web') && ['ts', 'tsx'].some((ext) => fs.existsSync(path.join(directory, `${base}.web.${ext}`)));
    if (!webTwin && extension) found.push(full);
  }
  return found;
}

describe("the app's imports of the kit on the web", () => {
  it('takes nothing from the index that the plugin would leave there', () => {
    const root = __dirname;
    // The root's modules are named one by one, because that folder also holds settings and tests
    // that are not bundled.
    const files = [
      ...webModules(path.join(root, 'src')),
      ...['App.tsx', 'Main.tsx', 'index.ts'].map((name) => path.join(root, name)),
    ];
    // Gathered over all files before the check, so one failing run lists every offending import.
    const leftOnIndex: string[] = [];
    for (const file of files) {
      const program = parse(fs.readFileSync(file, 'utf8'), {
        sourceType: 'module',
        plugins: ['typescript', 'jsx'],
      }).program;
      for (const statement of program.body) {
        if (statement.type !== 'ImportDeclaration' || statement.source.value !== KIT) continue;
        // Type imports vanish when compiled and load nothing, whether the whole statement or a
        // single name is marked.
        if (statement.importKind === 'type') continue;
        for (const specifier of statement.specifiers) {
          const where = path.relative(root, file);
          // A default or namespace import names no single component, so it counts as taking the
          // whole kit.
          if (specifier.type !== 'ImportSpecifier') leftOnIndex.push(`${where}: the whole kit`);
          else if (specifier.importKind === 'type') continue;
          else {
            // The name as the kit exports it, not the local alias: 'Paragraph as KitParagraph' is
            // looked up as 'Paragraph'. The syntax also allows a quoted name, which the parser
            // gives as a string literal.
            const name = specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
            if (!(name in mappings)) leftOnIndex.push(`${where}: ${name}`);
          }
        }
      }
    }
    // Guards against an empty pass: if the walk found few or no files, the list below would be
    // empty without proving anything.
    expect(files.length).toBeGreaterThan(100);
    expect(leftOnIndex).toEqual([]);
  });
});
