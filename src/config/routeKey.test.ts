/*
 * Checks that one build variable yields the same trimmed key in the build configuration and in the
 * app settings. Each case sets the variable, loads both modules afresh, reads their keys and then
 * puts the environment back.
 */
import type { ExpoConfig } from 'expo/config';

type Loaded = { mapKey: string | undefined; routeKey: string };

/** The Android map key of the build configuration and the app's route-service key, for one build variable. */
function keysFor(variable: string | undefined): Loaded {
  const saved = process.env.EXPO_PUBLIC_DIRECTION_API;
  // Assigning undefined to a process.env entry would store the text "undefined", so an absent
  // variable has to be deleted.
  if (variable === undefined) delete process.env.EXPO_PUBLIC_DIRECTION_API;
  else process.env.EXPO_PUBLIC_DIRECTION_API = variable;
  try {
    let loaded: Loaded = { mapKey: undefined, routeKey: '' };
    // The settings compute DIRECTION_API once, on load; without a fresh module registry, later
    // cases would see the first case's key.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const build: typeof import('../../app.config') = require('../../app.config');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const settings: typeof import('./settings') = require('./settings');
      const config = build.default({ config: {} as ExpoConfig } as never);
      loaded = { mapKey: config.android?.config?.googleMaps?.apiKey, routeKey: settings.DIRECTION_API };
    });
    return loaded;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_DIRECTION_API;
    else process.env.EXPO_PUBLIC_DIRECTION_API = saved;
  }
}

describe('the Android map key', () => {
  it.each([
    ['a plain key', 'AIzaSyD-route-key-0123456789abcdefghij', 'AIzaSyD-route-key-0123456789abcdefghij'],
    ['a key with blanks around it', '  AIzaSyD-route-key  \n', 'AIzaSyD-route-key'],
    ['a blank variable', '   ', ''],
    ['no variable', undefined, ''],
  ])('is the same value as the route-service key, for %s', (_case, variable, expected) => {
    // With no variable both keys must be '', since toEqual does not accept an undefined mapKey in
    // its place.
    expect(keysFor(variable)).toEqual({ mapKey: expected, routeKey: expected });
  });
});
