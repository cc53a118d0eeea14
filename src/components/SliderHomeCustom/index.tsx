import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardCaption } from '../../geo/readers';
import type { ListedPlace } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import { openPlace } from '../../Router/navigation';
import CardHomeCustom from '../CardHomeCustom';
import MasonnryScrollView from '../MasonnryScrollView';

/** The rows of the home screen's nearby masonry. */
export const NEARBY_LANES = 3;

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
        const texts = cardCaption(place, locale);
        return (
          <View key={place._id ?? index} style={styles.cell}>
            <CardHomeCustom
              image={texts.image}
              cat={texts.category}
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
