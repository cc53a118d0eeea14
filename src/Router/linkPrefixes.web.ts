import type { LinkPrefixesModule } from './linkPrefixes.types';

// The browser's address is the link: no prefix to take off.
export const { linkPrefixes } = {
  linkPrefixes: () => [],
} satisfies LinkPrefixesModule;
