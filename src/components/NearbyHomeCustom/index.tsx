import { View } from 'react-native';

import CategoryButtons from '../CategoryButtons';
import { useCategoryGroup, useNearbySelection, type Props as NearbyProps } from '../Nearby';
import SliderHomeCustom from '../SliderHomeCustom';

export type Props = Pick<NearbyProps, 'places' | 'location' | 'distanceOrder' | 'showAll'>;

/** The home screen's nearby places: the category group buttons and the nearest places as row cards. */
export default function NearbyHomeCustom({ places, location, distanceOrder = false, showAll = false }: Props) {
  const [group, setGroup] = useCategoryGroup(showAll);
  const selected = useNearbySelection(places, location, distanceOrder, group);
  return (
    <View testID="nearby-section">
      {showAll ? null : <CategoryButtons selected={group.id} onSelect={setGroup} />}
      {/* A new group starts again from its first (nearest) cards, as the carousels do. */}
      <SliderHomeCustom key={group.id} places={selected} />
    </View>
  );
}
