import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import CardTwo from '../../components/CardTwo';
import { useTranslation, type TranslationKey } from '../../i18n';
import type { DiscoverStackParamList } from '../../Router/types';

/** One tile: its label, the category it opens, its height and its picture. */
export interface CategoryTile {
  label: TranslationKey;
  cat: string;
  height: number;
  picture: ImageSourcePropType;
}

/** The two columns of tiles, top to bottom; each column adds up to the same height. */
export const CATEGORY_COLUMNS: readonly (readonly CategoryTile[])[] = [
  [
    { label: 'culture', cat: 'histoire', height: 300, picture: require('../../../assets/images/culture.jpg') },
    { label: 'balneaire', cat: 'balneaire', height: 300, picture: require('../../../assets/images/seaside.jpg') },
    { label: 'shopping', cat: 'shopping', height: 200, picture: require('../../../assets/images/shopping.jpg') },
  ],
  [
    { label: 'deals', cat: 'deals', height: 200, picture: require('../../../assets/images/deals.jpg') },
    { label: 'nightlife', cat: 'nightlife', height: 300, picture: require('../../../assets/images/nightlife.jpg') },
    { label: 'nature', cat: 'nature', height: 300, picture: require('../../../assets/images/nature.jpg') },
  ],
];

/** The six category tiles in two columns; a tile opens the list of its category. */
function Categories() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DiscoverStackParamList>>();
  return (
    <View style={styles.columns} testID="category-tiles">
      {CATEGORY_COLUMNS.map((column, index) => (
        <View key={index} style={[styles.column, index > 0 && styles.gap]} testID={`category-column-${index}`}>
          {column.map((tile) => {
            const title = t(tile.label);
            return (
              <CardTwo
                key={tile.cat}
                localAsset={tile.picture}
                title={title}
                height={tile.height}
                style={styles.tile}
                onPress={() => navigation.navigate('CategoryDetails', { cat: tile.cat, title })}
                testID={`category-tile-${tile.cat}`}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingHorizontal: 20 },
  column: { flex: 1 },
  gap: { marginLeft: 15 },
  tile: { marginBottom: 15 },
});

// Drawn again only when its own inputs change, not with every drawing of the home screen around it.
export default memo(Categories);
