import { parse } from '@babel/parser';
import fs from 'node:fs';
import path from 'node:path';

// The web build gives the picker this stand-in for react-native-web's index (table.js).
type Program = ReturnType<typeof parse>['program'];
const programOf = (file: string): Program =>
  parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: file.endsWith('.ts') ? ['typescript'] : ['jsx', 'flow'],
  }).program;

/** The names a module takes from react-native-web: imported by name, or read off a namespace import. */
function namesTakenFromLibrary(file: string) {
  const source = fs.readFileSync(file, 'utf8');
  const names = new Set<string>();
  for (const statement of programOf(file).body) {
    if (statement.type !== 'ImportDeclaration' || statement.source.value !== 'react-native-web') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type === 'ImportSpecifier') {
        names.add(specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value);
      } else if (specifier.type === 'ImportNamespaceSpecifier') {
        // A namespace import lists no names, so member reads are searched for in the text: with
        // the local name RNW, "RNW.View" adds "View".
        const reads = source.matchAll(new RegExp(`\\b${specifier.local.name}\\.(\\w+)`, 'g'));
        for (const [, name] of reads) names.add(name!);
      } else {
        names.add('default');
      }
    }
  }
  return names;
}

/** Where a module's named re-exports come from: name → the file it is taken from. */
function reExports(file: string) {
  const sources = new Map<string, string>();
  for (const statement of programOf(file).body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier') continue;
      const name = specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
      // Resolving from the file's own directory gives absolute paths, so differently written
      // specifiers in the two indexes still compare equal when they reach the same module.
      sources.set(name, require.resolve(statement.source.value, { paths: [path.dirname(file)] }));
    }
  }
  return sources;
}

describe("the picker's react-native-web in the web build", () => {
  const pickerWeb = path.join(
    path.dirname(require.resolve('@react-native-picker/picker/package.json')),
    'dist',
    'module',
  );
  // The lookbehind drops files for other platforms: "Picker.js" is kept, "Picker.ios.js" is not.
  const taken = new Set(
    fs
      .readdirSync(pickerWeb)
      .filter((name) => /(?<!\.(android|ios|windows|macos))\.js$/.test(name))
      .flatMap((name) => [...namesTakenFromLibrary(path.join(pickerWeb, name))]),
  );
  const library = reExports(
    path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist', 'index.js'),
  );
  const standIn = reExports(path.join(__dirname, 'pickerWebElement.ts'));

  it("gives every name the picker takes from the library, from the library's own module for it", () => {
    expect(taken.size).toBeGreaterThan(0);
    for (const name of taken) {
      expect([name, standIn.get(name)]).toEqual([name, library.get(name)]);
      // The comparison above also holds when both sides are undefined, so this expectation catches
      // a name found in neither index.
      expect(library.get(name)).toBeDefined();
    }
  });
});
