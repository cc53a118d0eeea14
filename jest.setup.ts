/**
 * The one place where native modules are replaced for Jest. Every test file gets these mocks;
 * a test that needs other behaviour overrides the mock function it cares about
 * (for instance `jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(...)`).
 */

jest.mock('expo-location', () => {
  const subscription = { remove: jest.fn() };
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: { latitude: 30.7, longitude: -9.815, altitude: 0, accuracy: 5, heading: 0, speed: 0 },
      timestamp: 0,
    })),
    watchPositionAsync: jest.fn(async () => subscription),
  };
});

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  scheduleNotificationAsync: jest.fn(async () => 'reminder'),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  readAsStringAsync: jest.fn(async () => {
    throw new Error('no such file');
  }),
  writeAsStringAsync: jest.fn(async () => {}),
  moveAsync: jest.fn(async () => {}),
  getInfoAsync: jest.fn(async () => ({ exists: false })),
  makeDirectoryAsync: jest.fn(async () => {}),
  deleteAsync: jest.fn(async () => {}),
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Africa/Casablanca' }]),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(async () => {}),
  isLoaded: jest.fn(() => true),
  isLoading: jest.fn(() => false),
}));

// Safe-area metrics of a notched phone, available at once (the real provider waits for native layout).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-status-bar', () => ({
  StatusBar: () => null,
  setStatusBarStyle: jest.fn(),
  setStatusBarHidden: jest.fn(),
}));

jest.mock('expo-blur', () => {
  const { View } = jest.requireActual('react-native');
  return { BlurView: View };
});

jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const stub = (name: string) => {
    const Component = React.forwardRef((props: object, ref: unknown) =>
      React.createElement(View, { ...props, ref, testID: (props as { testID?: string }).testID ?? name }),
    );
    Component.displayName = name;
    return Component;
  };
  // A map's ref offers the camera moves; every map records them in these shared functions, which a
  // test reads through jest.requireMock('react-native-maps').
  const animateToRegion = jest.fn();
  const animateCamera = jest.fn();
  const MapView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ animateToRegion, animateCamera }), []);
    return React.createElement(View, { ...props, testID: props.testID ?? 'MapView' });
  });
  MapView.displayName = 'MapView';
  return {
    __esModule: true,
    default: MapView,
    animateToRegion,
    animateCamera,
    Marker: stub('Marker'),
    Polyline: stub('Polyline'),
    Callout: stub('Callout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: null,
  };
});

// ---------------------------------------------------------------------------------------------
// Guidance screens: the motion sensors, the camera and keep-awake.
// ---------------------------------------------------------------------------------------------

// Each sensor keeps its listeners; a test feeds readings through `__emit` and counts what is still
// subscribed through `__listeners` (jest.requireMock('expo-sensors').Magnetometer.__emit(...)).
jest.mock('expo-sensors', () => {
  const sensor = () => {
    // (A function type with named parameters would count as an outside variable in a mock factory.)
    const listeners = new Set<typeof console.log>();
    return {
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((listener: typeof console.log) => {
        listeners.add(listener);
        return { remove: jest.fn(() => listeners.delete(listener)) };
      }),
      isAvailableAsync: jest.fn(async () => true),
      __emit: (reading: object) => [...listeners].forEach((listener) => listener(reading)),
      __listeners: () => listeners.size,
    };
  };
  return { Magnetometer: sensor(), Accelerometer: sensor() };
});

// The camera grants by default; a test that needs a refusal passes its own request to the screen.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const requestCameraPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
  return {
    CameraView: (props: object) => jest.requireActual('react').createElement(View, props),
    Camera: { requestCameraPermissionsAsync },
    requestCameraPermissionsAsync,
  };
});

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
  useKeepAwake: jest.fn(),
}));
