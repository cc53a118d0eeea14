/*
 * Draws one slot per nearby place over the camera picture, with height taken from distance and
 * sideways position from the latest sensor reading. `ArPlaces` places the slots, and `Label` fills
 * those whose place has a picture. The layer and slots let touches through, so only the cards
 * respond.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Text from '../../components/Text';

import Ionicons from '../../components/KitIcons/Ionicons';
import { meterDisplay } from '../../config/distanceTexts';
import type { NearbyPlace } from '../../types';
import { ICON_SIZE, labelStyles as styles } from './labelStyles';
import { labelIcon, labelTitle, labelTop, referenceDistance, type LabelPosition } from './rules';

export type Props = {
  /** The nearby list, farthest first: later labels cover earlier ones. */
  list: readonly NearbyPlace[];
  /** Each entry's bearing and place for the latest reading, in list order. */
  positions: readonly LabelPosition[];
  onOpen(place: NearbyPlace): void;
};

/** The floating labels of the nearby places over the camera picture. */
export default function ArPlaces({ list, positions, onOpen }: Props) {
  // Each label's height is worked out relative to this one value for the whole list. Sensor
  // readings bring new positions far more often than a new list, so it is recomputed only when the
  // list changes.
  const reference = useMemo(() => referenceDistance(list), [list]);
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="ar-places">
      {list.map((entry, index) => {
        // Matched by index, so both arrays must share one order. A missing entry gives undefined,
        // which a style array ignores.
        const placement = positions[index]?.placement;
        return (
          <View
            key={entry._id}
            style={[styles.slot, { top: labelTop(entry.distance, reference) }, placement]}
            pointerEvents="box-none"
            testID={`ar-label-${entry._id}`}
          >
            {entry.media?.[0]?.url ? <Label entry={entry} onOpen={onOpen} /> : null}
          </View>
        );
      })}
    </View>
  );
}

function Label({ entry, onOpen }: { entry: NearbyPlace; onOpen(place: NearbyPlace): void }) {
  const title = labelTitle(entry);
  // Undefined means there is no distance to show, as at 0 m, and the line is left out.
  const distance = meterDisplay(entry.distance);
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(entry)}
      testID={`ar-card-${entry._id}`}
    >
      <View style={styles.disc}>
        <Ionicons name={labelIcon(entry)} size={ICON_SIZE} style={styles.icon} testID="ar-card-icon" />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {distance !== undefined ? <Text style={styles.distance}>{distance}</Text> : null}
    </TouchableOpacity>
  );
}
