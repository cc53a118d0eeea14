/*
 * Checks the Babel plugin from both ends: the import lines it prints for a given source, and the
 * name-to-module map it reads from the installed kit. The first group passes one import statement
 * through Babel and compares the whole output, so order, renames and leftover names all count. The
 * second asks the plugin for its map directly. Both read the real package on disk, so moving a
 * module inside the kit changes the expected paths here.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./paper-imports.cjs') as {
  kitExports(): Map<string, { source: string; imported: string }>;
};

/**
 * Config lookup is off, so no project preset alters the output; without a preset, the parser must
 * be told to accept TypeScript and JSX.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    filename: 'screen.tsx',
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('./paper-imports.cjs')],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })?.code ?? '';

describe('the kit imported component by component', () => {
  it.each([
    [
      'components, a provider and a theme',
      "import { Button, PaperProvider, MD2LightTheme } from 'react-native-paper';",
      [
        'import Button from "react-native-paper/lib/module/components/Button/Button";',
        'import PaperProvider from "react-native-paper/lib/module/core/PaperProvider";',
        'import { MD2LightTheme } from "react-native-paper/lib/module/styles/themes/v2/LightTheme";',
      ],
    ],
    [
      'a renamed import and a namespace the index carries whole',
      "import { Paragraph as KitParagraph, List } from 'react-native-paper';",
      [
        'import { Paragraph as KitParagraph } from "react-native-paper/lib/module/components/Typography/v2/index";',
        'import * as List from "react-native-paper/lib/module/components/List/List";',
      ],
    ],
    [
      'a type and an unknown name, which stay on the index',
      "import { type MD3Theme, Unheard, useTheme } from 'react-native-paper';",
      [
        'import { type MD3Theme, Unheard } from "react-native-paper";',
        'import { useTheme } from "react-native-paper/lib/module/core/theming";',
      ],
    ],
    ['another library', "import { Button } from 'some-other-kit';", ["import { Button } from 'some-other-kit';"]],
  ])('%s', (_case, input, output) => {
    // The comparison is exact down to the quotes: rebuilt declarations print with double quotes,
    // while the other library's import is left untouched and keeps its single ones.
    expect(rewrite(input).split('\n')).toEqual(output);
  });

  it('knows every component of the installed kit, and each module it names exists', () => {
    const known = plugin.kitExports();
    for (const name of [
      'Button',
      'Dialog',
      'Portal',
      'Snackbar',
      'Switch',
      'TextInput',
      'ThemeProvider',
      'configureFonts',
    ]) {
      expect(known.has(name)).toBe(true);
    }
    // Resolving finds the file without running it, so no kit component is loaded here.
    for (const { source } of known.values()) expect(() => require.resolve(source)).not.toThrow();
  });
});
