import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/**
 * How urgently the browser fetches a picture: `high` for one on the first screen (the largest of
 * them is the page's largest paint), `low` for one outside the screen, which is also fetched
 * lazily. Phones fetch every picture as it comes.
 */
export type PicturePriority = 'high' | 'low';

export type RemoteImageProps = {
  /** The picture's address on the catalogue's image services. */
  uri: string;
  /** The picture's box; it is drawn to cover it. */
  style?: StyleProp<ImageStyle>;
  /** Unset: the browser's own choice. */
  priority?: PicturePriority;
  /** Called once when the picture has arrived (in the browser: and is drawn) or has failed to. */
  onSettled?: () => void;
  testID?: string;
};

export interface RemoteImageModule {
  /**
   * A catalogue picture covering its box. In the browser it is fetched in CORS mode, so that the
   * offline worker sees whether the service answered with the picture or with an error, and keeps
   * only pictures (scripts/sw-runtime.mjs); phones draw React Native's image.
   */
  RemoteImage(props: RemoteImageProps): ReactElement;
}
