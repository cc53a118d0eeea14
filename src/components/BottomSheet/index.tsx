/**
 * The app's bottom sheet: @gorhom/bottom-sheet (on react-native-reanimated and gesture-handler)
 * with fixed snap points, dragged by its handle only, so that a map or a list inside keeps its
 * own gestures, and never closed by a drag. The app's root is a GestureHandlerRootView (App.tsx).
 */
import GorhomBottomSheet, { useBottomSheet, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../config/theme';
import { useTranslation } from '../../i18n';

/** What a sheet's ref offers. */
export interface BottomSheetHandle {
  /** Moves the sheet, animated, to the snap point of that index (ignored when out of range). */
  snapTo(index: number): void;
}

export type Props = {
  /**
   * The heights, in points from the bottom of the sheet's space, at which the sheet comes to rest,
   * lowest first, for instance [100, 300, 450]. The handle counts in the height.
   */
  snapPoints: readonly number[];
  /** The snap point the sheet starts at (0 by default). */
  index?: number;
  /** Dragging the handle moves the sheet; on by default. Off, only `snapTo` moves it. */
  enableDrag?: boolean;
  /** Draws the small grab handle at the top; on by default. */
  showHandle?: boolean;
  /** Called with the index of the snap point the sheet goes to after a drag or a `snapTo`. */
  onChange?: (index: number) => void;
  /** The sheet's content, under the handle. */
  children?: ReactNode;
  /**
   * Lifts the whole sheet this far above its parent's bottom edge, for instance over a tab bar
   * laid over the screen (0 by default). The snap points are measured from there.
   */
  bottomInset?: number;
  /** Style of the sheet's box (shadow...). */
  style?: StyleProp<ViewStyle>;
  /** The content's testID; the handle carries it followed by "-handle". */
  testID?: string;
  ref?: Ref<BottomSheetHandle>;
};

/** The handle strip's own height. */
export const HANDLE_HEIGHT = 24;

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const HandleSettings = createContext<{ testID: string; show: boolean; count: number }>({
  testID: 'bottom-sheet-handle',
  show: true,
  count: 0,
});

/**
 * The grab handle: a short bar, also adjustable by the screen reader (up and down one snap
 * point). The sheet library wraps it in its drag gesture.
 */
/**
 * A sheet's background as a plain box. The library's own announces itself as an adjustable control
 * with no value, which a screen reader reads as a broken slider.
 */
export function PlainSheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

function SheetHandle() {
  const { testID, show, count } = useContext(HandleSettings);
  const { t } = useTranslation();
  const { snapToIndex, animatedIndex } = useBottomSheet();
  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      const at = Math.round(animatedIndex.get());
      const next =
        nativeEvent.actionName === 'increment' ? at + 1 : nativeEvent.actionName === 'decrement' ? at - 1 : at;
      if (next !== at && next >= 0 && next < count) snapToIndex(next);
    },
    [animatedIndex, count, snapToIndex],
  );
  return (
    <View
      style={[styles.header, !show && styles.headerBare]}
      // Browsers deliver no adjust actions: there the handle is only the drag strip, and says nothing.
      {...(Platform.OS === 'web'
        ? { 'aria-hidden': true }
        : {
            accessible: true,
            accessibilityRole: 'adjustable' as const,
            accessibilityLabel: t('a11y.sheetHandle'),
            accessibilityActions: ADJUST_ACTIONS,
            onAccessibilityAction,
          })}
      testID={testID}
    >
      {show ? <View style={styles.handle} /> : null}
    </View>
  );
}

/**
 * A sheet pinned to the bottom of its parent that rests at a few heights. Its parent should fill
 * the screen (the sheet is laid over it).
 */
export default function BottomSheet({
  snapPoints,
  index = 0,
  enableDrag = true,
  showHandle = true,
  onChange,
  bottomInset = 0,
  children,
  style,
  testID,
  ref,
}: Props) {
  // Held by their values, so that a list written inline (a new array at every render) does not
  // count as new points.
  const pointsKey = snapPoints.filter((point) => Number.isFinite(point) && point > 0).join(',');
  const points = useMemo(() => (pointsKey === '' ? [] : pointsKey.split(',').map(Number)), [pointsKey]);
  const count = points.length;
  const startIndex = Math.min(Math.max(0, index), Math.max(0, count - 1));

  const sheet = useRef<GorhomBottomSheet>(null);
  useImperativeHandle(
    ref,
    () => ({
      snapTo(at: number) {
        if (Number.isInteger(at) && at >= 0 && at < count) sheet.current?.snapToIndex(at);
      },
    }),
    [count],
  );

  const changed = useCallback((at: number) => onChange?.(at), [onChange]);
  const handle = useMemo(
    () => ({ testID: testID ? `${testID}-handle` : 'bottom-sheet-handle', show: showHandle, count }),
    [testID, showHandle, count],
  );

  if (count === 0) return null;
  return (
    <HandleSettings.Provider value={handle}>
      <GorhomBottomSheet
        ref={sheet}
        snapPoints={points}
        index={startIndex}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        // The sheet is a box of content, not one control: its handle carries the adjusting.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={enableDrag}
        enableOverDrag={false}
        bottomInset={bottomInset}
        handleComponent={SheetHandle}
        onChange={changed}
        style={[styles.sheet, style]}
        backgroundStyle={styles.background}
        backgroundComponent={PlainSheetBackground}
      >
        <View style={styles.content} testID={testID}>
          {children}
        </View>
      </GorhomBottomSheet>
    </HandleSettings.Provider>
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  background: { backgroundColor: colors.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  headerBare: { height: 0 },
  handle: { width: 40, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  content: { flex: 1, overflow: 'hidden' },
});
