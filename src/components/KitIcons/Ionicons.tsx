/**
 * The Ionicons set, for the app's screens. Phones carry the set in their bundle; the web build
 * fetches it as a chunk of its own when the first icon is drawn (the .web file): the home screen
 * shows none. Every importer goes through this module, never the set itself, so that the set stays
 * one chunk.
 */
import Icons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';

export type IconProps = ComponentProps<typeof Icons>;

const Ionicons: ComponentType<IconProps> = Icons;
export default Ionicons;
