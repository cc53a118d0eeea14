/**
 * @jest-environment node
 */
import { parse } from '@babel/parser';
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { WEB_STAND_INS, type WebStandIn } from './table';

// The bundler's configuration, loaded by Node itself as the bundler loads it.
const ROOT = path.join(__dirname, '..', '..');
const nodeRequire = createRequire(__filename);
type Resolution = { type: string; filePath?: string };
type Context = {
  originModulePath: string;
  resolveRequest(context: Context, moduleName: string, platform: string | null): Resolution;
};
const metroConfig = nodeRequire(path.join(ROOT, 'metro.config.js')) as {
  resolver: { resolveRequest(context: Context, moduleName: string, platform: string | null): Resolution };
};

/** Metro's own resolution, as the configuration receives it: the module Node finds from the importer. */
function metroContext(originModulePath: string): Context {
  return {
    originModulePath,
    resolveRequest: (context, moduleName) => ({
      type: 'sourceFile',
      filePath: createRequire(context.originModulePath).resolve(moduleName),
    }),
  };
}

/** A resolution, or the error it ends in (a module that is not installed). */
function outcome(resolution: () => Resolution) {
  try {
    return resolution();
  } catch (error) {
    return { error: (error as Error).message.split('\n')[0] };
  }
}

/** What the configuration answers for an import, and what Metro itself would have answered. */
const resolve = (originModulePath: string, moduleName: string, platform: string) =>
  outcome(() => metroConfig.resolver.resolveRequest(metroContext(originModulePath), moduleName, platform));
const resolveUnchanged = (originModulePath: string, moduleName: string, platform: string) =>
  outcome(() => metroContext(originModulePath).resolveRequest(metroContext(originModulePath), moduleName, platform));

/** Where the web build takes a package from: its `browser`, `module` or `main` field, in that order. */
function webDirectory(packageName: string) {
  const manifestPath = nodeRequire.resolve(`${packageName}/package.json`, { paths: [ROOT] });
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8')) as Record<string, unknown>;
  const entry = [manifest.browser, manifest.module, manifest.main].find((field) => typeof field === 'string');
  return path.dirname(path.join(path.dirname(manifestPath), entry as string));
}

/** The package's modules the web build may take: not those of another platform (`.android.js` and the like). */
function filesUnder(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full);
    return /(?<!\.(android|ios|native|windows|macos))\.js$/.test(entry.name) ? [full] : [];
  });
}

/** The modules a file imports: by `import`, `export … from`, `require()` and `import()`. */
function importsOf(code: string): string[] {
  const found: string[] = [];
  const visit = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const record = node as {
      type?: string;
      source?: { value?: unknown };
      callee?: { type?: string; name?: string };
      arguments?: { type?: string; value?: unknown }[];
    };
    if (
      (record.type === 'ImportDeclaration' ||
        record.type === 'ExportNamedDeclaration' ||
        record.type === 'ExportAllDeclaration') &&
      typeof record.source?.value === 'string'
    ) {
      found.push(record.source.value);
    }
    const argument = record.arguments?.[0];
    if (
      record.type === 'CallExpression' &&
      (record.callee?.type === 'Import' ||
        (record.callee?.type === 'Identifier' && record.callee.name === 'require')) &&
      argument?.type === 'StringLiteral'
    ) {
      found.push(argument.value as string);
    }
    for (const [key, value] of Object.entries(node))
      if (key !== 'loc' && key !== 'start' && key !== 'end') visit(value);
  };
  visit(parse(code, { sourceType: 'unambiguous', plugins: ['jsx', 'flow'] }).program);
  return found;
}

/** The same file after the web build's Babel transform, whose imports are the ones the bundler resolves. */
function webTransformed(file: string) {
  return (
    transformSync(fs.readFileSync(file, 'utf8'), {
      filename: file,
      cwd: ROOT,
      root: ROOT,
      configFile: path.join(ROOT, 'babel.config.js'),
      babelrc: false,
      caller: { name: 'metro', bundler: 'metro', platform: 'web' } as { name: string },
    })?.code ?? ''
  );
}

/**
 * For each stand-in, what counts as an import of the module it replaces: any name of it the
 * library might use. An import of one of these that the table does not list gets past the stand-in.
 */
const REPLACED: Record<WebStandIn['name'], RegExp> = {
  kitIcons: /vector-icons|material-design-icons|MaterialCommunityIcons/,
  kitShadowColours: /(^|\/)themes\/v2\/colors(\.js)?$/,
  kitColour: /^color(\/|$)/,
  noNumberFormatting: /^bignumber\.js(\/|$)/,
  pickerWebElement: /^react-native-web(\/dist(\/index(\.js)?)?)?$/,
};

/** Each import the installed library makes of the replaced module, as written and as the web build transforms it. */
function importSites({ name, importer, requests }: WebStandIn) {
  const files = importer.file
    ? [nodeRequire.resolve(`${importer.package}/${importer.file}`, { paths: [ROOT] })]
    : filesUnder(webDirectory(importer.package));
  const replaced = (request: string) => REPLACED[name].test(request) || requests.includes(request);
  const sites: { file: string; request: string }[] = [];
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    // Only files naming the module are transformed, which keeps the test quick.
    if (!requests.some((request) => source.includes(request.split('/').pop()!)) && !REPLACED[name].test(source)) {
      continue;
    }
    const found = new Set([...importsOf(source), ...importsOf(webTransformed(file))].filter(replaced));
    for (const request of found) sites.push({ file, request });
  }
  return sites;
}

describe.each(WEB_STAND_INS.map((entry) => [entry.name, entry] as const))('the web stand-in %s', (_name, entry) => {
  const sites = importSites(entry);
  const where = (file: string) => path.relative(ROOT, file);

  it('replaces imports the installed library makes, under every name the table lists', () => {
    expect(new Set(sites.map(({ request }) => request))).toEqual(new Set(entry.requests));
  });

  it("is what the bundler gives each of the library's imports on the web", () => {
    expect(sites.length).toBeGreaterThan(0);
    for (const { file, request } of sites) {
      expect([where(file), request, resolve(file, request, 'web')]).toEqual([
        where(file),
        request,
        { type: 'sourceFile', filePath: entry.standIn },
      ]);
    }
  });

  it('exists', () => {
    expect(fs.existsSync(entry.standIn)).toBe(true);
  });

  it('leaves the phones, and every other importer, what they ask for', () => {
    const appModule = path.join(ROOT, 'App.tsx');
    for (const { file, request } of sites) {
      for (const [origin, platform] of [
        [file, 'ios'],
        [file, 'android'],
        [appModule, 'web'],
      ] as const) {
        expect([where(origin), request, platform, resolve(origin, request, platform)]).toEqual([
          where(origin),
          request,
          platform,
          resolveUnchanged(origin, request, platform),
        ]);
      }
    }
  });
});
