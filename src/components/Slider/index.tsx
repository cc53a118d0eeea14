import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSafe, meterDisplay } from '../../config/helpers';
import { dimensions } from '../../config/theme';
import { WALKING } from '../../geo/readers';
import type { ListedPlace } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import type { LanguageCode } from '../../types';
import Card from '../Card';
import Carousel from '../Carousel';

/** Space between two cards of the carousel. */
const GAP = 15;

/** Each card's width: half the window plus 50 points. */
export const sliderCardWidth = (): number => dimensions.fullWidth / 2 + 50;

/** The carousel's snapping interval: a card and the space after it. */
export const sliderItemWidth = (): number => sliderCardWidth() + GAP;

/** What a place's card shows. */
export interface PlaceCardText {
  image: string | undefined;
  title: string | undefined;
  subtitle: string | undefined;
}

/**
 * The card text of a listed place: its first picture, its title in `language`, and as subtitle
 * the walking distance when there is one to show, else its own subtitle.
 */
export function placeCardText(place: ListedPlace, language: LanguageCode): PlaceCardText {
  const distance = meterDisplay(place.distance);
  return {
    image: getSafe(() => place.media?.[0]?.url) ?? undefined,
    title: getSafe(() => place.title[language]) ?? undefined,
    subtitle:
      distance !== undefined ? `${WALKING}${distance}` : (getSafe(() => place.subtitle?.[language]) ?? undefined),
  };
}

export type Props = {
  /** The places to show, one card each, in this order. */
  places: readonly ListedPlace[];
  /** The cards' height. */
  height: number;
  /** Called with the touched card's place and index. */
  onPress: (place: ListedPlace, index: number) => void;
  /** Called with the index of the card on which the carousel settles. */
  onSnapToItem?: (index: number) => void;
};

const keyOf = (place: ListedPlace, index: number): string => `${place._id ?? ''}-${index}`;

/** A window-wide carousel of place cards. */
function Slider({ places, height, onPress, onSnapToItem }: Props) {
  const { locale } = useTranslation();
  const itemWidth = sliderItemWidth();
  const cardWidth = sliderCardWidth();

  const renderItem = useCallback(
    (place: ListedPlace, index: number) => {
      const text = placeCardText(place, locale);
      return (
        <View style={styles.item}>
          <Card
            image={text.image}
            title={text.title}
            subtitle={text.subtitle}
            width={cardWidth}
            height={height}
            onPress={() => onPress(place, index)}
            testID={`nearby-card-${index}`}
          />
        </View>
      );
    },
    [cardWidth, height, locale, onPress],
  );

  return (
    <Carousel
      data={places}
      renderItem={renderItem}
      keyOf={keyOf}
      itemWidth={itemWidth}
      onSnapToItem={onSnapToItem}
      testID="nearby-carousel"
    />
  );
}

export default memo(Slider);

const styles = StyleSheet.create({
  item: { marginRight: GAP },
});
