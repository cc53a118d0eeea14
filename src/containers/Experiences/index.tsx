import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import Card from '../../components/Card';
import { getSafe } from '../../config/helpers';
import { colors, dimensions } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { DiscoverStackParamList } from '../../Router/types';
import { useStatusBar } from '../../Router/useStatusBar';
import { useAppSelector } from '../../store/hooks';
import type { Experience, LanguageCode } from '../../types';

export const CARD_HEIGHT = 350;
/** Space between two cards. */
const GAP = 25;
/** Space after the last card. */
const FOOTER_SPACE = 100;

/** What a tour's card shows. */
export interface TourCard {
  image?: string;
  title: string;
  subtitle: string;
}

const textIn = (read: () => string | null | undefined): string => {
  const value = getSafe(read);
  return typeof value === 'string' ? value : '';
};

/**
 * A tour's card in a language: the first stop's first picture, the tour's title, and the
 * number of stops followed by the first stop's title ("6 stops.  🏁 Kasbah..."). A record
 * without stops shows "0 stops.  🏁 " and no picture; a missing title is an empty text.
 */
export function tourCard(experience: Experience, language: LanguageCode): TourCard {
  const stops = Array.isArray(experience.places) ? experience.places : [];
  const image = getSafe(() => stops[0]?.media?.[0]?.url);
  return {
    image: typeof image === 'string' && image !== '' ? image : undefined,
    title: textIn(() => experience.title?.[language]),
    subtitle: `${stops.length} stops.  🏁 ${textIn(() => stops[0]?.title?.[language])}`,
  };
}

const keyOf = (experience: Experience, index: number): string =>
  typeof experience._id === 'string' && experience._id !== '' ? experience._id : `tour-${index}`;

type ItemProps = { experience: Experience; language: LanguageCode; onOpen: (experience: Experience) => void };

const TourItem = memo(function TourItem({ experience, language, onOpen }: ItemProps) {
  const card = useMemo(() => tourCard(experience, language), [experience, language]);
  const open = useCallback(() => onOpen(experience), [onOpen, experience]);
  return (
    <View style={styles.item}>
      <Card
        image={card.image}
        title={card.title}
        subtitle={card.subtitle}
        width={dimensions.fullWidth - 50}
        height={CARD_HEIGHT}
        onPress={open}
        testID="tour-card"
      />
    </View>
  );
});

/** Every tour: the visitor's saved tours first, newest first, then the catalogue's. */
export default function Experiences() {
  const navigation = useNavigation<NativeStackNavigationProp<DiscoverStackParamList>>();
  const { locale } = useTranslation();
  const saved = useAppSelector((state) => state.Experiences.customExperiences);
  const readyMade = useAppSelector((state) => state.Experiences.experiences);

  useStatusBar('dark');
  // The tab bar is laid over the screen: the space after the last card ends above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const footer = useMemo(() => <View style={{ height: FOOTER_SPACE + tabBarHeight }} />, [tabBarHeight]);

  const tours = useMemo(
    () => [...(Array.isArray(saved) ? saved : []), ...(Array.isArray(readyMade) ? readyMade : [])],
    [saved, readyMade],
  );

  const open = useCallback(
    (experience: Experience) =>
      navigation.push('ExperiencesDetails', {
        experience,
        title: textIn(() => experience.title?.[locale]),
        local: locale,
      }),
    [navigation, locale],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Experience>) => <TourItem experience={item} language={locale} onOpen={open} />,
    [locale, open],
  );

  return (
    <FlatList
      data={tours}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListFooterComponent={footer}
      style={styles.list}
      contentContainerStyle={styles.content}
      initialNumToRender={3}
      windowSize={5}
      testID="tours-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: GAP },
  item: { alignItems: 'center', marginBottom: GAP },
});
