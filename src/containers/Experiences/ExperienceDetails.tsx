import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { memo, startTransition, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import BackIcon from '../../components/BackIcon';
import BottomSheet from '../../components/BottomSheet';
import Paragraph from '../../components/Paragraph';
import { getSafe } from '../../config/helpers';
import { colors, fontFamily, roundness, textStyles } from '../../config/theme';
import { placeCoordinate } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import type { DiscoverStackParamList } from '../../Router/types';
import { useStatusBar } from '../../Router/useStatusBar';
import { openDirections } from '../../services/links';
import type { Experience, LanguageCode, Place } from '../../types';
import ExperienceMap, { type ExperienceMarker } from './ExperienceMap';

/** The sheet's resting heights: the handle and the top of the map, more of it, all of it. */
export const SHEET_POINTS = [100, 300, 450] as const;
/** Space after the last stop, where the sheet rests at its lowest point. */
const FOOTER_SPACE = 100;

const textIn = (read: () => string | null | undefined): string | undefined => {
  const value = getSafe(read);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** One marker per stop, in stop order; a stop without coordinates keeps its place (and number) unlocated. */
export function tourMarkers(experience: Experience | null | undefined): ExperienceMarker[] {
  const stops = Array.isArray(experience?.places) ? experience.places : [];
  return stops.map((stop, index) => {
    const coordinate = placeCoordinate(stop);
    return {
      _id: typeof stop?._id === 'string' ? stop._id : `stop-${index}`,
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
  const picture = textIn(() => stop.media?.[0]?.url);
  const title = textIn(() => stop.title?.[language]);
  const navigate = useCallback(() => {
    const coordinate = placeCoordinate(stop);
    if (coordinate !== undefined) openDirections(coordinate.latitude, coordinate.longitude);
  }, [stop]);
  return (
    <View style={styles.stop} testID={`tour-stop-${index + 1}`}>
      <View style={styles.cover}>
        {picture !== undefined ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="tour-stop-picture"
          />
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

const keyOf = (stop: Place, index: number) => `${index}:${typeof stop?._id === 'string' ? stop._id : ''}`;

/** The map stands in for a spinner until the screen has been drawn. */
function SheetMap({ markers }: { markers: ExperienceMarker[] }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Laid out after the first frame, so the screen shows (and animates in) without waiting for it.
    const frame = requestAnimationFrame(() => startTransition(() => setReady(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!ready) {
    return (
      <View style={styles.spinner} testID="tour-map-loading">
        <ActivityIndicator accessible accessibilityRole="progressbar" color={colors.primary} />
      </View>
    );
  }
  return <ExperienceMap markers={markers} />;
}

/** A tour: its title and description, one card per stop, and the map of the stops in a bottom sheet. */
export default function ExperienceDetails() {
  const route = useRoute<RouteProp<DiscoverStackParamList, 'ExperiencesDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<DiscoverStackParamList>>();
  const { locale } = useTranslation();
  const experience = route.params?.experience;
  const language = route.params?.local ?? locale;

  useStatusBar('dark');

  // The tab bar is laid over the screen: the sheet stands on it, and the list ends above both.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const footer = useMemo(() => <View style={{ height: FOOTER_SPACE + tabBarHeight }} />, [tabBarHeight]);

  const stops = useMemo(() => (Array.isArray(experience?.places) ? experience.places : []), [experience]);
  const markers = useMemo(() => tourMarkers(experience), [experience]);
  const title = textIn(() => experience?.title?.[language]);
  const description = textIn(() => experience?.description?.[language]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const openDetails = useCallback((stop: Place) => navigation.push('Details', { place: stop }), [navigation]);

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
    <View style={styles.screen} testID="tour-detail">
      <FlatList
        data={stops}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={3}
        windowSize={5}
        testID="tour-stops"
      />
      <BackIcon dark onPress={goBack} />
      <BottomSheet snapPoints={SHEET_POINTS} index={0} bottomInset={tabBarHeight} testID="tour-sheet">
        <SheetMap markers={markers} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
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
  actionLabel: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.primary, letterSpacing: 0.3 },
  spinner: { height: 76, alignItems: 'center', justifyContent: 'center' },
});
