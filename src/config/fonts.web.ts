import { FontDisplay } from 'expo-font';

import type { FontsModule } from './fonts.types';

// The web build fetches Latin WOFF2 cuts of the faces (about 11 KB each instead of 155 KB of TTF;
// made by scripts/subset-fonts.mjs). Text is drawn at once in the system's face, which also draws
// the characters a cut leaves out (Arabic, Chinese), and switches to Poppins when the file is in.
const swap = FontDisplay.SWAP;

export const { FONTS, WAIT_FOR_FONTS, fontStack } = {
  FONTS: {
    'Poppins-Regular': { uri: require('../../assets/fonts/web/Poppins-Regular.woff2'), display: swap },
    'Poppins-Medium': { uri: require('../../assets/fonts/web/Poppins-Medium.woff2'), display: swap },
    'Poppins-Black': { uri: require('../../assets/fonts/web/Poppins-Black.woff2'), display: swap },
    'Poppins-Light': { uri: require('../../assets/fonts/web/Poppins-Light.woff2'), display: swap },
    'Poppins-Thin': { uri: require('../../assets/fonts/web/Poppins-Thin.woff2'), display: swap },
    'Poppins-SemiBold': { uri: require('../../assets/fonts/web/Poppins-SemiBold.woff2'), display: swap },
  },
  WAIT_FOR_FONTS: false,
  // "System" is the web renderer's name for the platform's interface face stack.
  fontStack: (name) => `${name}, System`,
} satisfies FontsModule;
