import { FontDisplay, loadAsync } from 'expo-font';

import type { LoadIconFace } from './iconFaces.types';

/**
 * In the browser an icon set loads its face with the browser's default display, which hides the
 * page's text drawn in it until the file is in. Called before the set's first icon is drawn, this
 * loads the same file under the same name with `font-display: swap`; the set then finds its face
 * loading or loaded and asks for nothing more.
 */
export const loadIconFace = ((iconSet) => {
  for (const [name, file] of Object.entries(iconSet.font ?? {})) {
    if (typeof file !== 'number' && typeof file !== 'string') continue;
    loadAsync({ [name]: { uri: file, display: FontDisplay.SWAP } }).catch(() => {});
  }
}) satisfies LoadIconFace;
