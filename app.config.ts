import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  APP_SCHEME,
  assertSecureServiceAddresses,
  readRouteServiceKey,
  readSetting,
  readWebOrigin,
} from './src/config/buildSettings';

// How a build-time setting is read, here and by the app (src/config/buildSettings.js).
export { APP_SCHEME, readRouteServiceKey, readSetting, readWebOrigin };

/** The web origin's host, as the phones' link settings name it. */
const hostOf = (origin: string): string => origin.replace(/^https:\/\//, '').replace(/:\d+$/, '');

/**
 * Application settings. The Android map key is the route-service key, given at build time
 * (EXPO_PUBLIC_DIRECTION_API) and read exactly as the app reads it; without it the native map
 * shows no tiles on Android.
 *
 * A production bundle (`expo export`, a phone's release build) is a deployment: it refuses service
 * addresses that would be requested in the clear, and the build stops with their names.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  if (process.env.NODE_ENV === 'production') assertSecureServiceAddresses(process.env);
  const webOrigin = readWebOrigin(process.env.EXPO_PUBLIC_WEB_ORIGIN);
  const webHost = webOrigin === undefined ? undefined : hostOf(webOrigin);
  return {
    ...config,
    name: 'Lumetra',
    slug: 'lumetra',
    version: '2.1.0',
    // Phones only in portrait; the web build serves browser tests and demos.
    platforms: ['ios', 'android', 'web'],
    orientation: 'portrait',
    scheme: APP_SCHEME,
    icon: './assets/icons/android/default.png',
    userInterfaceStyle: 'light',
    updates: { fallbackToCacheTimeout: 0 },
    assetBundlePatterns: ['**/*'],
    ios: {
      bundleIdentifier: 'com.lumetra',
      buildNumber: '29',
      supportsTablet: true,
      infoPlist: {
        NSLocationWhenInUseUsageDescription: 'This app uses your gps location to present you with places Nearby',
        NSCameraUsageDescription: 'This app uses the Camera to let you use AR, take pictures and send postcards',
      },
      // The web origin's addresses open the app (its site must serve apple-app-site-association).
      ...(webHost === undefined ? {} : { associatedDomains: [`applinks:${webHost}`] }),
    },
    android: {
      package: 'com.lumetra',
      versionCode: 12100210,
      adaptiveIcon: { foregroundImage: './assets/icons/android/foregroundImage.png', backgroundColor: '#d32a3c' },
      permissions: [
        'CAMERA',
        'READ_INTERNAL_STORAGE',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
      ],
      config: { googleMaps: { apiKey: readRouteServiceKey(process.env.EXPO_PUBLIC_DIRECTION_API) } },
      // The web origin's addresses open the app, verified against the site's assetlinks.json.
      ...(webHost === undefined
        ? {}
        : {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host: webHost }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }),
    },
    web: { favicon: './assets/favicon.png', name: 'Lumetra', shortName: 'Lumetra' },
    plugins: [
      'expo-localization',
      'expo-font',
      'expo-asset',
      [
        'expo-splash-screen',
        { image: './assets/splash/splash.png', resizeMode: 'contain', backgroundColor: '#f7f7f7', imageWidth: 200 },
      ],
      'expo-status-bar',
      'expo-sharing',
      ['expo-notifications', { icon: './assets/images/notification-icon.png', color: '#47B1FF' }],
    ],
  };
};
