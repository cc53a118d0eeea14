/**
 * The Material Community icon set, for the app's own screens as for the interface kit. Phones
 * carry the set in their bundle; the web build fetches it as a chunk of its own (the .web file),
 * which every importer must share: a second, direct import of the set would make the bundler put
 * its glyph map with the modules it loads at start.
 */
import Icons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

export type IconProps = ComponentProps<typeof Icons>;

const MaterialCommunityIcons: ComponentType<IconProps> = Icons;
export default MaterialCommunityIcons;
