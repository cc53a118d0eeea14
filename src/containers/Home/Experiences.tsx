import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Carousel from '../../components/Carousel';
import CardTwo from '../../components/CardTwo';
import FadeInFromAbove from '../../components/FadeInFromAbove';
import { dimensions } from '../../config/theme';
import { tourCaption } from '../../geo/readers';
import { useTranslation } from '../../i18n';
import type { DiscoverStackParamList } from '../../Router/types';
import { useAppSelector } from '../../store/hooks';
import type { Experience } from '../../types';

export type Props = {
  /** Shows the experiences the visitor built instead of the ready-made ones. */
  custom?: boolean;
};

export const CARD_WIDTH = 250;
export const CARD_HEIGHT = 320;

/**
 * The experiences a carousel shows: the visitor's own with `custom` when there is one, else the
 * ready-made ones when the first of them is a real record (has an `_id`); otherwise none.
 */
export function experiencesToShow(
  custom: boolean,
  experiences: readonly Experience[],
  customExperiences: readonly Experience[],
): readonly Experience[] {
  if (custom && customExperiences.length > 0) return customExperiences;
  if (experiences[0]?._id) return experiences;
  return [];
}

/** A carousel of experiences as picture cards; a card opens the experience's detail. */
function Experiences({ custom = false }: Props) {
  const { locale } = useTranslation();
  const navigation = useNavigation<NavigationProp<DiscoverStackParamList>>();
  // Whether this row is on the first screen the page shows: not when home is drawn under another
  // screen (a page opened at a place's address). Read once; only the first drawing asks for it.
  const [shown] = useState(() => navigation.isFocused());
  const experiences = useAppSelector((state) => state.Experiences.experiences);
  const customExperiences = useAppSelector((state) => state.Experiences.customExperiences);
  const data = experiencesToShow(custom, experiences, customExperiences);
  const itemWidth = dimensions.fullWidth * 0.7 + 50;

  const renderItem = useCallback(
    (experience: Experience, index: number) => {
      const caption = tourCaption(experience, locale);
      const title = caption.title ?? '';
      return (
        <View style={{ width: itemWidth }}>
          <CardTwo
            image={caption.image}
            title={title}
            subtitle={caption.subtitle}
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            // The page's largest picture: the first card of the first row.
            firstScreen={shown && !custom && index === 0}
            onPress={() => navigation.navigate('ExperiencesDetails', { experience, title, local: locale })}
            testID={`${custom ? 'custom-' : ''}experience-card-${index}`}
          />
        </View>
      );
    },
    [custom, locale, navigation, itemWidth, shown],
  );

  if (data.length === 0) return null;
  // Fades in from above the first time it is shown.
  return (
    <FadeInFromAbove>
      <View style={styles.frame}>
        <Carousel
          data={data}
          renderItem={renderItem}
          keyOf={(experience, index) => experience._id || `experience-${index}`}
          itemWidth={itemWidth}
          testID={custom ? 'custom-experiences-carousel' : 'experiences-carousel'}
        />
      </View>
    </FadeInFromAbove>
  );
}

const styles = StyleSheet.create({
  frame: { height: CARD_HEIGHT },
});

// Drawn again only when its own inputs change, not with every drawing of the home screen around it.
export default memo(Experiences);
