import { configureFonts } from 'react-native-paper';

import { MD2LightTheme } from './kitThemes';
import { colors, dimensions, fontConfig, fontFamily, padding } from './theme';

const faces = fontConfig.default;

/**
 * Our font table for every platform the kit knows. The kit keeps its own entries for iOS and the
 * web (system faces, no black face), which would win over a `default` entry alone.
 */
export const kitFontConfig = {
  ios: faces,
  android: faces,
  web: faces,
  macos: faces,
  windows: faces,
  native: faces,
  default: faces,
};

/** The kit's font set configured from our faces. */
const kitFonts = configureFonts({ config: kitFontConfig, isV3: false });

/**
 * The interface kit's theme: its default (colour names as in our table) with our colours laid
 * over member by member, our tables added, and the kit's font set configured from our faces on
 * every platform, under `fonts.fonts`. The kit's own controls (text fields, dialogs) read the faces
 * straight off `fonts`, so the set is laid there too; without it a kit text field throws.
 * Our own texts name their faces directly.
 */
export const appTheme = {
  ...MD2LightTheme,
  roundness: 7,
  colors: { ...MD2LightTheme.colors, ...colors },
  dimensions,
  padding,
  fontFamily,
  fonts: { ...kitFonts, fonts: kitFonts },
};

export type AppTheme = typeof appTheme;
