import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type StopPictureProps = {
  /** A catalogue picture's address; no picture when missing. */
  image?: string | null;
  /** The box's width in points, for the size asked of the image service. */
  size: number;
  /**
   * Fetch the picture now, wherever the box is: a capture of the list (the shared tour picture)
   * draws what is loaded, and on the web pictures wait until they come near the screen.
   */
  loadNow?: boolean;
  style?: StyleProp<ImageStyle>;
};

export interface StopPictureModule {
  /** The stop card's picture, covering its box. */
  StopPicture(props: StopPictureProps): ReactElement | null;
}
