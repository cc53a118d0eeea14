import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { TOUR_PICTURE, type ShareTourModule } from './shareTour.types';

// On phones the picture is written to a temporary file and offered to the system share sheet.
export const { shareTourPicture } = {
  async shareTourPicture(view) {
    try {
      const uri = await captureRef(view, { ...TOUR_PICTURE, result: 'tmpfile' });
      await Sharing.shareAsync(uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
    } catch {
      // Nothing to tell the visitor: the view stays as it was.
    }
  },
} satisfies ShareTourModule;
