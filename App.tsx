import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import Main from './Main';
import './src/i18n';
import { navigationRef, openInDiscover } from './src/Router/navigation';
import { createAppStore } from './src/store';

export const appStore = createAppStore();

// In the browser the live store is reachable from the page (for tests and demos); the same data is
// in the page's localStorage anyway.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const page = window as unknown as { __lumetraStore: typeof appStore.store; __lumetraOpen: typeof openInDiscover };
  page.__lumetraStore = appStore.store;
  // Opens a discover route directly (demos and browser tests reach screens that need a place).
  page.__lumetraOpen = openInDiscover;
}

/** Store, restore gate (nothing is drawn until the saved state is back), then start-up. */
export default function App() {
  useEffect(() => {
    // A write still gathering when the app leaves the foreground is pushed out at once.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void appStore.flush();
    });
    return () => subscription.remove();
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={appStore.store}>
          <PersistGate loading={null} persistor={appStore.persistor}>
            <NavigationContainer ref={navigationRef}>
              <Main />
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
