import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadIconFace } from '../../config/iconFaces';
import { loadChunk } from '../../Router/loadChunk';

/**
 * An icon set whose component and glyph map are a chunk of their own in the web build, fetched
 * when one of its icons is first drawn. Until the chunk is in, the icon's place stays empty at the
 * icon's size. `load` is `() => import('@expo/vector-icons/build/Set')` (a literal path, for the
 * bundler); every importer of the set must go through the one module that calls this, or the
 * bundler puts the glyph map with the modules it loads at start.
 */
export function lazyIconSet<P extends { size?: number }>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  // The set's face is asked for (with swap) as soon as its chunk is in, before its first icon.
  const Loaded = lazy(
    loadChunk(() =>
      load().then((chunk) => {
        loadIconFace(chunk.default as object);
        return chunk;
      }),
    ),
  );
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
