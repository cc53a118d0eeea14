/**
 * The icon set the interface kit (react-native-paper) draws its icons with, as the web build
 * gives it to the kit (metro.config.js points the kit's import here) and to the app's screens: a
 * chunk of its own, fetched when the first icon is drawn, instead of riding in the first chunk for
 * screens that show none.
 */
import type { IconProps } from './MaterialCommunityIcons';
import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet<IconProps>(() => import('@expo/vector-icons/build/MaterialCommunityIcons'));
