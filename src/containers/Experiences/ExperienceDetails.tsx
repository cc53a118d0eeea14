import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import Text from '../../components/Text';
import { Button } from 'react-native-paper';

import BackIcon from '../../components/BackIcon';
import Deferred from '../../components/Deferred';
import BottomSheet from '../../components/BottomSheet';
import Paragraph from '../../components/Paragraph';
import { RemoteImage } from '../../components/RemoteImage';
import Screen, { useClosingSpace, useTabBarClearance } from '../../components/Screen';
import Spinner from '../../components/Spinner';
import { colors, fontFamily, roundness, textStyles } from '../../config/theme';
import { placeCoordinate } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import { openPlace } from '../../Router/navigation';
import type { DiscoverScreenProps } from '../../Router/types';
import { openDirections } from '../../services/links';
import type { Experience, LanguageCode, Place } from '../../types';
import ExperienceMap, { type ExperienceMarker } from './ExperienceMap';
import { firstPicture, localizedText } from '../../geo/readers';
import { listSemantics } from '../../components/ListSemantics';

/** The sheet's resting heights: the handle and the top of the map, more of it, all of it. */
export const SHEET_POINTS = [100, 300, 450] as const;
/** Space after the last stop, where the sheet rests at its lowest point (above the tab bar). */
const FOOTER_SPACE = 100;
/** The back arrow and the title stand at fixed places from the top edge. */
const NO_EDGES = [] as const;

/** One marker per stop, in stop order; a stop without coordinates keeps its place (and number) unlocated. */
export function tourMarkers(experience: Experience | null | undefined): ExperienceMarker[] {
  const stops = experience?.places ?? [];
  return stops.map((stop, index) => {
    const coordinate = placeCoordinate(stop);
    return {
      _id: stop._id || `stop-${index}`,
      latitude: coordinate?.latitude ?? null,
      longitude: coordinate?.longitude ?? null,
    };
  });
}

type StopProps = {
  stop: Place;
  index: number;
  language: LanguageCode;
  onDetails: (stop: Place) => void;
};

/** One stop: its cover picture, its number and title, and the two ways on. */
const StopCard = memo(function StopCard({ stop, index, language, onDetails }: StopProps) {
  const picture = firstPicture(stop);
  const title = localizedText(stop.title, language);
  const navigate = useCallback(() => {
    const coordinate = placeCoordinate(stop);
    if (coordinate !== undefined) openDirections(coordinate.latitude, coordinate.longitude);
  }, [stop]);
  return (
    <View style={styles.stop} testID={`tour-stop-${index + 1}`}>
      <View style={styles.cover}>
        {picture !== undefined ? (
          <RemoteImage uri={picture} style={StyleSheet.absoluteFill} testID="tour-stop-picture" />
        ) : null}
      </View>
      <View style={styles.heading}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{index + 1}</Text>
        </View>
        <Text style={styles.stopTitle}>{title ?? ''}</Text>
      </View>
      <View style={styles.actions}>
        <Button
          mode="text"
          uppercase={false}
          onPress={() => onDetails(stop)}
          labelStyle={styles.actionLabel}
          testID="tour-stop-details"
        >
          Details
        </Button>
        <Button
          mode="text"
          uppercase={false}
          onPress={navigate}
          labelStyle={styles.actionLabel}
          testID="tour-stop-navigate"
        >
          Navigate
        </Button>
      </View>
    </View>
  );
});

const keyOf = (stop: Place, index: number) => `${index}:${stop._id ?? ''}`;

/**
 * The map, laid out after the first frame so that the screen shows (and animates in) without
 * waiting for it; a spinner stands in until then.
 */
function SheetMap({ markers }: { markers: ExperienceMarker[] }) {
  return (
    <Deferred
      placeholder={
        <View style={styles.spinner} testID="tour-map-loading">
          <Spinner />
        </View>
      }
    >
      <ExperienceMap markers={markers} />
    </Deferred>
  );
}

/** A tour: its title and description, one card per stop, and the map of the stops in a bottom sheet. */
export default function ExperienceDetails({ route, navigation }: DiscoverScreenProps<'ExperiencesDetails'>) {
  const { locale } = useTranslation();
  const { experience } = route.params;
  const language = route.params.local ?? locale;

  // The tab bar is laid over the screen: the sheet stands on it, and the list ends above both.
  const tabBarHeight = useTabBarClearance();
  const closing = useClosingSpace({ bottomSpace: FOOTER_SPACE });

  const stops = useMemo(() => experience.places ?? [], [experience]);
  const markers = useMemo(() => tourMarkers(experience), [experience]);
  const title = localizedText(experience.title, language);
  const description = localizedText(experience.description, language);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const openDetails = useCallback((stop: Place) => openPlace(stop), []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Place>) => (
      <StopCard stop={item} index={index} language={language} onDetails={openDetails} />
    ),
    [language, openDetails],
  );

  const header = useMemo(
    () => (
      <View style={styles.intro}>
        {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
        {description !== undefined ? <Paragraph style={styles.description}>{description}</Paragraph> : null}
      </View>
    ),
    [title, description],
  );

  return (
    <Screen preset="fixed" statusBar="dark" safeAreaEdges={NO_EDGES} clearTabBar={false} testID="tour-detail">
      <FlatList
        {...listSemantics}
        data={stops}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: closing }}
        initialNumToRender={3}
        windowSize={5}
        testID="tour-stops"
      />
      <BackIcon dark onPress={goBack} />
      <BottomSheet snapPoints={SHEET_POINTS} index={0} bottomInset={tabBarHeight} testID="tour-sheet">
        <SheetMap markers={markers} />
      </BottomSheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { paddingTop: 100, paddingHorizontal: 30, paddingBottom: 10 },
  title: { ...textStyles.title, textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 10 },
  stop: { marginHorizontal: 20, marginTop: 20 },
  cover: { height: 200, borderRadius: roundness.xs, overflow: 'hidden', backgroundColor: '#d9e4ec' },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: '#ffffff', fontFamily: fontFamily.semiBold, fontSize: 14, lineHeight: 18 },
  stopTitle: {
    flexShrink: 1,
    fontFamily: fontFamily.semiBold,
    fontSize: 17,
    lineHeight: 23,
    color: colors.paragraph,
    textTransform: 'capitalize',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 4 },
  actionLabel: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.primaryText, letterSpacing: 0.3 },
  spinner: { height: 76, alignItems: 'center', justifyContent: 'center' },
});
