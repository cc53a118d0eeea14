import type { ReactElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  /** A catalogue picture's address (asked of the transformation service), or nothing. */
  image?: string | null;
  /** A picture bundled with the app, drawn instead of `image`. */
  asset?: ImageSourcePropType;
  /** The picture's box; it is drawn to cover it. */
  style?: StyleProp<ImageStyle>;
  /**
   * The box's width in points, for a picture its caller knows to be on the screen when first
   * drawn (the first card of the home's first row, the page's largest picture). In the browser it
   * is then asked for in that same drawing, with high priority, instead of once its box has been
   * measured and seen on the screen a frame or more later. Phones fetch every picture at once.
   */
  firstScreenWidth?: number;
  testID?: string;
};

export interface PictureModule {
  /** A picture covering its box: at once on phones; on the web when the box comes near the screen. */
  Picture(props: PictureProps): ReactElement | null;
}

/** How far outside the screen a picture's box may be and still be fetched (web). */
export const NEAR_SCREEN_PX = 300;

/**
 * The width option for the transformation service for a box `shown` points wide on a screen of
 * `pixelRatio`: the device pixels needed, rounded up to a step of 100 so that boxes of nearly the
 * same size share one picture, at least 100 and at most 1200.
 */
export function shownWidthOption(shown: number, pixelRatio: number): string {
  const pixels = Math.ceil((Math.max(0, shown) * Math.max(1, pixelRatio)) / 100) * 100;
  return `w_${Math.min(1200, Math.max(100, pixels))}`;
}
