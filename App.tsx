import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import Main from './Main';
import { GestureRoot } from './src/components/GestureRoot';
import './src/i18n';
import LaunchScreen from './src/components/LaunchScreen';
import { openInDiscover } from './src/Router/navigation';
import { createAppStore } from './src/store';

export const appStore = createAppStore();

// Only in the browser-test build (EXPO_PUBLIC_TEST_HOOKS=1): the page offers the live store and a
// way to open a discover route directly (tests reach screens that need a place). The bundler drops
// a branch only when its condition is a constant within the module, so the variable is read here
// rather than through a shared setting: a deployment build carries none of this code.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && Platform.OS === 'web' && typeof window !== 'undefined') {
  Object.assign(window, { __lumetraStore: appStore.store, __lumetraOpen: openInDiscover });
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
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={appStore.store}>
          <PersistGate loading={<LaunchScreen />} persistor={appStore.persistor}>
            {/* The navigation container is Main's: it waits for the catalogue (see there). */}
            <Main />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
