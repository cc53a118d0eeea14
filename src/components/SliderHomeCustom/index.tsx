import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { meterDisplay } from '../../config/helpers';
import { WALKING } from '../../geo/readers';
import type { ListedPlace } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import { openPlace } from '../../Router/navigation';
import type { LanguageCode, LocalizedText } from '../../types';
import CardHomeCustom from '../CardHomeCustom';
import MasonnryScrollView from '../MasonnryScrollView';

/** The walking figure put before a distance (one emoji, shared with every card). */
export { WALKING };

/** The rows of the home screen's nearby masonry. */
export const NEARBY_LANES = 3;

/** A catalogue text in `language`; a missing or null one gives "". */
export function localized(text: LocalizedText | null | undefined, language: LanguageCode): string {
  return text?.[language] ?? '';
}

/** What the card of a listed place shows. */
export interface NearbyCardTexts {
  image: string | undefined;
  cat: string;
  title: string;
  subtitle: string;
}

/**
 * The card texts of a place: its first tag's name, its title, and its walking distance when
 * there is one to show (not for 0 m or an unknown distance), else its subtitle.
 */
export function nearbyCardTexts(place: ListedPlace, language: LanguageCode): NearbyCardTexts {
  const tag = place.tags?.[0];
  const distance = meterDisplay(place.distance);
  return {
    image: place.media?.[0]?.url ?? undefined,
    cat: localized(tag?.name, language),
    title: localized(place.title, language),
    subtitle: distance ? `${WALKING}${distance}` : localized(place.subtitle, language),
  };
}

export type Props = {
  /** The selected places, nearest first when a position is known. */
  places: readonly ListedPlace[];
};

/** The nearby places as row cards in a sideways masonry of three rows; a card opens the place. */
function SliderHomeCustom({ places }: Props) {
  const { locale } = useTranslation();
  return (
    <MasonnryScrollView
      horizontal
      columns={NEARBY_LANES}
      columnStyle={styles.lane}
      contentContainerStyle={styles.content}
      testID="nearby-masonry"
    >
      {places.map((place, index) => {
        const texts = nearbyCardTexts(place, locale);
        return (
          <View key={place._id ?? index} style={styles.cell}>
            <CardHomeCustom
              image={texts.image}
              cat={texts.cat}
              title={texts.title}
              subtitle={texts.subtitle}
              onPress={() => openPlace(place)}
              testID={`nearby-card-${index}`}
            />
          </View>
        );
      })}
    </MasonnryScrollView>
  );
}

export default memo(SliderHomeCustom);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  lane: { marginBottom: 18 },
  cell: { marginRight: 24 },
});
