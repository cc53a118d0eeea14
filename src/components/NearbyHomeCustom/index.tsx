import { useState } from 'react';
import { View } from 'react-native';

import {
  ALL_GROUP,
  selectNearbyPlaces,
  type CategoryGroup,
  type ListedPlace,
  type PositionLike,
} from '../../geo/selections';
import type { Place } from '../../types';
import CategoryButtons from '../CategoryButtons';
import SliderHomeCustom from '../SliderHomeCustom';

export type Props = {
  /** The places to choose from; anything but a list shows no cards. */
  places: readonly Place[] | null | undefined;
  /** The reference position (a position reading); none means no distances, catalogue order. */
  location?: PositionLike | null;
  /** Nearest first when a position is known. */
  distanceOrder?: boolean;
  /** Hides the category group buttons (the group stays "all"). */
  showAll?: boolean;
};

interface Selection {
  places: Props['places'];
  location: Props['location'];
  distanceOrder: Props['distanceOrder'];
  group: CategoryGroup;
  list: ListedPlace[];
}

/**
 * The nearby selection, made again only when the places, the position, the order or the group
 * change; when the selection has nothing to work on, the previous list stays.
 */
function useNearbySelection(
  places: Props['places'],
  location: Props['location'],
  distanceOrder: Props['distanceOrder'],
  group: CategoryGroup,
): ListedPlace[] {
  const [selection, setSelection] = useState<Selection>(() => ({
    places,
    location,
    distanceOrder,
    group,
    list: selectNearbyPlaces(places, location, distanceOrder, group),
  }));
  if (
    selection.places !== places ||
    selection.location !== location ||
    selection.distanceOrder !== distanceOrder ||
    selection.group !== group
  ) {
    // Derived while drawing (not in an effect), so the cards never lag a render behind.
    const next = {
      places,
      location,
      distanceOrder,
      group,
      list: selectNearbyPlaces(places, location, distanceOrder, group, selection.list),
    };
    setSelection(next);
    return next.list;
  }
  return selection.list;
}

/** The home screen's nearby places: the category group buttons and the nearest places as row cards. */
export default function NearbyHomeCustom({ places, location, distanceOrder, showAll = false }: Props) {
  const [group, setGroup] = useState<CategoryGroup>(ALL_GROUP);
  const selected = useNearbySelection(places, location, distanceOrder, showAll ? ALL_GROUP : group);
  return (
    <View testID="nearby-section">
      {showAll ? null : <CategoryButtons selected={group.id} onSelect={setGroup} />}
      <SliderHomeCustom places={selected} />
    </View>
  );
}
