/*
 * Gives phones their table of font files by family name, checked against `FontsModule`, and a
 * `fontStack` that passes names through.
 */
import type { FontsModule } from './fonts.types';

// Phones bundle the full TTF faces.
export const { FONTS, WAIT_FOR_FONTS, fontStack } = {
  FONTS: {
    'Poppins-Regular': require('../../assets/fonts/Poppins-Regular.ttf'),
    'Poppins-Medium': require('../../assets/fonts/Poppins-Medium.ttf'),
    'Poppins-Black': require('../../assets/fonts/Poppins-Black.ttf'),
    'Poppins-Light': require('../../assets/fonts/Poppins-Light.ttf'),
    'Poppins-Thin': require('../../assets/fonts/Poppins-Thin.ttf'),
    'Poppins-SemiBold': require('../../assets/fonts/Poppins-SemiBold.ttf'),
  },
  WAIT_FOR_FONTS: true,
  // The registered family name already is the style value, so no fallback is appended.
  fontStack: (face) => face,
} satisfies FontsModule;
