import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import Text from '../Text';

import Ionicons from '../KitIcons/Ionicons';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';

const LINE_HEIGHT = 22;

export type Props = {
  /** The text; nothing is drawn for a missing or empty one. */
  children?: string | null;
  /** How many lines show while the block is collapsed (4 by default). */
  numberOfLines?: number;
  testID?: string;
};

/**
 * A block of justified body text cut to a few lines, with a chevron under it that expands the
 * block to its full length and collapses it again.
 *
 * Whether the text is longer than the cut is measured on an invisible, uncut copy laid over the
 * block: from its lines where the platform reports them (onTextLayout), else from its height.
 * The chevron shows only when the text overflows, and always while nothing has been measured.
 */
function ReadMore({ children, numberOfLines = 4, testID }: Props) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [lineCount, setLineCount] = useState<number | null>(null);
  const [height, setHeight] = useState<number | null>(null);

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => setLineCount(event.nativeEvent.lines.length),
    [],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const toggle = useCallback(() => setExpanded((open) => !open), []);

  if (children === null || children === undefined || children === '') return null;

  let overflows = true;
  if (lineCount !== null) overflows = lineCount > numberOfLines;
  else if (height !== null) overflows = height > numberOfLines * LINE_HEIGHT + LINE_HEIGHT / 2;

  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.measure} pointerEvents="none" aria-hidden testID="read-more-measure">
        <Text style={styles.text} onTextLayout={onTextLayout} onLayout={onLayout}>
          {children}
        </Text>
      </View>
      <Text style={styles.text} numberOfLines={expanded ? undefined : numberOfLines}>
        {children}
      </Text>
      {overflows ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={expanded ? t('a11y.showLess') : t('a11y.showMore')}
          accessibilityState={{ expanded }}
          hitSlop={12}
          onPress={toggle}
          style={styles.control}
          testID="read-more-toggle"
        >
          <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={colors.placeholder} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default memo(ReadMore);

const styles = StyleSheet.create({
  block: { position: 'relative' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  text: {
    fontFamily: fontFamily.light,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: colors.placeholder,
    textAlign: 'justify',
  },
  control: { alignSelf: 'center', marginTop: 6, paddingHorizontal: 12 },
});
