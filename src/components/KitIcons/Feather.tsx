/**
 * The Feather set of the shell's own icons (the tab bar, the search bar). Phones draw them at once;
 * the web build draws them once the screen's pictures are in (the .web file).
 */
import Icons from '@expo/vector-icons/Feather';
import type { ComponentProps, ComponentType } from 'react';

export type FeatherProps = ComponentProps<typeof Icons>;

const Feather: ComponentType<FeatherProps> = Icons;
export default Feather;
