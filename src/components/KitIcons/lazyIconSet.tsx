import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadIconFace } from '../../config/iconFaces';
import { loadChunk } from '../../Router/loadChunk';
import { whenScreenIn } from '../../services/screenParts';

/** How long an icon set waits for the screen's pictures, at most. */
const SCREEN_FIRST_MS = 3000;

/**
 * An icon set whose component and glyph map are a chunk of their own in the web build, fetched
 * when one of its icons is first drawn. Until the chunk is in, the icon's place stays empty at the
 * icon's size. The chunk, and the set's font after it (Ionicons' is some 190 KB), are fetched once
 * the screen's pictures are in (services/screenParts), at most SCREEN_FIRST_MS later, so that the
 * picture of the page's largest paint has the link to itself. `load` is
 * `() => import('@expo/vector-icons/build/Set')` (a literal path, for the bundler); every importer
 * of the set must go through the one module that calls this, or the bundler puts the glyph map
 * with the modules it loads at start.
 */
export function lazyIconSet<P extends { size?: number }>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  // The set's face is asked for (with swap) as soon as its chunk is in, before its first icon.
  const fetchChunk = loadChunk(() =>
    load().then((chunk) => {
      loadIconFace(chunk.default as object);
      return chunk;
    }),
  );
  const Loaded = lazy(() => whenScreenIn(SCREEN_FIRST_MS).then(fetchChunk));
  function LazyIcon(props: P) {
    const size = props.size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyIcon;
}
