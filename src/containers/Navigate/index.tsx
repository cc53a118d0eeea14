import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Map from '../../components/Map';
import { getSafe } from '../../config/helpers';
import { local } from '../../config/settings';
import { colors } from '../../config/theme';
import { placeCoordinate, positionCoordinate } from '../../geo/selections';
import type { DiscoverStackParamList } from '../../Router/types';
import { useStatusBar } from '../../Router/useStatusBar';
import { getLocation, getPermission } from '../../services/location';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export type Props = NativeStackScreenProps<DiscoverStackParamList, 'Navigate'>;

/**
 * The route screen: the walking route from the visitor to one place on a full-height map. It asks
 * for one fresh position each time it opens (or for the permission first).
 */
export default function Navigate({ route }: Props) {
  const place = route.params?.place;
  const dispatch = useAppDispatch();
  const reading = useAppSelector((state) => state.Location.location);
  const permission = useAppSelector((state) => state.Location.permission);
  useStatusBar('dark', 'light');

  // Once granted, the permission change brings the position reading.
  useEffect(() => {
    dispatch(permission ? getLocation() : getPermission());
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
  // The marker names the place in the app's local language, whatever the interface speaks.
  const title = getSafe(() => place?.title?.[local]) ?? undefined;

  return (
    <View style={styles.screen} testID="navigate-screen">
      <Map
        fullHeight
        latitude={destination?.latitude}
        longitude={destination?.longitude}
        origin={origin}
        title={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
});
