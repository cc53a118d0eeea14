import { Platform, StyleSheet } from 'react-native';
import Text from '../Text';

/**
 * The page's first heading for a screen that shows no title of its own (the browser's screen
 * readers start a page at its level-1 heading). It takes no room on screen. Phones announce their
 * screens by the tab or the header, so it is drawn in the browser only.
 */
export default function ScreenHeading({ children }: { children: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The usual "visually hidden" box: one pixel, clipped, out of the flow.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
