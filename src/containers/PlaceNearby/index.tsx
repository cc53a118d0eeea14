import { useMemo } from 'react';

import Nearby from '../../components/Nearby';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import { positionOfPlace } from '../../geo/selections';
import type { DiscoverScreenProps } from '../../Router/types';
import { useAppSelector } from '../../store/hooks';

export type Props = DiscoverScreenProps<'Nearby'>;

/** Under the stack's header bar: no edge of the safe area to keep clear. */
const NO_EDGES = [] as const;

/** Settling on a card here does nothing: the last card does not lead to the search screen. */
const stayOnCard = () => {};

/** The catalogue's places nearest to a given place, nearest first (the place itself leads). */
export default function PlaceNearby({ route }: Props) {
  const place = route.params?.place;
  const places = useAppSelector((state) => state.Places.places);
  const location = useMemo(() => positionOfPlace(place), [place]);

  return (
    <Screen preset="fixed" statusBar="dark" safeAreaEdges={NO_EDGES}>
      <Spacer top={50} />
      {place ? <Nearby places={places} location={location} distanceOrder onSnapToItem={stayOnCard} /> : null}
    </Screen>
  );
}
