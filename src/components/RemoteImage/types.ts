import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type RemoteImageProps = {
  /** The picture's address on the catalogue's image services. */
  uri: string;
  /** The picture's box; it is drawn to cover it. */
  style?: StyleProp<ImageStyle>;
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
