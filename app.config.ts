import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertSecureServiceAddresses, readRouteServiceKey, readSetting } from './src/config/buildSettings';

// How a build-time setting is read, here and by the app (src/config/buildSettings.js).
export { readRouteServiceKey, readSetting };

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
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Lumetra',
  slug: 'lumetra',
  version: '2.1.0',
  // Phones only in portrait; the web build serves browser tests and demos.
  platforms: ['ios', 'android', 'web'],
  orientation: 'portrait',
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
});
