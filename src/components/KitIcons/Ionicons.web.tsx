// The Ionicons set in the web build: fetched with its glyph map when its first icon is drawn.
import type { IconProps } from './Ionicons';
import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet<IconProps>(() => import('@expo/vector-icons/build/Ionicons'));
