import { memo, useCallback } from 'react';

import type { ListedPlace } from '../../geo/selections';
import { NearbyCarousel, type Props as NearbyProps, type SliderInputs } from '../Nearby';
import SliderExperience from '../SliderExperience';

export type Props = NearbyProps & {
  /** Called with the touched place (with its distance when a position is known) and `addPlaceIndex`. */
  addPlace: (place: ListedPlace, addPlaceIndex: number) => void;
  /** Handed back to `addPlace` unchanged (the stop the picked place will follow). */
  addPlaceIndex: number;
};

/** The nearby carousel of a place picker: the same selection, but a touch picks the place. */
function NearbyExperience({ addPlace, addPlaceIndex, ...nearby }: Props) {
  const renderSlider = useCallback(
    (inputs: SliderInputs) => <SliderExperience {...inputs} addPlace={addPlace} addPlaceIndex={addPlaceIndex} />,
    [addPlace, addPlaceIndex],
  );
  return <NearbyCarousel {...nearby} testID="nearby-experience" renderSlider={renderSlider} />;
}

export default memo(NearbyExperience);
