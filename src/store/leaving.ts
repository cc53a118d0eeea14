import { AppState } from 'react-native';

import type { LeavingModule } from './leaving.types';

/** On phones the app leaves when it goes to the background (or is about to, on iOS). */
export const { onLeaving } = {
  onLeaving(leave) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') leave();
    });
    return () => subscription.remove();
  },
} satisfies LeavingModule;
