import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import Main from './Main';
import { GestureRoot } from './src/components/GestureRoot';
import './src/i18n';
import LaunchScreen from './src/components/LaunchScreen';
import { openInDiscover } from './src/Router/navigation';
import { whenIdle } from './src/services/idle';
import { createAppStore } from './src/store';
import { onLeaving } from './src/store/leaving';
import { createPlatformStorage } from './src/store/storage';
import { SaveHealthContext } from './src/store/saveHealth';

/** How long the catalogue's copy on the device waits for an idle moment, at most. */
const CATALOGUE_WRITE_AT_LATEST_MS = 5000;

// The catalogue a start brings is copied to the device once the first screen is drawn and the
// thread is idle (a large one takes a phone a few hundred milliseconds); the visitor's changes
// never wait.
export const appStore = createAppStore(createPlatformStorage(), {
  catalogueWait: (write) => whenIdle(write, CATALOGUE_WRITE_AT_LATEST_MS),
});

// Only in the browser-test build (EXPO_PUBLIC_TEST_HOOKS=1): the page offers the live store and a
// way to open a discover route directly (tests reach screens that need a place). The bundler drops
// a branch only when its condition is a constant within the module, so the variable is read here
// rather than through a shared setting: a deployment build carries none of this code.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && Platform.OS === 'web' && typeof window !== 'undefined') {
  Object.assign(window, {
    __lumetraStore: appStore.store,
    __lumetraOpen: openInDiscover,
    // The writes the storage refused, and a way to wait until the latest state is written.
    __lumetraSaves: { failures: appStore.saves.failures, flush: appStore.flush },
  });
}

/** Store, restore gate (nothing is drawn until the saved state is back), then start-up. */
export default function App() {
  // A change still gathering when the app leaves the foreground, or the page goes, is kept at once.
  useEffect(() => onLeaving(appStore.leave), []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={appStore.store}>
          <SaveHealthContext.Provider value={appStore.saves}>
            <PersistGate loading={<LaunchScreen />} persistor={appStore.persistor}>
              {/* The navigation container is Main's: it waits for the catalogue (see there). */}
              <Main />
            </PersistGate>
          </SaveHealthContext.Provider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
