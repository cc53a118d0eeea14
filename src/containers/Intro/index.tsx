/*
 * Shows the postcard steps as full-width pages in a horizontal list, with a row of dots for the
 * current page. One width, taken from the window, sizes the pages and also turns the scroll offset
 * back into a page number. That number is the only state: a change of page moves the active dot,
 * and arriving at the last page calls `onDone`. Leaving is separate from paging, through the
 * button to `PostCardNext` or the back arrow.
 */
import { useState } from 'react';
import {
  Platform,
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Text from '../../components/Text';

import PrimaryButton from '../../components/PrimaryButton';
import BackIcon from '../../components/BackIcon';
import Container from '../../components/Container';
import Screen from '../../components/Screen';
import { appWidth } from '../../config/appColumn';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { MoreScreenProps } from '../../Router/types';

export interface Slide {
  /**
   * Serves as React key for both the page and its dot, and ends the page's test ID, so it has to
   * stay unique.
   */
  key: 'one' | 'two' | 'three';
  title: string;
  text: string;
  image: ImageSourcePropType;
}

/** The three steps of a postcard, in French in every interface language. */
export const SLIDES: readonly Slide[] = [
  {
    key: 'one',
    title: 'étape 1 : Prendre photo',
    text: 'Prenez une photo directement depuis votre téléphone',
    image: require('../../../assets/images/takePic.png') as number,
  },
  {
    key: 'two',
    title: 'étape 2 : Fournir coordonnées',
    text: "Fournir l'adresse du destinataire ainsi qu'un petit mot",
    image: require('../../../assets/images/fillAddress.png') as number,
  },
  {
    key: 'three',
    title: 'étape 3 : Payer',
    text: 'moins de 7 euros pour un envoi par la poste rapide et sécuritaire',
    image: require('../../../assets/images/checkout.png') as number,
  },
];

/**
 * Arriving at the last slide is enough to call `onDone`; no button press is involved. Swiping back
 * and reaching that slide again calls it again.
 */
export type Props = MoreScreenProps<'PostCard'> & {
  /** Called when the visitor finishes the last slide; the tools stack gives none. */
  onDone?: () => void;
};

/** Three slides swiped sideways; "Dismiss", on every slide, opens the postcard offer. */
export default function Intro({ navigation, onDone }: Props) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // The pages, the pictures, `getItemLayout` and `follow` all have to use this same width,
  // otherwise the dots and the snapping drift away from what is on screen.
  const width = appWidth(windowWidth, Platform.OS === 'web');
  const [index, setIndex] = useState(0);

  // Browsers report no end of momentum, so the page is worked out as the slider scrolls.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches page at the halfway point: with a width of 400, an offset of 190 gives
    // page 0 and 210 gives page 1. The lower bound of 1 prevents a division by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Many scroll events arrive within one page; stopping here keeps them from calling `onDone`
    // repeatedly.
    if (page === index) return;
    setIndex(page);
    if (page === SLIDES.length - 1) onDone?.();
  };

  // `getItemLayout` spares the list measuring its pages: at a width of 400 the third one starts at
  // 800. That holds only while every page is exactly `width` wide.
  return (
    <Screen statusBar="dark" testID="postcard-intro">
      <FlatList
        data={SLIDES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        onScroll={follow}
        scrollEventThrottle={32}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]} testID={`postcard-slide-${item.key}`}>
            <Container style={styles.box}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.text}>{item.text}</Text>
              <PrimaryButton onPress={() => navigation.navigate('PostCardNext')}>{t('dismiss')}</PrimaryButton>
            </Container>
            <Image source={item.image} style={[styles.picture, { width }]} resizeMode="cover" />
          </View>
        )}
      />
      {/* The slides have no header bar; this arrow leads back to the menu. */}
      <BackIcon dark onPress={() => navigation.goBack()} />
      <View style={styles.dots} accessibilityElementsHidden>
        {SLIDES.map((slide, i) => (
          <View key={slide.key} style={[styles.dot, i === index && styles.dotActive]} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * `picture` has a height only, because its width is added at render along with the page's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 20 },
  // Clear of the back arrow above the title.
  box: { marginTop: 60, marginBottom: 20 },
  title: {
    fontSize: 30,
    fontFamily: fontFamily.black,
    lineHeight: 45,
    color: colors.paragraph,
    textTransform: 'uppercase',
    marginBottom: 20,
  },
  text: { fontSize: 15, lineHeight: 22, fontFamily: fontFamily.light, color: colors.mutedText, marginBottom: 20 },
  picture: { height: 320 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.disabled },
  dotActive: { width: 22, backgroundColor: colors.primary },
});
