import { loadAsync } from 'expo-font';
import { getLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import LaunchScreen from './src/components/LaunchScreen';
import { appTheme } from './src/config/paperTheme';
import { LocalizationProvider } from './src/i18n';
import AppNavigationContainer from './src/Router/AppNavigationContainer';
import TabNavigator from './src/Router/TabNavigator';
import { fetchSetCities, fetchSetExperiences, fetchSetPlaces, fetchSetTags } from './src/services/catalogue';
import { setLocal } from './src/store/actions/local';
import { useAppDispatch, useAppSelector } from './src/store/hooks';

export const FONTS = {
  'Poppins-Regular': require('./assets/fonts/Poppins-Regular.ttf'),
  'Poppins-Medium': require('./assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Black': require('./assets/fonts/Poppins-Black.ttf'),
  'Poppins-Light': require('./assets/fonts/Poppins-Light.ttf'),
  'Poppins-Thin': require('./assets/fonts/Poppins-Thin.ttf'),
  'Poppins-SemiBold': require('./assets/fonts/Poppins-SemiBold.ttf'),
};

// The launch screen stays up until the catalogue has been refreshed (or given up on).
SplashScreen.preventAutoHideAsync().catch(() => {});

/** Start-up: refreshes the catalogue, sets the language, loads the fonts, then shows the shell. */
export default function Main() {
  const dispatch = useAppDispatch();
  const local = useAppSelector((state) => state.Local.local);
  const [ready, setReady] = useState(false);
  const [fontsSettled, setFontsSettled] = useState(false);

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

  // Launch picture: in the browser, where there is no system launch screen, it stands in until the
  // shell can be drawn (phones draw nothing here, their launch screen is still up).
  if (!ready) return <LaunchScreen />;
  // The navigation container comes only now: an address that names a place (in the browser) is
  // resolved against the catalogue, which has just settled.
  return (
    <LocalizationProvider locale={local}>
      <PaperProvider theme={appTheme as never}>
        <AppNavigationContainer>{fontsSettled ? <TabNavigator /> : <LaunchScreen />}</AppNavigationContainer>
      </PaperProvider>
    </LocalizationProvider>
  );
}
