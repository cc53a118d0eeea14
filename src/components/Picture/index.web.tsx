import { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { cdnImage } from '../../config/helpers';
import { RemoteImage } from '../RemoteImage';
import { NEAR_SCREEN_PX, shownWidthOption, type PictureModule, type PictureProps } from './types';

export type { PictureProps } from './types';

/**
 * The web's picture: nothing is fetched until its box comes within NEAR_SCREEN_PX of the screen
 * (pictures further down a list or further along a carousel wait for the visitor), and a catalogue
 * picture is asked of the transformation service at the width the box is shown at, in the format
 * the browser takes best (the service picks WebP or AVIF from the request), in CORS mode
 * (RemoteImage) so that the offline worker keeps only pictures that arrived.
 */
function LazyPicture({ image, asset, style, testID }: PictureProps) {
  const box = useRef<View>(null);
  const [near, setNear] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);

  useEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined' || typeof ResizeObserver === 'undefined') {
      setNear(true);
      if (node) setWidth(node.getBoundingClientRect().width);
      return;
    }
    // Both observers report after the page's own layout, so no picture makes the page lay itself
    // out again to be measured (a home screen holds a few dozen of them).
    const approach = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          approach.disconnect();
        }
      },
      { rootMargin: `${NEAR_SCREEN_PX}px` },
    );
    const sized = new ResizeObserver((entries) => {
      const shown = entries[0]?.contentRect.width;
      if (shown === undefined || shown <= 0) return;
      // The first width a box is shown at decides the file; later changes keep it.
      setWidth((known) => known ?? shown);
      sized.disconnect();
    });
    approach.observe(node);
    sized.observe(node);
    return () => {
      approach.disconnect();
      sized.disconnect();
    };
  }, []);

  let picture = null;
  if (near && asset !== undefined) {
    picture = (
      <Image source={asset} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
    );
  } else if (near && width !== undefined) {
    const uri = cdnImage(image, true, shownWidthOption(width, PixelRatio.get()), 'f_auto');
    if (uri !== undefined) picture = <RemoteImage uri={uri} style={StyleSheet.absoluteFill} />;
  }
  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      {picture}
    </View>
  );
}

export const { Picture } = { Picture: LazyPicture } satisfies PictureModule;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
