import { View } from 'react-native';

import type { GestureRootModule } from './types';

// The browser needs no root view for the gesture library (it checks for one on phones only), so
// the first chunk leaves that library out, and with it the animation library it pulls in; a
// screen that uses its gestures brings both in its own chunk.
export const { GestureRoot } = {
  GestureRoot: ({ children }) => <View style={{ flex: 1 }}>{children}</View>,
} satisfies GestureRootModule;
