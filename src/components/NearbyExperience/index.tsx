import { memo } from 'react';
import { View } from 'react-native';

import type { ListedPlace } from '../../geo/selections';
import CategoryButtons from '../CategoryButtons';
import {
  defaultNearbyHeight,
  hasShowablePlaces,
  useCategoryGroup,
  useNearbySelection,
  useSnapAction,
  type Props as NearbyProps,
} from '../Nearby';
import SliderExperience from '../SliderExperience';

export type Props = NearbyProps & {
  /** Called with the touched place (with its distance when a position is known) and `addPlaceIndex`. */
  addPlace: (place: ListedPlace, addPlaceIndex: number) => void;
  /** Handed back to `addPlace` unchanged (the stop the picked place will follow). */
  addPlaceIndex: number;
};

/** The nearby carousel of a place picker: the same selection, but a touch picks the place. */
function NearbyExperience({
  places,
  location,
  distanceOrder = false,
  showAll = false,
  height = defaultNearbyHeight(),
  onSnapToItem,
  disableLastSnagAction = false,
  addPlace,
  addPlaceIndex,
}: Props) {
  const [group, setGroup] = useCategoryGroup(showAll);
  const selected = useNearbySelection(places, location, distanceOrder, group);
  const onSnap = useSnapAction(onSnapToItem, disableLastSnagAction);

  return (
    <View testID="nearby-experience">
      {showAll ? null : <CategoryButtons selected={group.id} onSelect={setGroup} />}
      {hasShowablePlaces(selected) ? (
        <SliderExperience
          key={group.id}
          places={selected}
          height={height}
          addPlace={addPlace}
          addPlaceIndex={addPlaceIndex}
          onSnapToItem={onSnap}
        />
      ) : null}
    </View>
  );
}

export default memo(NearbyExperience);
