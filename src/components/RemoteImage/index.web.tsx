import { StyleSheet } from 'react-native';

import type { RemoteImageModule } from './types';

export type { RemoteImageProps } from './types';

/**
 * A plain `<img crossorigin="anonymous">`: react-native-web's Image takes no CORS setting (it
 * fetches through a detached image and paints a CSS background, both without CORS), and the
 * worker needs the real answer. The picture is decorative, like the phones' (no text for it).
 */
export const { RemoteImage } = {
  RemoteImage: ({ uri, style, testID }) => (
    <img
      src={uri}
      crossOrigin="anonymous"
      alt=""
      decoding="async"
      draggable={false}
      data-testid={testID}
      style={{ ...(StyleSheet.flatten(style) as object), objectFit: 'cover', display: 'block' }}
    />
  ),
} satisfies RemoteImageModule;
