import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Map from '../../components/Map';
import Screen from '../../components/Screen';
import { local } from '../../config/settings';
import { getDistance } from '../../geo/distance';
import { placeCoordinate, positionCoordinate } from '../../geo/selections';
import type { DiscoverScreenProps } from '../../Router/types';
import { getLocation, getPermission } from '../../services/location';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { localizedText } from '../../geo/readers';
import { useTranslation } from '../../i18n';
import RouteCard, { ROUTE_CARD_MARGIN } from './RouteCard';

export type Props = DiscoverScreenProps<'Navigate'>;

/** Under the stack's header bar: no edge of the safe area to keep clear. */
const NO_EDGES = [] as const;

/**
 * The route screen: the walking route from the visitor to one place on a full-height map, with a
 * card over its lower edge that says where it goes. It asks for one fresh position each time it
 * opens (or for the permission first).
 */
export default function Navigate({ route }: Props) {
  const { place } = route.params;
  const dispatch = useAppDispatch();
  const { locale } = useTranslation();
  const reading = useAppSelector((state) => state.Location.location);
  const permission = useAppSelector((state) => state.Location.permission);

  // Once granted, the permission change brings the position reading.
  useEffect(() => {
    void (permission ? dispatch(getLocation()) : dispatch(getPermission()));
  }, [dispatch, permission]);

  const position = positionCoordinate(reading);
  const originLatitude = position?.latitude;
  const originLongitude = position?.longitude;
  const origin = useMemo(
    () =>
      originLatitude === undefined || originLongitude === undefined
        ? undefined
        : { latitude: originLatitude, longitude: originLongitude },
    [originLatitude, originLongitude],
  );
  const destination = placeCoordinate(place);
  // The marker names the place in the app's local language, whatever the interface speaks; the
  // card in the interface language.
  const title = localizedText(place.title, local);
  const cardTitle = localizedText(place.title, locale);
  const distance = origin !== undefined && destination !== undefined ? getDistance(destination, origin) : undefined;
  const [cardHeight, setCardHeight] = useState<number>();

  // The map fills exactly the space between the header bar and the tab bar, so that its centre (where
  // it brings the place) is the visible centre and its attribution stays above the bar.
  const [space, setSpace] = useState<number>();
  const measure = (event: LayoutChangeEvent) => setSpace(event.nativeEvent.layout.height);

  return (
    <Screen
      preset="fixed"
      statusBar="dark"
      statusBarOnLeave="light"
      safeAreaEdges={NO_EDGES}
      style={styles.screen}
      testID="navigate-screen"
    >
      <View style={styles.space} onLayout={measure} testID="navigate-map-space">
        <Map
          fullHeight
          height={space}
          latitude={destination?.latitude}
          longitude={destination?.longitude}
          origin={origin}
          title={title}
          controlsInset={cardHeight === undefined ? undefined : cardHeight + 2 * ROUTE_CARD_MARGIN}
        />
        <RouteCard
          title={cardTitle}
          distance={distance}
          destination={destination}
          onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  space: { flex: 1, overflow: 'hidden' },
});
