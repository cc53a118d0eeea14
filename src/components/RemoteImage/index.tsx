import { Image } from 'react-native';

import type { RemoteImageModule } from './types';

export type { RemoteImageProps } from './types';

export const { RemoteImage } = {
  RemoteImage: ({ uri, style, testID }) => (
    <Image source={{ uri }} style={style} resizeMode="cover" accessibilityIgnoresInvertColors testID={testID} />
  ),
} satisfies RemoteImageModule;
