import { loadAsync } from 'expo-font';
import { getLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { FONTS, WAIT_FOR_FONTS } from './src/config/fonts';
import { appTheme } from './src/config/paperTheme';
import { LocalizationProvider } from './src/i18n';
import TabNavigator from './src/Router/TabNavigator';
import { fetchSetCities, fetchSetExperiences, fetchSetPlaces, fetchSetTags } from './src/services/catalogue';
import { setLocal } from './src/store/actions/local';
import { useAppDispatch, useAppSelector } from './src/store/hooks';

// The launch screen stays up until the catalogue has been refreshed (or given up on).
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * Start-up: refreshes the catalogue, sets the language, loads the fonts, then shows the shell.
 * Phones wait for the faces before the first drawing; the web does not (WAIT_FOR_FONTS in
 * src/config/fonts): there the faces arrive in the background and the text is drawn in the
 * system's face meanwhile.
 */
export default function Main() {
  const dispatch = useAppDispatch();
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
        setReady(true);
        SplashScreen.hideAsync().catch(() => {});
      });
  }, [dispatch]);

  useEffect(() => {
    setStatusBarStyle('dark');
    const action = setLocal(getLocales()[0]?.languageTag);
    if (action) dispatch(action);
    // A face that fails to load falls back to the system's rather than keeping the app blank.
    loadAsync(FONTS)
      .catch(() => {})
      .finally(() => setFontsSettled(true));
  }, [dispatch]);

  if (!ready) return null;
  return (
    <LocalizationProvider locale={local}>
      <PaperProvider theme={appTheme as never}>{fontsSettled ? <TabNavigator /> : null}</PaperProvider>
    </LocalizationProvider>
  );
}
