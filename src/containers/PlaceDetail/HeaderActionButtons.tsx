/*
 * Draws a row of four touch targets for one place and ties each to its effect: two open a discover
 * screen with the whole place, one hands its coordinates to the directions link, one toggles it
 * among the favourites. The saved state is not held here. It is read from the store, so a dispatch
 * comes back through the selector and redraws the heart.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import TextIcon from '../../components/TextIcon';
import { placeCoordinate } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import { openInDiscover } from '../../Router/navigation';
import { openDirections } from '../../services/links';
import { toggleFavorites } from '../../store/actions/favorites';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Place } from '../../types';

export type Props = {
  /** The place the actions apply to. */
  place: Place;
};

/** The band of four actions under the pictures: map-less guidance, directions, nearby places, save. */
function HeaderActionButtons({ place }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const favorites = useAppSelector((state) => state.Favorites.favorites);
  const id = place._id;
  // With favorites ['a', 'kasbah', 'b'] and id 'kasbah' this is true, which fills the heart and
  // turns its label to the removing one.
  const saved = useMemo(() => favorites.includes(id), [favorites, id]);

  const openMapless = useCallback(() => openInDiscover('Mapless', { place }), [place]);
  const openNearby = useCallback(() => openInDiscover('Nearby', { place }), [place]);
  const navigate = useCallback(() => {
    const coordinate = placeCoordinate(place);
    // A place without usable coordinates leaves the button visible, but a press does nothing.
    if (coordinate !== undefined) openDirections(coordinate.latitude, coordinate.longitude);
  }, [place]);
  const toggleSaved = useCallback(() => {
    // A null or empty id dispatches nothing, so a press cannot put a blank entry in the
    // favourites.
    if (id) dispatch(toggleFavorites(id));
  }, [dispatch, id]);

  return (
    <View style={styles.band} testID="place-actions">
      <TextIcon icon="navigate" text="Mapless" primary onPress={openMapless} testID="action-mapless" />
      <TextIcon icon="map-outline" text={t('Navigation')} onPress={navigate} testID="action-directions" />
      <TextIcon icon="compass-outline" text={t('nearby')} onPress={openNearby} testID="action-nearby" />
      <TextIcon
        icon={saved ? 'heart' : 'heart-outline'}
        text={saved ? t('remove') : t('saved')}
        primary={saved}
        onPress={toggleSaved}
        testID="action-save"
      />
    </View>
  );
}

export default memo(HeaderActionButtons);

const styles = StyleSheet.create({
  band: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#f4f5f7',
  },
});
