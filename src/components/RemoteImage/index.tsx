import { Image } from 'react-native';

import type { RemoteImageModule } from './types';

export type { PicturePriority, RemoteImageProps } from './types';

// Phones fetch each picture as it comes; the priority is the browser's business.
export const { RemoteImage } = {
  RemoteImage: ({ uri, style, onSettled, testID }) => (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      onLoadEnd={onSettled}
      testID={testID}
    />
  ),
} satisfies RemoteImageModule;
