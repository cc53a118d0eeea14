/**
 * The shell's Feather icons in the browser: the set's font (23 KB) is fetched when its first icon
 * is drawn, so the icons are drawn once the screen's pictures are in (services/screenParts), at
 * most SCREEN_FIRST_MS later, and the picture of the page's largest paint has the link to itself.
 * Meanwhile each icon's place stays empty at its size. From then on icons are drawn at once.
 */
import Icons from '@expo/vector-icons/Feather';
import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadIconFace } from '../../config/iconFaces';
import { whenScreenIn } from '../../services/screenParts';
import type { FeatherProps } from './Feather';

/** How long the icons wait for the screen's pictures, at most. */
const SCREEN_FIRST_MS = 3000;

let drawAtOnce = false;
let waiting: Promise<void> | undefined;

function ShellIcon(props: FeatherProps) {
  const [shown, setShown] = useState(drawAtOnce);
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    waiting ??= whenScreenIn(SCREEN_FIRST_MS).then(() => {
      // The face is asked for with swap before the first icon asks for it with the default.
      loadIconFace(Icons);
      drawAtOnce = true;
    });
    void waiting.then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  if (shown) return <Icons {...props} />;
  const size = props.size ?? 12;
  return <View style={[{ width: size, height: size }, props.style as StyleProp<ViewStyle>]} />;
}

const Feather: ComponentType<FeatherProps> = ShellIcon;
export default Feather;
