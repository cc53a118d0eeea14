// The screens built on the camera and the motion sensors (the camera view, the compass arrow,
// the postcard's camera) come from this one module, so that the web build fetches expo-camera, the
// sensor readers and the magnetic model in one chunk, with whichever of them is opened first (see
// animatedScreens for why the bundler would otherwise load them with the first screen).
export { default as ArNavigation, DiscoverArNavigation } from './ArNavigation';
export { default as Mapless } from './Mapless';
export { default as PostCardCamera } from './PostalCard/Camera';
