/**
 * The icon set the interface kit (react-native-paper) draws its icons with, as the web build
 * gives it to the kit (metro.config.js points the kit's import here): the set and its glyph map
 * are a chunk of their own, fetched when the kit first draws an icon, instead of riding in the
 * first chunk for screens that show none. Until the chunk is in, the icon's place stays empty at
 * the icon's size. The app's screens import this same module (never the set itself), so the set
 * stays one chunk.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { IconProps } from './MaterialCommunityIcons';

const LoadedIcons = lazy(() => import('@expo/vector-icons/build/MaterialCommunityIcons'));

export default function MaterialCommunityIcons(props: IconProps) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LoadedIcons {...props} />
    </Suspense>
  );
}
