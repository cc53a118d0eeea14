import type { MD2Theme, MD3Theme } from 'react-native-paper';

/** The UI kit's two light themes, which the app's themes are laid over. */
export type KitLightThemes = { MD2LightTheme: MD2Theme; MD3LightTheme: MD3Theme };
