import type { View } from 'react-native';

/** The picture of a tour's stops: a JPEG of quality 0.8 (0 to 1). */
export const TOUR_PICTURE = { format: 'jpg', quality: 0.8 } as const;
/** The name the picture gets where it is saved as a file (the browser's download). */
export const TOUR_PICTURE_NAME = 'tour.jpg';

export interface ShareTourModule {
  /**
   * Captures `view` as the tour picture and hands it to the platform's sharing. Any failure (of
   * the capture, of the sharing, a cancelled share) is swallowed: it resolves either way.
   */
  shareTourPicture(view: View): Promise<void>;
}
