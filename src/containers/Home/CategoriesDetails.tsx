import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import ExpericenceCard from '../../components/ExpericenceCard';
import { getSafe, meterDisplay, meterToTravelTime } from '../../config/helpers';
import { colors } from '../../config/theme';
import { selectCategoryPlaces, type ListedPlace } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import type { DiscoverStackParamList } from '../../Router/types';
import { useStatusBar } from '../../Router/useStatusBar';
import { useAppSelector } from '../../store/hooks';
import type { Place } from '../../types';

export type Props = NativeStackScreenProps<DiscoverStackParamList, 'CategoryDetails'>;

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
const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

/** The places of one category nearest first, or every current deal. */
export default function CategoriesDetails({ route, navigation }: Props) {
  const cat = route.params?.cat;
  const { locale } = useTranslation();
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

  useStatusBar('dark');

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListedPlace>) => (
      <ExpericenceCard
        image={getSafe(() => item.media?.[0]?.url)}
        title={getSafe(() => item.title[locale])}
        subtitle={distanceSubtitle(item.distance)}
        onPress={() => navigation.push('Details', { place: item })}
        testID={`category-entry-${index}`}
      />
    ),
    [locale, navigation],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="category-list"
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Footer}
        ListEmptyComponent={
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            size="large"
            color={colors.primary}
            style={styles.busy}
          />
        }
        contentContainerStyle={styles.content}
        initialNumToRender={8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  separator: { height: 20 },
  footer: { height: 50 },
  busy: { marginTop: 30 },
});
