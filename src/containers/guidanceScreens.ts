// The screens on the camera, the motion sensors and the magnetic model: one chunk in the web build,
// through `grouped` (README, "What the web build loads first").
export { default as ArNavigation, DiscoverArNavigation } from './ArNavigation';
export { default as Mapless } from './Mapless';
export { default as PostCardCamera } from './PostalCard/Camera';
