/*
 * Shows the nearby selection as a scrolling list of tall cards, each opening its place when
 * touched. The chosen category group and the position feed the selection hook shared with the
 * carousels, and its result is the list's data. Captions are made row by row in the current
 * language.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { ListedPlace } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import { openPlace } from '../../Router/navigation';
import Card from '../Card';
import CategoryButtons from '../CategoryButtons';
import { useClosingSpace } from '../Screen';
import { useCategoryGroup, useNearbySelection, type Props as NearbyProps } from '../Nearby';
import { cardCaption } from '../../geo/readers';
import { listSemantics } from '../ListSemantics';

export type Props = Pick<NearbyProps, 'places' | 'location' | 'distanceOrder' | 'showAll'>;

const CARD_HEIGHT = 300;
const CARD_SPACING = 50;
/** Space after the last card; the tab bar lies over it. */
const END_SPACE = 200;

/**
 * A place may lack an id, so the index keeps keys distinct. The price is that a place moving to
 * another position gets a new key and its row is mounted afresh.
 */
const keyOf = (place: ListedPlace, index: number): string => `${place._id ?? ''}-${index}`;
/**
 * Defined outside the component so that its type stays the same; a new function on each render
 * would remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

/** The nearby selection as a vertical list of tall place cards. */
function NearbyList({ places, location, distanceOrder = false, showAll = false }: Props) {
  const { locale } = useTranslation();
  const [group, setGroup] = useCategoryGroup(showAll);
  const selected = useNearbySelection(places, location, distanceOrder, group);
  const closing = useClosingSpace({ closingSpace: END_SPACE });

  // Only the language can change what a row draws for the same item, so the callback, and with it
  // the rows, is renewed just then.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListedPlace>) => {
      const text = cardCaption(item, locale);
      return (
        <Card
          image={text.image}
          title={text.title}
          subtitle={text.subtitle}
          height={CARD_HEIGHT}
          onPress={() => openPlace(item)}
          testID={`nearby-list-card-${index}`}
        />
      );
    },
    [locale],
  );
  // The group buttons are the list's header: they scroll away with the cards and remain when a
  // group is empty.
  return (
    <FlatList
      {...listSemantics}
      testID="nearby-list"
      data={selected}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={showAll ? null : <CategoryButtons selected={group.id} onSelect={setGroup} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.content, { paddingBottom: closing }]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={3}
      windowSize={5}
    />
  );
}

export default memo(NearbyList);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  separator: { height: CARD_SPACING },
});
