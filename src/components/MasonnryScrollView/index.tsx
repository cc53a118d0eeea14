import { Children, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { generateMasonryGrid } from '../../geo/selections';

export { generateMasonryGrid };

export type Props = Omit<ScrollViewProps, 'horizontal' | 'children'> & {
  /** The items, dealt out to the lanes in turn. */
  children?: ReactNode;
  /** How many lanes; 2 by default. */
  columns?: number;
  /** Rows scrolling sideways instead of columns scrolling down. */
  horizontal?: boolean;
  /** Style of every lane. */
  columnStyle?: StyleProp<ViewStyle>;
  /** Style of the lanes with an even index (0, 2, ...), over `columnStyle`. */
  evenColumnStyle?: StyleProp<ViewStyle>;
  /** Style of the lanes with an odd index, over `columnStyle`. */
  oddColumnStyle?: StyleProp<ViewStyle>;
};

/**
 * A scroller laying its children out in a masonry: item i goes to lane i modulo `columns`.
 * Vertically the lanes are columns side by side; horizontally they are rows one above the other,
 * and the whole scrolls sideways.
 */
export default function MasonnryScrollView({
  children,
  columns = 2,
  horizontal = false,
  columnStyle,
  evenColumnStyle,
  oddColumnStyle,
  contentContainerStyle,
  ...scrollProps
}: Props) {
  const lanes = useMemo(() => generateMasonryGrid(Children.toArray(children), columns), [children, columns]);
  return (
    <ScrollView
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      {...scrollProps}
      contentContainerStyle={[horizontal ? styles.rows : styles.columns, contentContainerStyle]}
    >
      {lanes.map((lane, index) => (
        <View
          // Lanes are positions, not records: their index is their identity.
          key={index}
          testID={`masonry-lane-${index}`}
          style={[
            horizontal ? styles.row : styles.column,
            columnStyle,
            index % 2 === 0 ? evenColumnStyle : oddColumnStyle,
          ]}
        >
          {lane}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, flexDirection: 'column' },
  rows: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
});
