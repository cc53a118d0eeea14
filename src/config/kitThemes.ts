import { MD2LightTheme as md2, MD3LightTheme as md3 } from 'react-native-paper';

import type { KitLightThemes } from './kitThemes.types';

/** Phones load the whole kit anyway: the themes come from its index. */
export const MD2LightTheme = md2 satisfies KitLightThemes['MD2LightTheme'];
export const MD3LightTheme = md3 satisfies KitLightThemes['MD3LightTheme'];
