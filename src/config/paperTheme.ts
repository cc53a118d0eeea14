import { configureFonts, MD2LightTheme } from 'react-native-paper';

import { colors, dimensions, fontConfig, fontFamily, padding } from './theme';

/**
 * The interface kit's theme: its default (colour names as in our table) with our colours laid
 * over member by member, our tables added, and the kit's font set configured from our faces.
 * Our own texts name their faces directly; the kit's controls keep their system faces.
 */
export const appTheme = {
  ...MD2LightTheme,
  roundness: 7,
  colors: { ...MD2LightTheme.colors, ...colors },
  dimensions,
  padding,
  fontFamily,
  fonts: { fonts: configureFonts({ config: fontConfig, isV3: false }) },
};

export type AppTheme = typeof appTheme;
