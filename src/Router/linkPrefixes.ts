import { createURL } from 'expo-linking';

import { APP_SCHEME } from '../config/buildSettings';
import { WEB_ORIGIN } from '../config/settings';
import type { LinkPrefixesModule } from './linkPrefixes.types';

/**
 * The running app's own link base as Expo gives it: lumetra:// in a build, the development server's
 * address in Expo Go; nothing where the app's manifest cannot be read.
 */
function expoLinkBase(): string | undefined {
  try {
    return createURL('/');
  } catch {
    return undefined;
  }
}

// Phones open lumetra://place/<id> (and Expo Go's form of it) and the web build's addresses once
// its origin is given (universal links, app links).
export const { linkPrefixes } = {
  linkPrefixes: () => {
    const prefixes = [`${APP_SCHEME}://`];
    const expoBase = expoLinkBase();
    if (expoBase !== undefined && !prefixes.includes(expoBase)) prefixes.push(expoBase);
    if (WEB_ORIGIN !== undefined) prefixes.push(WEB_ORIGIN);
    return prefixes;
  },
} satisfies LinkPrefixesModule;
