import { Image, StyleSheet, View } from 'react-native';

import type { LaunchScreenComponent } from './types';

/** The launch picture of the web build, served beside the page (public/launch.webp). */
const PICTURE = { uri: '/launch.webp' };

/**
 * In the browser there is no system launch screen: the page draws the launch picture while the
 * script loads (public/index.html), and this view keeps it in place while the saved state is
 * restored and the catalogue fetched.
 */
const LaunchScreen = (() => (
  // One picture for screen readers, named after the app; the page is busy until the shell is drawn.
  <View style={styles.frame} testID="launch-screen" role="img" aria-label="Lumetra" aria-busy>
    <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
  </View>
)) satisfies LaunchScreenComponent;

export default LaunchScreen;

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f7f7f7' },
  picture: { width: 240, maxWidth: '60%', aspectRatio: 1 },
});
