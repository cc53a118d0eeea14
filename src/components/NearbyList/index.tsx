import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { dimensions } from '../../config/theme';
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
/** The screens' worth of cards kept drawn: the one shown and one on each side. */
const WINDOW_SCREENS = 3;
/**
 * The cards drawn at once: as many as the screen and the next hold, all the list draws at its top,
 * so that a new list is complete in one drawing rather than growing over the next few.
 */
const firstDrawn = (): number => Math.ceil((2 * dimensions.fullHeight) / (CARD_HEIGHT + CARD_SPACING));

const keyOf = (place: ListedPlace, index: number): string => `${place._id ?? ''}-${index}`;
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

interface RowProps {
  index: number;
  image: string | undefined;
  title: string | undefined;
  subtitle: string | undefined;
  /** Opens the entry the list holds at `index` now. */
  openAt: (index: number) => void;
}

/** One card; drawn again only when what it shows changes (a new search often keeps most of them). */
const NearbyRow = memo(function NearbyRow({ index, image, title, subtitle, openAt }: RowProps) {
  const open = useCallback(() => openAt(index), [openAt, index]);
  return (
    <Card
      image={image}
      title={title}
      subtitle={subtitle}
      height={CARD_HEIGHT}
      onPress={open}
      testID={`nearby-list-card-${index}`}
    />
  );
});

/** The nearby selection as a vertical list of tall place cards. */
function NearbyList({ places, location, distanceOrder = false, showAll = false }: Props) {
  const { locale } = useTranslation();
  const [group, setGroup] = useCategoryGroup(showAll);
  const selected = useNearbySelection(places, location, distanceOrder, group);
  const closing = useClosingSpace({ closingSpace: END_SPACE });

  // A card is touched on what it shows: the entry at its place in the list as it is now.
  const shown = useRef(selected);
  useLayoutEffect(() => {
    shown.current = selected;
  }, [selected]);
  const openAt = useCallback((index: number) => {
    const entry = shown.current[index];
    if (entry !== undefined) openPlace(entry);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListedPlace>) => {
      const text = cardCaption(item, locale);
      return <NearbyRow index={index} image={text.image} title={text.title} subtitle={text.subtitle} openAt={openAt} />;
    },
    [locale, openAt],
  );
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
      initialNumToRender={firstDrawn()}
      windowSize={WINDOW_SCREENS}
    />
  );
}

export default memo(NearbyList);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  separator: { height: CARD_SPACING },
});
