import { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { cdnImage } from '../../config/pictureAddress';
import { RemoteImage, type PicturePriority } from '../RemoteImage';
import { screenParts } from '../../services/screenParts';
import { priorityOf, screenBox } from './priority';
import { NEAR_SCREEN_PX, shownWidthOption, type PictureModule, type PictureProps } from './types';

export type { PictureProps } from './types';

/**
 * The web's picture: nothing is fetched until its box comes within NEAR_SCREEN_PX of the screen
 * (pictures further down a list or further along a carousel wait for the visitor), and a catalogue
 * picture is asked of the transformation service at the width the box is shown at, in the format
 * the browser takes best (the service picks WebP or AVIF from the request), in CORS mode
 * (RemoteImage) so that the offline worker keeps only pictures that arrived. A picture on the
 * screen when it first comes near is fetched with high priority, one only near it with low
 * priority; the first screen's pictures are counted until they are in (`screenParts`),
 * and the start waits for them before it loads the faces. A picture given its `firstScreenWidth`
 * is fetched from its first drawing on, with high priority, and never measured.
 */
function LazyPicture({ image, asset, style, firstScreenWidth, testID }: PictureProps) {
  const box = useRef<View>(null);
  // What the first drawing decides stays: a later width given does not make it fetch again.
  const [firstScreen] = useState(firstScreenWidth !== undefined);
  const [near, setNear] = useState(firstScreen);
  const [priority, setPriority] = useState<PicturePriority | undefined>(firstScreen ? 'high' : undefined);
  const [width, setWidth] = useState<number | undefined>(firstScreenWidth);
  // Counted from the first drawing until the file is in, or the box is known to lie off the screen.
  const counted = useRef<() => void>(() => {});

  useEffect(() => {
    const settled = screenParts.begin();
    counted.current = settled;
    if (firstScreen) return settled;
    const node = box.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined' || typeof ResizeObserver === 'undefined') {
      setNear(true);
      if (node) setWidth(node.getBoundingClientRect().width);
      settled();
      return settled;
    }
    // Both observers report after the page's own layout, so no picture makes the page lay itself
    // out again to be measured (a home screen holds a few dozen of them).
    const approach = new IntersectionObserver(
      (entries) => {
        const entry = entries.find((candidate) => candidate.isIntersecting);
        if (entry === undefined) {
          // The first report of a box away from the screen: not one of the first screen's.
          settled();
          return;
        }
        // The screen from the observer's own area: reading the window's size could make the page lay itself out.
        const shown = priorityOf(entry.intersectionRect, screenBox(entry.rootBounds, NEAR_SCREEN_PX, window));
        if (shown === 'low') settled();
        setPriority(shown);
        setNear(true);
        approach.disconnect();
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
      settled();
    };
  }, [firstScreen]);

  let picture = null;
  if (near && asset !== undefined) {
    picture = (
      <Image source={asset} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
    );
  } else if (near && width !== undefined) {
    const uri = cdnImage(image, true, shownWidthOption(width, PixelRatio.get()), 'f_auto');
    if (uri !== undefined) {
      picture = (
        <RemoteImage
          uri={uri}
          style={StyleSheet.absoluteFill}
          priority={priority}
          onSettled={() => counted.current()}
        />
      );
    }
  }
  // A box with nothing to fetch (no address, a picture of the app's own) waits for nobody.
  const nothingToFetch = near && (asset !== undefined || (width !== undefined && picture === null));
  useEffect(() => {
    if (nothingToFetch) counted.current();
  }, [nothingToFetch]);
  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      {picture}
    </View>
  );
}

export const { Picture } = { Picture: LazyPicture } satisfies PictureModule;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
