import { memo, useCallback } from 'react';

import type { ListedPlace } from '../../geo/selections';
import Slider from '../Slider';

export type Props = {
  /** The places to show, one card each, in this order. */
  places: readonly ListedPlace[];
  /** The cards' height. */
  height: number;
  /** Called with the touched place and `addPlaceIndex`. */
  addPlace: (place: ListedPlace, addPlaceIndex: number) => void;
  /** Handed back to `addPlace` unchanged. */
  addPlaceIndex: number;
  /** Called with the index of the card on which the carousel settles. */
  onSnapToItem?: (index: number) => void;
};

/** The place carousel of a picker: a touched card is handed to the caller instead of opened. */
function SliderExperience({ places, height, addPlace, addPlaceIndex, onSnapToItem }: Props) {
  const onPress = useCallback((place: ListedPlace) => addPlace(place, addPlaceIndex), [addPlace, addPlaceIndex]);
  return <Slider places={places} height={height} onPress={onPress} onSnapToItem={onSnapToItem} />;
}

export default memo(SliderExperience);
