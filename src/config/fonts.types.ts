import type { FontSource } from 'expo-font';

/** The six faces registered at start, each under its own family name. */
export type FaceName =
  'Poppins-Regular' | 'Poppins-Medium' | 'Poppins-Black' | 'Poppins-Light' | 'Poppins-Thin' | 'Poppins-SemiBold';

export interface FontsModule {
  /** The font files, by family name, in the order they are registered. */
  FONTS: Record<FaceName, FontSource>;
  /**
   * Whether the first drawing of the tab shell waits until the faces are loaded. Phones read
   * them from the app bundle, so the wait is short and nothing is drawn in a stand-in face; the
   * web fetches them over the network, so the shell is drawn at once in the system's face, the
   * files are asked for once the catalogue is in (not to share the start's network with it), and
   * each text switches to its face when its file has arrived.
   */
  WAIT_FOR_FONTS: boolean;
  /** The style value naming a face: the family alone on phones, with the system's face behind it on the web. */
  fontStack(face: FaceName): string;
}
