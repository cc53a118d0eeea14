import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootModule } from './types';

// Phones: the gesture library's root view, which its gestures need above them.
export const { GestureRoot } = {
  GestureRoot: ({ children }) => <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>,
} satisfies GestureRootModule;
