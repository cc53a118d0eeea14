import { Fragment, memo, useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { MAX_SLIDES } from '../../config/settings';
import { dimensions } from '../../config/theme';
import {
  ALL_GROUP,
  positionCoordinate,
  selectNearbyPlaces,
  type CategoryGroup,
  type ListedPlace,
  type PositionLike,
} from '../../geo/selections';
import { openInDiscover, openPlace } from '../../Router/navigation';
import type { Place } from '../../types';
import CategoryButtons from '../CategoryButtons';
import Slider from '../Slider';

/** The inputs every nearby list takes. */
export type Props = {
  /** The places to choose from; nothing shows until they are a list. */
  places: readonly Place[] | null | undefined;
  /** The reference position; without one the cards show no distance and keep the given order. */
  location?: PositionLike | null;
  /** Orders the places nearest first (with a reference position). */
  distanceOrder?: boolean;
  /** Hides the category group buttons; the list then always shows every group. */
  showAll?: boolean;
  /** The cards' height; a quarter of the window height plus 40 by default. */
  height?: number;
  /** Called with the index of the card on which the carousel settles; replaces the default action. */
  onSnapToItem?: (index: number) => void;
  /** Switches the default snap action (the twelfth card opens the search screen) off. */
  disableLastSnagAction?: boolean;
};

/** The default card height of the nearby carousels. */
export const defaultNearbyHeight = (): number => dimensions.fullHeight / 4 + 40;

interface Selection {
  places: readonly Place[] | null | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  distanceOrder: boolean;
  group: CategoryGroup;
  selected: ListedPlace[];
}

function select(
  places: readonly Place[] | null | undefined,
  location: PositionLike | null | undefined,
  distanceOrder: boolean,
  group: CategoryGroup,
  previous: ListedPlace[],
): Selection {
  const coordinate = positionCoordinate(location);
  return {
    places,
    latitude: coordinate?.latitude,
    longitude: coordinate?.longitude,
    distanceOrder,
    group,
    selected: selectNearbyPlaces(places, location, distanceOrder, group, previous),
  };
}

/**
 * The places a nearby list shows, selected again only when the places, the reference position
 * (compared by its coordinates, so a repeated reading costs nothing), the order or the group
 * change. The last selection is kept in state rather than in a memo because the selection may
 * answer "keep what you had" (places not loaded), which needs the previous list at hand.
 */
export function useNearbySelection(
  places: readonly Place[] | null | undefined,
  location: PositionLike | null | undefined,
  distanceOrder: boolean,
  group: CategoryGroup,
): ListedPlace[] {
  const [selection, setSelection] = useState(() => select(places, location, distanceOrder, group, []));
  const coordinate = positionCoordinate(location);
  if (
    selection.places !== places ||
    selection.latitude !== coordinate?.latitude ||
    selection.longitude !== coordinate?.longitude ||
    selection.distanceOrder !== distanceOrder ||
    selection.group !== group
  ) {
    const next = select(places, location, distanceOrder, group, selection.selected);
    setSelection(next);
    return next.selected;
  }
  return selection.selected;
}

/**
 * What settling on a card does: `onSnapToItem` when given; otherwise the twelfth card opens the
 * search screen, unless `disableLastSnagAction` is set.
 */
export function useSnapAction(
  onSnapToItem: ((index: number) => void) | undefined,
  disableLastSnagAction: boolean | undefined,
): (index: number) => void {
  return useCallback(
    (index: number) => {
      if (onSnapToItem !== undefined) {
        onSnapToItem(index);
        return;
      }
      if (disableLastSnagAction !== true && index === MAX_SLIDES - 1) openInDiscover('Search');
    },
    [onSnapToItem, disableLastSnagAction],
  );
}

/** The category group selected in a list, and the buttons' handler; always "all" with `showAll`. */
export function useCategoryGroup(showAll: boolean | undefined): [CategoryGroup, (group: CategoryGroup) => void] {
  const [group, setGroup] = useState<CategoryGroup>(ALL_GROUP);
  return [showAll === true ? ALL_GROUP : group, setGroup];
}

/** Whether a selection has a real first place to show (an empty catalogue record has no id). */
export const hasShowablePlaces = (selected: readonly ListedPlace[]): boolean => Boolean(selected[0]?._id);

/** What a nearby carousel hands to the slider that shows its selection. */
export interface SliderInputs {
  places: readonly ListedPlace[];
  height: number;
  onSnapToItem: (index: number) => void;
}

type CarouselProps = Props & {
  testID: string;
  /** Draws the carousel of the selected places. */
  renderSlider: (inputs: SliderInputs) => ReactNode;
};

/**
 * The frame of a nearby carousel: the category group buttons (unless `showAll`) over the
 * selected places, which `renderSlider` shows once there is a place to show.
 */
export function NearbyCarousel({
  places,
  location,
  distanceOrder = false,
  showAll = false,
  height = defaultNearbyHeight(),
  onSnapToItem,
  disableLastSnagAction = false,
  testID,
  renderSlider,
}: CarouselProps) {
  const [group, setGroup] = useCategoryGroup(showAll);
  const selected = useNearbySelection(places, location, distanceOrder, group);
  const onSnap = useSnapAction(onSnapToItem, disableLastSnagAction);

  return (
    <View testID={testID}>
      {showAll ? null : <CategoryButtons selected={group.id} onSelect={setGroup} />}
      {hasShowablePlaces(selected) ? (
        // A new group starts again from its first card.
        <Fragment key={group.id}>{renderSlider({ places: selected, height, onSnapToItem: onSnap })}</Fragment>
      ) : null}
    </View>
  );
}

const openDetails = (place: ListedPlace) => openPlace(place);

const renderDetailsSlider = (inputs: SliderInputs) => <Slider {...inputs} onPress={openDetails} />;

/** A carousel of up to twelve places near a position, narrowed by the category group buttons. */
function Nearby(props: Props) {
  return <NearbyCarousel {...props} testID="nearby" renderSlider={renderDetailsSlider} />;
}

export default memo(Nearby);
