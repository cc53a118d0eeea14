import { Image } from 'react-native';

import { cdnImage } from '../../config/pictureAddress';
import type { PictureModule } from './types';

export type { PictureProps } from './types';

// Phones fetch every picture at once, 600 pixels wide, as the rest of the app does.
export const { Picture } = {
  Picture: ({ image, asset, style, testID }) => {
    const uri = asset === undefined ? cdnImage(image) : undefined;
    const source = asset ?? (uri === undefined ? undefined : { uri });
    if (source === undefined) return null;
    return <Image source={source} style={style} resizeMode="cover" accessibilityIgnoresInvertColors testID={testID} />;
  },
} satisfies PictureModule;
