import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dimensions } from '../../config/theme';

/** How long the scroll position must stay still before the carousel counts as settled. */
const SETTLE_DELAY = 120;

export type Props<T> = {
  /** The items, one card each. */
  data: readonly T[];
  /** Draws one card; the card should be `itemWidth` wide less its own spacing. */
  renderItem: (item: T, index: number) => ReactElement;
  /** A stable key per item. */
  keyOf: (item: T, index: number) => string;
  /** The distance from one card's start to the next: the snapping interval. */
  itemWidth: number;
  /** Called with the index of the card on which the carousel comes to rest after a move. */
  onSnapToItem?: (index: number) => void;
  /** The carousel's own width; the window's width by default. */
  width?: number;
  /** Space before the first card and after the last one. */
  inset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A horizontal carousel that snaps card by card and reports the card it settles on. Settling is
 * seen from the end of the scroll momentum where the platform reports it and, everywhere, from
 * the scroll position staying still for a moment, so each settle is reported once.
 */
export default function Carousel<T>({
  data,
  renderItem,
  keyOf,
  itemWidth,
  onSnapToItem,
  width = dimensions.fullWidth,
  inset = 20,
  style,
  testID,
}: Props<T>) {
  const settled = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = data.length;

  const settle = useCallback(
    (offset: number) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      if (count === 0 || itemWidth <= 0) return;
      const index = Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
      if (index === settled.current) return;
      settled.current = index;
      onSnapToItem?.(index);
    },
    [count, itemWidth, onSnapToItem],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(offset), SETTLE_DELAY);
    },
    [settle],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const render = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index), [renderItem]);
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );

  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      renderItem={render}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      style={[{ width, flexGrow: 0 }, style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={32}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}
