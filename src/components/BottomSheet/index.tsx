import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../config/theme';
import { useNativeDriver } from '../animation';

/** What a sheet's ref offers. */
export interface BottomSheetHandle {
  /** Moves the sheet, animated, to the snap point of that index (ignored when out of range). */
  snapTo(index: number): void;
}

export type Props = {
  /**
   * The heights, in points from the bottom of the screen, at which the sheet comes to rest, for
   * instance [100, 300, 450]. The handle counts in the height; 0 is a hidden point. The sheet is
   * as tall as the largest point, and its content is laid out at that height.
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
  /** Style of the sheet's box (background, shadow...). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<BottomSheetHandle>;
};

/** The handle strip's own height. */
export const HANDLE_HEIGHT = 24;

/** A drag faster than this (points per millisecond) carries the sheet on in its direction. */
const FLING_VELOCITY = 0.5;
/** How far ahead, in milliseconds of the release speed, a fling is projected. */
const FLING_PROJECTION = 200;

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The index of the point a sheet released at `visible` points of height comes to rest at: the
 * nearest one, or, after a fling (`velocity` in points per millisecond, positive downwards),
 * the one nearest to where the fling would carry it. The first of two equally near points wins.
 */
export function restingPoint(points: readonly number[], visible: number, velocity = 0): number {
  const heading = Math.abs(velocity) > FLING_VELOCITY ? visible - velocity * FLING_PROJECTION : visible;
  let nearest = 0;
  points.forEach((point, at) => {
    if (Math.abs(point - heading) < Math.abs((points[nearest] ?? 0) - heading)) nearest = at;
  });
  return nearest;
}

/** The index of the next higher (`direction` 1) or lower (−1) point, or `at` itself when there is none. */
function nextPoint(points: readonly number[], at: number, direction: 1 | -1): number {
  const here = points[at] ?? 0;
  let found = at;
  let foundHeight = direction === 1 ? Infinity : -Infinity;
  points.forEach((point, candidate) => {
    const better = direction === 1 ? point > here && point < foundHeight : point < here && point > foundHeight;
    if (better) {
      found = candidate;
      foundHeight = point;
    }
  });
  return found;
}

/**
 * A sheet pinned to the bottom of its parent that rests at a few heights. Dragging its handle
 * (by touch, or by mouse on the web) moves it between the lowest and the highest point, and on
 * release it snaps to the point nearest to where it is heading. Its parent should fill the
 * screen (the sheet is laid over it, absolutely positioned).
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
  const pointsKey = snapPoints.filter((point) => Number.isFinite(point) && point >= 0).join(',');
  const points = useMemo(() => (pointsKey === '' ? [] : pointsKey.split(',').map(Number)), [pointsKey]);
  const height = points.length > 0 ? Math.max(...points) : 0;
  const lowest = points.length > 0 ? Math.min(...points) : 0;

  /** The sheet moves down by its height less the visible part. */
  const offsetOf = useCallback((at: number) => height - (points[at] ?? lowest), [height, points, lowest]);

  const startIndex = Math.min(Math.max(0, index), Math.max(0, points.length - 1));
  const current = useRef(startIndex);
  const [translateY] = useState(() => new Animated.Value(offsetOf(startIndex)));
  const offset = useRef(offsetOf(startIndex));
  const dragStart = useRef(0);

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const snapTo = useCallback(
    (at: number) => {
      if (!Number.isInteger(at) || at < 0 || at >= points.length) return;
      current.current = at;
      offset.current = offsetOf(at);
      Animated.spring(translateY, {
        toValue: offsetOf(at),
        useNativeDriver,
        bounciness: 0,
        speed: 14,
      }).start();
      onChangeRef.current?.(at);
    },
    [points.length, offsetOf, translateY],
  );

  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);

  // New points (or a new height) keep the sheet at the point it rests on.
  useEffect(() => {
    const at = Math.min(current.current, Math.max(0, points.length - 1));
    current.current = at;
    offset.current = offsetOf(at);
    translateY.setValue(offset.current);
  }, [points, offsetOf, translateY]);

  const release = useCallback(
    (gesture: PanResponderGestureState) => snapTo(restingPoint(points, height - offset.current, gesture.vy)),
    [height, points, snapTo],
  );

  // The responder is made once; it reads the latest props through this record.
  const latest = useRef({ release, enableDrag, bottom: height - lowest });
  useEffect(() => {
    latest.current = { release, enableDrag, bottom: height - lowest };
  }, [release, enableDrag, height, lowest]);

  // The callbacks below read the refs during a gesture only, never while drawing.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => latest.current.enableDrag,
        onMoveShouldSetPanResponder: (_event, gesture) => latest.current.enableDrag && Math.abs(gesture.dy) > 2,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          // A mouse drag on the web would otherwise select the texts it passes over.
          if (Platform.OS === 'web') event.preventDefault();
          // Caught mid-animation, the sheet is taken where it stands.
          dragStart.current = offset.current;
          translateY.stopAnimation((value) => {
            dragStart.current = value;
            offset.current = value;
          });
        },
        onPanResponderMove: (_event, gesture) => {
          const next = Math.min(latest.current.bottom, Math.max(0, dragStart.current + gesture.dy));
          offset.current = next;
          translateY.setValue(next);
        },
        onPanResponderRelease: (_event, gesture) => latest.current.release(gesture),
        onPanResponderTerminate: (_event, gesture) => latest.current.release(gesture),
      }),
    [translateY],
  );

  return (
    <Animated.View
      style={[styles.sheet, { height, bottom: bottomInset, transform: [{ translateY }] }, style]}
      testID={testID}
      pointerEvents="box-none"
    >
      <View
        {...responder.panHandlers}
        style={[styles.header, !showHandle && styles.headerBare]}
        accessibilityRole="adjustable"
        accessibilityLabel="Sheet handle"
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === 'increment') snapTo(nextPoint(points, current.current, 1));
          if (nativeEvent.actionName === 'decrement') snapTo(nextPoint(points, current.current, -1));
        }}
        testID={testID ? `${testID}-handle` : 'bottom-sheet-handle'}
      >
        {showHandle ? <View style={styles.handle} /> : null}
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  header: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  headerBare: { height: 0 },
  handle: { width: 40, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  content: { flex: 1 },
});
