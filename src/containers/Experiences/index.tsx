/*
 * Draws the visitor's saved tours and the catalogue's as one scrolling list of picture cards. Both
 * lists come from the store and are joined, each row turns its tour into a caption in the current
 * language, and a press pushes the detail screen with the tour's record. The joined list and the
 * callbacks are memoised as a chain: the rows skip drawing only as long as what they receive keeps
 * its identity.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import Card from '../../components/Card';
import Screen, { useClosingSpace } from '../../components/Screen';
import { dimensions } from '../../config/theme';
import { localizedText, tourCaption } from '../../geo/readers';
import { useTranslation } from '../../i18n';
import type { DiscoverScreenProps } from '../../Router/types';
import { useAppSelector } from '../../store/hooks';
import type { Experience, LanguageCode } from '../../types';
import { listSemantics } from '../../components/ListSemantics';

export const CARD_HEIGHT = 350;
/** Space between two cards. */
const GAP = 25;
/** Space after the last card; the tab bar lies over it. */
const CLOSING_SPACE = 100;
/** Under the stack's header bar: no edge of the safe area to keep clear. */
const NO_EDGES = [] as const;

/**
 * An empty id falls back to the position as well as a missing one, so the fifth tour without an id
 * gets "tour-4".
 */
const keyOf = (experience: Experience, index: number): string => experience._id || `tour-${index}`;

type ItemProps = { experience: Experience; language: LanguageCode; onOpen: (experience: Experience) => void };

/**
 * The memo holds only while all three props stay the same objects, so onOpen must come from a
 * useCallback in the parent; an inline function would redraw each row with each render of the
 * list.
 */
const TourItem = memo(function TourItem({ experience, language, onOpen }: ItemProps) {
  const card = useMemo(() => tourCaption(experience, language), [experience, language]);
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
export default function Experiences({ navigation }: DiscoverScreenProps<'Experiences'>) {
  const { locale } = useTranslation();
  const saved = useAppSelector((state) => state.Experiences.customExperiences);
  const readyMade = useAppSelector((state) => state.Experiences.experiences);

  const closing = useClosingSpace({ closingSpace: CLOSING_SPACE });
  // A new array is made only when one of the two lists changes. Building it on each render would
  // hand FlatList new data each time.
  const tours = useMemo(() => [...saved, ...readyMade], [saved, readyMade]);

  // The language is fixed at the moment of the press and sent along, so title and texts of the
  // detail screen agree. A tour with no title in that language sends an empty string.
  const open = useCallback(
    (experience: Experience) =>
      navigation.push('ExperiencesDetails', {
        experience,
        title: localizedText(experience.title, locale) ?? '',
        local: locale,
      }),
    [navigation, locale],
  );

  // Depends on the language, so a switch gives FlatList a new function and the rows are drawn
  // again with translated captions.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Experience>) => <TourItem experience={item} language={locale} onOpen={open} />,
    [locale, open],
  );

  // The screen adds no space for the tab bar, so cards can scroll beneath it; the bottom padding
  // of the content lets the last one come clear. A window size of 5 keeps about two screen heights
  // of rows mounted on either side of the visible one.
  return (
    <Screen preset="fixed" statusBar="dark" safeAreaEdges={NO_EDGES} clearTabBar={false}>
      <FlatList
        {...listSemantics}
        data={tours}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: closing }]}
        initialNumToRender={3}
        windowSize={5}
        testID="tours-list"
      />
    </Screen>
  );
}

/**
 * The padding above the first card equals the margin below each card. The last card's margin adds
 * to the closing padding.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: GAP },
  item: { alignItems: 'center', marginBottom: GAP },
});
