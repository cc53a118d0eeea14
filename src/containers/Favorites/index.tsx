import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../components/Text';

import EmptyAnimation from '../../components/EmptyAnimation';
import GreatingHeader from '../../components/GreatingHeader';
import Nearby from '../../components/Nearby';
import ScreenHeading from '../../components/ScreenHeading';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { TabScreenProps } from '../../Router/types';
import { useAppSelector } from '../../store/hooks';
import type { Place } from '../../types';

/**
 * The saved places to list: the catalogue places whose id is saved, in catalogue order. Saved ids
 * without a place (a deal, a place gone from the catalogue) are skipped.
 */
export function savedPlaces(favorites: readonly string[], places: readonly Place[]): Place[] {
  if (favorites.length === 0 || places.length === 0) return [];
  const saved = new Set(favorites);
  return places.filter((place) => saved.has(place._id));
}

/** The saved-places tab: the search bar, then the saved places or an empty state. */
export default function Favorites(_props: TabScreenProps<'Favorites'>) {
  const { t } = useTranslation();
  const favorites = useAppSelector((state) => state.Favorites.favorites);
  const places = useAppSelector((state) => state.Places.places);
  const location = useAppSelector((state) => state.Location.location);
  const saved = useMemo(() => savedPlaces(favorites, places), [favorites, places]);

  return (
    <Screen preset="scroll" statusBar="dark" closingSpace={CLOSING_SPACE} contentContainerStyle={styles.content}>
      <ScreenHeading>{t('saved')}</ScreenHeading>
      <GreatingHeader style={styles.search} />
      {saved.length === 0 ? (
        <View style={styles.empty} testID="favorites-empty">
          <EmptyAnimation />
          <Text style={styles.emptyText}>{t('emptyFavText')}</Text>
        </View>
      ) : null}
      <Spacer top={30} />
      {saved.length > 0 ? <Nearby places={saved} location={location} /> : null}
    </Screen>
  );
}

/** Space at the end; the tab bar lies over it. */
const CLOSING_SPACE = 40;

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  search: { marginHorizontal: 25 },
  empty: { alignItems: 'center', overflow: 'hidden' },
  emptyText: {
    position: 'absolute',
    top: 70,
    left: 30,
    right: 30,
    textAlign: 'center',
    fontFamily: fontFamily.light,
    fontSize: 17,
    lineHeight: 24,
    color: colors.paragraph,
  },
});
