import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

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
  const Loaded = lazy(loadChunk(load));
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
