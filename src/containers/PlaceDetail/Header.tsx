import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { screenParts } from '../../services/screenParts';
import { RemoteImage } from '../../components/RemoteImage';
import Title from '../../components/Title';
import { colors, dimensions } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { Media } from '../../types';

export type Props = {
  /** The place's pictures, one page each, in order; addresses are shown as stored. */
  media?: readonly Media[] | null;
  /** The place's title in the current language. */
  title?: string | null;
};

const GRADIENT = ['transparent', 'rgba(0, 0, 0, 0.8)'] as const;

/** The slider's height: a little over half the screen, so the actions show on the first view. */
const sliderHeight = () => Math.round(dimensions.fullHeight * 0.55);

type Page = { key: string; url: string | null };

/**
 * The top of the place detail: the picture slider, its page dots and the title (the back arrow
 * stands over the screen, so that it stays in reach once the page is scrolled).
 */
function Header({ media, title }: Props) {
  const { t } = useTranslation();
  const width = dimensions.fullWidth;
  const height = sliderHeight();
  const pages = useMemo<Page[]>(
    () =>
      (media ?? []).map((medium, index) => {
        const url = medium?.url || null;
        return { key: `${index}:${url ?? ''}`, url };
      }),
    [media],
  );
  const [page, setPage] = useState(0);

  // The first picture is the screen's largest: fetched first, and counted among the first
  // screen's pictures until it is in.
  const firstUrl = pages[0]?.url ?? null;
  const firstSettled = useRef<() => void>(() => {});
  useEffect(() => {
    if (firstUrl === null) return undefined;
    const settled = screenParts.begin();
    firstSettled.current = settled;
    return settled;
  }, [firstUrl]);
  const onFirstSettled = useCallback(() => firstSettled.current(), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage((shown) => (shown === at ? shown : at));
    },
    [width],
  );

  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<Page>) => (
      <View style={[styles.page, { width, height }]}>
        {item.url !== null ? (
          <RemoteImage
            uri={item.url}
            style={StyleSheet.absoluteFill}
            priority={index === 0 ? 'high' : undefined}
            onSettled={index === 0 ? onFirstSettled : undefined}
            testID="header-picture"
          />
        ) : null}
      </View>
    ),
    [width, height, onFirstSettled],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<Page> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={{ height }} testID="place-header">
      <FlatList
        data={pages}
        renderItem={renderPage}
        keyExtractor={(item) => item.key}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={2}
        windowSize={3}
        style={[styles.slider, { width, height }]}
        // A region that scrolls sideways is reached with the keyboard, under the place's name.
        focusable
        role="region"
        // Named apart from the place's map below, which carries the place's name.
        accessibilityLabel={title ? `${t('a11y.pictures')}: ${title}` : t('a11y.pictures')}
        testID="header-slider"
      />
      <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
      {title ? (
        <View style={[styles.title, { maxWidth: width / 2 }]} pointerEvents="none">
          <Title small style={styles.titleText}>
            {title}
          </Title>
        </View>
      ) : null}
      {pages.length > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID="header-dots">
          {pages.map((item, index) => (
            <View key={item.key} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default memo(Header);

const styles = StyleSheet.create({
  slider: { backgroundColor: colors.accent },
  page: { backgroundColor: colors.accent },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  title: { position: 'absolute', left: 30, bottom: 30 },
  titleText: { color: colors.surface, lineHeight: 23 },
  dots: { position: 'absolute', right: 30, bottom: 36, flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 6, backgroundColor: 'rgba(255, 255, 255, 0.45)' },
  dotActive: { backgroundColor: colors.surface, width: 14 },
});
