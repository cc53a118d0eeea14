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

// Worklets run on the JavaScript thread under Jest (reanimated and the bottom sheet build on them).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The real sheet needs reanimated's native side: the library's own stand-in draws the content and
// offers the ref's methods (spy on `snapToIndex` of its default export's prototype).
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// ---------------------------------------------------------------------------------------------
// The conversation screen (react-native-gifted-chat): the chat wraps itself in the keyboard
// controller's provider, whose native module Jest lacks; the library's own mock stands in. Its
// buttons and typing dots animate with reanimated, on the worklets mock above.
// ---------------------------------------------------------------------------------------------
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// --- The trip planner's libraries (the bottom sheet is mocked above) -------------------------
// The view capture and the system share sheet are native: a capture gives a fixed file address,
// and the share sheet resolves at once. Tests override these through jest.mocked(...).
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'file:///tmp/tour.jpg'),
  default: 'ViewShot',
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

// ---------------------------------------------------------------------------------------------
// The camera (the postcard tool and the camera navigation screen).
// The camera view is a plain view whose ref takes pictures through the shared `takePictureAsync`
// (read it with jest.requireMock('expo-camera')); the permission is granted unless a test says
// otherwise.
// ---------------------------------------------------------------------------------------------
jest.mock('expo-camera', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const takePictureAsync = jest.fn(async () => ({ uri: 'file:///photos/taken.jpg', width: 1080, height: 1920 }));
  const CameraView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ takePictureAsync }), []);
    return React.createElement(View, { ...props, testID: props.testID ?? 'CameraView' });
  });
  CameraView.displayName = 'CameraView';
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  // The camera grants by default; a test that needs a refusal passes its own request to the screen.
  const requestCameraPermissionsAsync = jest.fn(async () => granted);
  return {
    CameraView,
    takePictureAsync,
    requestCameraPermissionsAsync,
    Camera: { requestCameraPermissionsAsync, getCameraPermissionsAsync: jest.fn(async () => granted) },
  };
});

// ---------------------------------------------------------------------------------------------
// Guidance screens: the motion sensors and keep-awake (the camera is mocked above).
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

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
  useKeepAwake: jest.fn(),
}));
