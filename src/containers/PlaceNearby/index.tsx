import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Nearby from '../../components/Nearby';
import Spacer from '../../components/Spacer';
import { colors } from '../../config/theme';
import { positionOfPlace } from '../../geo/selections';
import { useStatusBar } from '../../Router/useStatusBar';
import type { DiscoverStackParamList } from '../../Router/types';
import { useAppSelector } from '../../store/hooks';

export type Props = NativeStackScreenProps<DiscoverStackParamList, 'Nearby'>;

/** Settling on a card here does nothing: the last card does not lead to the search screen. */
const stayOnCard = () => {};

/** The catalogue's places nearest to a given place, nearest first (the place itself leads). */
export default function PlaceNearby({ route }: Props) {
  const place = route.params?.place;
  const places = useAppSelector((state) => state.Places.places);
  const location = useMemo(() => positionOfPlace(place), [place]);

  useStatusBar('dark');

  return (
    <View style={styles.screen}>
      <Spacer top={50} />
      {place ? <Nearby places={places} location={location} distanceOrder onSnapToItem={stayOnCard} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
