import { FontDisplay } from 'expo-font';

import type { FontsModule } from './fonts.types';

// The web build fetches Latin WOFF2 cuts of the faces (about 11 KB each instead of 155 KB of TTF;
// made by scripts/subset-fonts.mjs). Text is drawn at once in the system's face, which also draws
// the characters a cut leaves out (Arabic, Chinese), and switches to Poppins when the file is in.
const face = (file: number) => ({ uri: file, display: FontDisplay.SWAP });

export const { FONTS, WAIT_FOR_FONTS, fontStack } = {
  FONTS: {
    'Poppins-Regular': face(require('../../assets/fonts/web/Poppins-Regular.woff2')),
    'Poppins-Medium': face(require('../../assets/fonts/web/Poppins-Medium.woff2')),
    'Poppins-Black': face(require('../../assets/fonts/web/Poppins-Black.woff2')),
    'Poppins-Light': face(require('../../assets/fonts/web/Poppins-Light.woff2')),
    'Poppins-Thin': face(require('../../assets/fonts/web/Poppins-Thin.woff2')),
    'Poppins-SemiBold': face(require('../../assets/fonts/web/Poppins-SemiBold.woff2')),
  },
  WAIT_FOR_FONTS: false,
  // "System" is the web renderer's name for the platform's interface face stack.
  fontStack: (name) => `${name}, System`,
} satisfies FontsModule;
