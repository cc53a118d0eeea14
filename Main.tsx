import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useStore } from 'react-redux';

import { FONTS, WAIT_FOR_FONTS } from './src/config/fonts';
import LaunchScreen from './src/components/LaunchScreen';
import SaveFailureNotice from './src/components/SaveFailureNotice';
import UpdateNotice from './src/components/UpdateNotice';
import { appTheme } from './src/config/paperTheme';
import { preloadScreenAt } from './src/containers/Home/HomeRouter';
import { LocalizationProvider } from './src/i18n';
import { deviceLocale } from './src/i18n/deviceLocale';
import { startLanguage } from './src/i18n/startLanguage';
import AppNavigationContainer from './src/Router/AppNavigationContainer';
import { primeAddressTables } from './src/Router/linking';
import TabNavigator, { BAR_HEIGHT } from './src/Router/TabNavigator';
import { fetchSetCities, fetchSetExperiences, fetchSetPlaces, fetchSetTags } from './src/services/catalogue';
import { whenIdle } from './src/services/idle';
import { followLocationGrant } from './src/services/locationGrant';
import { whenScreenIn } from './src/services/screenParts';
import { setLocal } from './src/store/actions/local';
import { useAppDispatch, useAppSelector } from './src/store/hooks';
import type { RootState } from './src/store/reducers';

/** Loads the six faces; a face that fails to load falls back to the system's rather than keeping the app blank. */
function loadFaces(settled: () => void) {
  loadAsync(FONTS)
    .catch(() => {})
    .finally(settled);
}

/** How long after the shell the web's faces wait for the page to be idle, at most. */
const FACES_AT_LATEST_MS = 3000;
/** How long the web's faces then wait for the first screen's pictures (and their painting), at most. */
const PICTURES_AT_LATEST_MS = 3000;
/** How long the browser's address tables wait for the page to be idle during loading, at most. */
const PRIME_AT_LATEST_MS = 1000;
/** The page event saying that the first screen has settled (the web page registers its worker then). */
const FIRST_SCREEN_SETTLED = 'lumetra:settled';

// The launch screen stays up until the catalogue has been refreshed (or given up on).
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * Start-up: refreshes the catalogue, sets the language, loads the fonts, then shows the shell.
 * Phones load the faces at once and wait for them before the first drawing. The web does not wait
 * (WAIT_FOR_FONTS in src/config/fonts): it starts loading them once the catalogue step has ended
 * and the first screen has settled, and the text is drawn in the system's face until they are in.
 */
export default function Main() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const local = useAppSelector((state) => state.Local.local);
  const [ready, setReady] = useState(false);
  const [fontsSettled, setFontsSettled] = useState(!WAIT_FOR_FONTS);

  useEffect(() => {
    // Each fetcher absorbs its own failure and time-out, so this always ends within ~7 s.
    Promise.all([
      dispatch(fetchSetPlaces()),
      dispatch(fetchSetExperiences()),
      dispatch(fetchSetTags()),
      dispatch(fetchSetCities()),
    ])
      .catch((error: unknown) => console.warn('catalogue refresh', error))
      .finally(() => {
        // In the browser the shell's first drawing is a transition: React draws it in short
        // slices, between which the page stays responsive, and the launch picture stays up until
        // it is done. Phones draw it at once, as their launch screen goes.
        if (Platform.OS === 'web') startTransition(() => setReady(true));
        else setReady(true);
        SplashScreen.hideAsync().catch(() => {});
      });
  }, [dispatch]);

  useEffect(() => {
    setStatusBarStyle('dark');
    followLocationGrant();
    // The device's language at every start (in the browser, a language picked there wins).
    const action = setLocal(startLanguage(deviceLocale(), store.getState().Local.picked));
    if (action) dispatch(action);
    if (WAIT_FOR_FONTS) loadFaces(() => setFontsSettled(true));
  }, [dispatch, store]);

  useEffect(() => {
    // Browser addresses are resolved once the catalogue is in; their tables are built while it
    // loads, and the code of the screen the page opens at is fetched meanwhile.
    if (Platform.OS !== 'web') return undefined;
    preloadScreenAt(window.location.pathname);
    return whenIdle(primeAddressTables, PRIME_AT_LATEST_MS);
  }, []);

  useEffect(() => {
    // The web's faces wait until the catalogue is in, the first screen has been drawn and has
    // settled, and its pictures are in and drawn, so that they share neither the start's network
    // nor its layout work, nor the link with the picture of the page's largest paint.
    // The page then also registers its offline worker (src/services/appUpdate.web.ts), whose
    // precache is a few megabytes.
    if (!ready || WAIT_FOR_FONTS) return undefined;
    let live = true;
    const callOff = whenIdle(() => {
      void whenScreenIn(PICTURES_AT_LATEST_MS).then(() => {
        if (!live) return;
        loadFaces(() => setFontsSettled(true));
        if (Platform.OS === 'web') window.dispatchEvent(new Event(FIRST_SCREEN_SETTLED));
      });
    }, FACES_AT_LATEST_MS);
    return () => {
      live = false;
      callOff();
    };
  }, [ready]);

  // Launch picture: in the browser, where there is no system launch screen, it stands in until the
  // shell can be drawn (phones draw nothing here, their launch screen is still up).
  if (!ready) return <LaunchScreen />;
  // The navigation container comes only now: an address that names a place (in the browser) is
  // resolved against the catalogue, which has just settled.
  return (
    <LocalizationProvider locale={local}>
      <PaperProvider theme={appTheme as never}>
        <AppNavigationContainer>
          {fontsSettled ? <TabNavigator /> : <LaunchScreen />}
          {/* A newer web version waiting for its worker to take over (src/services/appUpdate). */}
          <UpdateNotice bottom={BAR_HEIGHT} />
          {/* Storage that refused to keep a save (src/store/saveHealth). */}
          <SaveFailureNotice bottom={BAR_HEIGHT} />
        </AppNavigationContainer>
      </PaperProvider>
    </LocalizationProvider>
  );
}
