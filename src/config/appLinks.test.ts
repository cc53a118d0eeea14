/**
 * The phones' link settings in the app configuration, read as Expo reads it (`npx expo config`):
 * the app's own scheme always, and the web origin's addresses when the deployment gives it.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { readWebOrigin } from './buildSettings';

/**
 * Two levels up from src/config; npx has to run there to find the project's configuration.
 */
const ROOT = path.resolve(__dirname, '..', '..');

type PublicConfig = {
  scheme?: string;
  ios?: { associatedDomains?: string[] };
  android?: { intentFilters?: unknown[] };
};

/** The app configuration Expo gives for a build with `origin` as EXPO_PUBLIC_WEB_ORIGIN (or none). */
function expoConfig(origin: string | undefined): PublicConfig {
  // A copy, so the changes below reach only the child process and not the other tests.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // A value inherited from the shell that runs the tests has to go, or the case without an origin
  // would depend on the machine.
  if (origin === undefined) delete env.EXPO_PUBLIC_WEB_ORIGIN;
  else env.EXPO_PUBLIC_WEB_ORIGIN = origin;
  const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: ROOT, env, encoding: 'utf8' });
  // Status and error output are compared together, so a failed run shows Expo's own message in the
  // test report. On success stderr is left out, because warnings there are no failure.
  expect({ status: run.status, stderr: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, stderr: '' });
  return JSON.parse(run.stdout) as PublicConfig;
}

describe('the app configuration from npx expo config', () => {
  it('with the deployment’s web origin: the lumetra scheme, the iOS associated domain and a verified Android link filter', () => {
    const config = expoConfig('https://guide.valmora.example');
    expect(config.scheme).toBe('lumetra');
    expect(config.ios?.associatedDomains).toEqual(['applinks:guide.valmora.example']);
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'guide.valmora.example' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  it.each([
    ['no web origin', undefined],
    ['a web origin that is not https', 'http://guide.valmora.example'],
  ])('with %s: the lumetra scheme only', (_case, origin) => {
    // readWebOrigin turns an http origin into undefined, so both cases must end in the same
    // configuration.
    const config = expoConfig(origin);
    expect(config.scheme).toBe('lumetra');
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
  });
});

describe('readWebOrigin', () => {
  it.each([
    ['https://guide.valmora.example', 'https://guide.valmora.example'],
    ['  https://Guide.Valmora.example/  ', 'https://guide.valmora.example'],
    ['https://guide.valmora.example:8443', 'https://guide.valmora.example:8443'],
    ['http://guide.valmora.example', undefined],
    ['https://guide.valmora.example/app', undefined],
    ['https://guide.valmora.example?x=1', undefined],
    ['https://user@guide.valmora.example', undefined],
    ['guide.valmora.example', undefined],
    ['https://localhost', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(readWebOrigin(value)).toBe(expected);
  });
});
