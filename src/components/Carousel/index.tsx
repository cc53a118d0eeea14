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
 * A horizontal carousel that snaps card by card and reports the card it settles on, every time
 * it settles (also on the card it reported last). Settling is seen from the end of the scroll
 * momentum where the platform reports it and, everywhere, from the scroll position staying still
 * for a moment; a settle seen both ways is reported once. New items (by their keys) start it
 * afresh: back at the first card, with nothing reported yet.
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
  const list = useRef<FlatList<T>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /**
   * Where the carousel was last reported settled, whether it has moved since, and whether that
   * report came from the still position (a momentum end at the same place is the same settle).
   */
  const state = useRef({ offset: 0, moved: false, byStillness: false });
  const count = data.length;

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const report = useCallback(
    (offset: number, byStillness: boolean) => {
      state.current = { offset, moved: false, byStillness };
      if (count === 0 || itemWidth <= 0) return;
      onSnapToItem?.(Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth))));
    },
    [count, itemWidth, onSnapToItem],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (offset !== state.current.offset) state.current = { ...state.current, moved: true, byStillness: false };
      stopTimer();
      if (!state.current.moved) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (state.current.moved) report(offset, true);
      }, SETTLE_DELAY);
    },
    [report],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      stopTimer();
      const { offset: last, moved, byStillness } = state.current;
      if (byStillness && !moved && offset === last) return;
      report(offset, false);
    },
    [report],
  );

  // New items: back to the first card, as a new carousel.
  const itemsKey = data.map(keyOf).join('\u0000');
  const shownKey = useRef(itemsKey);
  useEffect(() => {
    if (shownKey.current === itemsKey) return;
    shownKey.current = itemsKey;
    stopTimer();
    state.current = { offset: 0, moved: false, byStillness: false };
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [itemsKey]);

  useEffect(() => stopTimer, []);

  const render = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index), [renderItem]);
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );

  return (
    <FlatList
      ref={list}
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
