import { StyleSheet } from 'react-native';

import { whenPainted } from './painted';
import type { RemoteImageModule } from './types';

export type { PicturePriority, RemoteImageProps } from './types';

/**
 * A plain `<img crossorigin="anonymous">`: react-native-web's Image takes no CORS setting (it
 * fetches through a detached image and paints a CSS background, both without CORS), and the
 * worker needs the real answer. The picture is decorative, like the phones' (no text for it).
 * A first screen's picture goes out with high fetch priority; one outside the screen with low
 * priority, and lazily. It counts as settled once it is on the screen (decoded and drawn), or has
 * failed to arrive.
 */
export const { RemoteImage } = {
  RemoteImage: ({ uri, style, priority, onSettled, testID }) => (
    <img
      src={uri}
      crossOrigin="anonymous"
      alt=""
      decoding="async"
      fetchPriority={priority}
      loading={priority === 'low' ? 'lazy' : undefined}
      draggable={false}
      data-testid={testID}
      onLoad={onSettled && ((event) => whenPainted(event.currentTarget, onSettled))}
      onError={onSettled}
      // An image element placed by its edges alone keeps its own size: it is sized to its box.
      style={{
        width: '100%',
        height: '100%',
        ...(StyleSheet.flatten(style) as object),
        objectFit: 'cover',
        display: 'block',
      }}
    />
  ),
} satisfies RemoteImageModule;
