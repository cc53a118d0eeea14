import { PixelRatio, StyleSheet, View } from 'react-native';

import { cdnImage } from '../../config/pictureAddress';
import { Picture } from '../Picture';
import { shownWidthOption } from '../Picture/types';
import { RemoteImage } from '../RemoteImage';
import type { StopPictureModule } from './stopPicture.types';

/**
 * In the browser a picture waits until its box comes near the screen. Asked to load now, the card
 * draws the picture at once instead, at the address the waiting picture would ask for (the box's
 * width, the format the browser takes best), so that pictures already shown come from the cache.
 */
export const { StopPicture } = {
  StopPicture: ({ image, size, loadNow = false, style }) => {
    if (!loadNow) return <Picture image={image} style={style} />;
    const uri = cdnImage(image, true, shownWidthOption(size, PixelRatio.get()), 'f_auto');
    return (
      <View style={[styles.box, style]}>
        {uri === undefined ? null : <RemoteImage uri={uri} style={StyleSheet.absoluteFill} testID="stop-picture" />}
      </View>
    );
  },
} satisfies StopPictureModule;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
