import { PixelRatio, StyleSheet, View } from 'react-native';

import { cdnImage } from '../../config/pictureAddress';
import { shownWidthOption } from '../Picture/types';
import { RemoteImage } from '../RemoteImage';
import type { StopPictureModule } from './stopPicture.types';

/**
 * In the browser the row's picture is a plain image of the box's known size, which the browser
 * itself fetches lazily (`loading="lazy"`, low priority) as it comes near the screen: a long list
 * mounts and drops rows as it scrolls, and a row that watched its own box (observers, then a
 * drawing more once the box is seen and measured) would cost several drawings each. Asked to
 * load now, the picture is fetched at once instead, at the same address, so that pictures
 * already shown come from the cache (a capture of the list draws only what is loaded).
 */
export const { StopPicture } = {
  StopPicture: ({ image, size, loadNow = false, style }) => {
    const uri = cdnImage(image, true, shownWidthOption(size, PixelRatio.get()), 'f_auto');
    return (
      <View style={[styles.box, style]}>
        {uri === undefined ? null : (
          <RemoteImage
            uri={uri}
            style={StyleSheet.absoluteFill}
            priority={loadNow ? undefined : 'low'}
            testID="stop-picture"
          />
        )}
      </View>
    );
  },
} satisfies StopPictureModule;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
