import { memo, useCallback, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import Text from '../../components/Text';

import ExpericenceCard, { EXPERIENCE_CARD_HEIGHT } from '../../components/ExpericenceCard';
import Screen, { useClosingSpace } from '../../components/Screen';
import { meterDisplay, meterToTravelTime } from '../../config/distanceTexts';
import { colors, fontFamily } from '../../config/theme';
import { selectCategoryPlaces, type ListedPlace } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import { openPlace } from '../../Router/navigation';
import type { DiscoverScreenProps } from '../../Router/types';
import { useAppSelector } from '../../store/hooks';
import type { Place } from '../../types';
import { firstPicture, localizedText } from '../../geo/readers';
import { listSemantics } from '../../components/ListSemantics';

export type Props = DiscoverScreenProps<'CategoryDetails'>;

/** "650 m" and, on a second line, "(5min walk)"; nothing without a distance to show. */
export function distanceSubtitle(distance: number | null | undefined): string {
  const shown = meterDisplay(distance);
  if (shown === undefined) return '';
  return `${shown}\n(${String(meterToTravelTime(distance, true))})`;
}

interface CategoryList {
  cat: string | undefined;
  places: readonly Place[];
  deals: readonly Place[];
  entries: ListedPlace[];
}

const keyOf = (place: ListedPlace, index: number): string => `${place._id ?? ''}-${index}`;

/**
 * Every entry is one row and its separator, of fixed heights: the list places its rows without
 * measuring them, so a long list scrolls without laying out what it has not drawn yet.
 */
const getItemLayout = (_data: ArrayLike<ListedPlace> | null | undefined, index: number) => ({
  length: ENTRY_HEIGHT,
  offset: LIST_TOP + ENTRY_HEIGHT * index,
  index,
});
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

interface RowProps {
  item: ListedPlace;
  index: number;
  locale: string;
}

/**
 * One entry of the list. The list draws its rows again whenever the rows it holds change (as it
 * scrolls); a row whose entry, position and language are the same is not drawn again.
 */
const CategoryRow = memo(function CategoryRow({ item, index, locale }: RowProps) {
  const open = useCallback(() => openPlace(item), [item]);
  return (
    <ExpericenceCard
      image={firstPicture(item)}
      title={localizedText(item.title, locale)}
      subtitle={distanceSubtitle(item.distance)}
      onPress={open}
      testID={`category-entry-${index}`}
    />
  );
});

/** The places of one category nearest first, or every current deal. */
export default function CategoriesDetails({ route }: Props) {
  const { cat } = route.params;
  const { t, locale } = useTranslation();
  const places = useAppSelector((state) => state.Places.places);
  const deals = useAppSelector((state) => state.Places.deals);
  const location = useAppSelector((state) => state.Location.location);

  // The list is made on opening and again only when the category or the catalogue change: the
  // position is read at those moments, so walking about with the screen open never re-sorts it.
  const [list, setList] = useState<CategoryList>(() => ({
    cat,
    places,
    deals,
    entries: selectCategoryPlaces(cat, places, deals, location),
  }));
  let entries = list.entries;
  if (list.cat !== cat || list.places !== places || list.deals !== deals) {
    entries = selectCategoryPlaces(cat, places, deals, location, list.entries);
    setList({ cat, places, deals, entries });
  }

  const closing = useClosingSpace({ closingSpace: CLOSING_SPACE });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListedPlace>) => <CategoryRow item={item} index={index} locale={locale} />,
    [locale],
  );

  return (
    <Screen preset="fixed" statusBar="dark" safeAreaEdges={NO_EDGES} clearTabBar={false}>
      <FlatList
        {...listSemantics}
        testID="category-list"
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        getItemLayout={getItemLayout}
        // The shell is drawn only once the catalogue has answered or failed (see Main), so an empty
        // list here is final: it says so rather than showing a busy indicator forever.
        ListEmptyComponent={
          <Text style={styles.empty} testID="category-empty">
            {t('category.empty')}
          </Text>
        }
        contentContainerStyle={[styles.content, { paddingBottom: closing }]}
        initialNumToRender={8}
        // Rows are drawn three screens ahead and behind, a few per step: a list of thousands keeps
        // a few dozen rows at a time, and each step of scrolling draws only the rows it brings in.
        windowSize={WINDOW_SCREENS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
      />
    </Screen>
  );
}

/** Under the stack's header bar: no edge of the safe area to keep clear. */
const NO_EDGES = [] as const;
const LIST_TOP = 20;
const SEPARATOR = 20;
const ENTRY_HEIGHT = EXPERIENCE_CARD_HEIGHT + SEPARATOR;
/** Space after the last entry; the tab bar lies over it. */
const CLOSING_SPACE = 50;
/** The screens' worth of rows kept drawn: the one shown and three on each side. */
const WINDOW_SCREENS = 7;
/** Rows drawn in one step as the list scrolls. */
const ROWS_PER_BATCH = 4;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: LIST_TOP },
  separator: { height: SEPARATOR },
  empty: {
    marginTop: 40,
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.paragraph,
    textAlign: 'center',
  },
});
