/*
 * Guides the visitor to one place by compass. The stored position and the place give a distance,
 * and from it a travel time; the same two with the magnetometer and accelerometer readings give
 * one heading, which drives both the sentence and the arrow. The calculations sit in `./rules` and
 * the config helpers, so the component gathers inputs through hooks and lays out the results. It
 * keeps no state of its own: a new reading, position or locale renders it again and the values are
 * derived afresh.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../components/Text';

import Ionicons from '../../components/KitIcons/Ionicons';
import BackIcon from '../../components/BackIcon';
import Screen, { useTabBarClearance } from '../../components/Screen';
import { meterDisplay, meterToTravelTime } from '../../config/distanceTexts';
import { cdnImage } from '../../config/pictureAddress';
import { colors, dimensions, fontFamily } from '../../config/theme';
import { getDistance } from '../../geo/distance';
import { positionCoordinate } from '../../geo/selections';
import { useKeepAwakeWhileOpen } from '../../guidance/keepAwake';
import { useMotionReadings } from '../../guidance/useMotionReadings';
import { usePositionWatch } from '../../services/positionWatch';
import { useTranslation } from '../../i18n';
import type { DiscoverScreenProps } from '../../Router/types';
import { useAppSelector } from '../../store/hooks';
import AnimatedArrow, { ARROW_SIZE } from './AnimatedArrow';
import { arrowAngle, declinationAt, destinationPoint, headingOf, instructionKey, isGoodTrack } from './rules';

export type Props = DiscoverScreenProps<'Mapless'>;

/**
 * One array for the life of the module, so `Screen` gets the same reference on each of the
 * frequent renders that sensor readings cause.
 */
const NO_EDGES = [] as const;
/**
 * Shows through the place's picture, which is drawn over it at 0.1 opacity.
 */
export const BACKGROUND = '#1E1E1E';
const PANEL_HEIGHT = 200;
/** The panel stands this far above the bottom edge, or clear of the tab bar when that is taller. */
const PANEL_BOTTOM = 49;

/**
 * Guidance to one place without a map: an arrow that turns towards it with every compass reading,
 * a sentence saying which way to turn, and a panel with the distance, the travel time and a button
 * to the route map. Reaching the place announces nothing.
 */
export default function Mapless({ route, navigation }: Props) {
  const { place } = route.params;
  const { t, locale } = useTranslation();
  const location = useAppSelector((state) => state.Location.location);
  // Called for its effect alone; the position used below comes from the store selector.
  usePositionWatch();
  useKeepAwakeWhileOpen('mapless');
  const { magnetometer, accelerometer } = useMotionReadings();
  const tabBar = useTabBarClearance();

  // Either half can be undefined by itself: coordinates `[-9.8, 0]` give longitude -9.8 and no
  // latitude, which is why the distance below checks both.
  const destination = destinationPoint(place);
  const visitor = positionCoordinate(location);
  const distance =
    visitor !== undefined && destination.latitude !== undefined && destination.longitude !== undefined
      ? getDistance({ latitude: destination.latitude, longitude: destination.longitude }, visitor)
      : undefined;
  // Empty strings rather than undefined, because the panel puts the three parts into one template
  // string, where undefined would be printed as a word.
  const travel = distance === undefined ? { time: '', mesure: '', way: '' } : meterToTravelTime(distance);

  // Kept apart from the heading so that a sensor reading, which leaves `location` unchanged, does
  // not repeat the magnetic model lookup.
  const declination = useMemo(() => declinationAt(location), [location]);
  const heading = useMemo(
    () => headingOf(arrowAngle(magnetometer, accelerometer, location, place, declination)),
    [magnetometer, accelerometer, location, place, declination],
  );

  // An empty title becomes undefined too, so the panel's single check hides the travel line for
  // both. No other language is tried.
  const title = place.title?.[locale] || undefined;
  const picture = cdnImage(place.media?.[0]?.url);

  // Later siblings are drawn over earlier ones, so the picture must stay first. The arrow's box
  // spans the full width and ignores touches, letting them reach what lies beneath. The panel's
  // offset takes the larger value: a tab bar clearance of 83 gives 83, one of 30 gives 49;
  // `clearTabBar` is off because the panel does this itself.
  return (
    <Screen
      preset="fixed"
      statusBar="light"
      statusBarOnLeave="light"
      safeAreaEdges={NO_EDGES}
      clearTabBar={false}
      backgroundColor={BACKGROUND}
      testID="mapless-screen"
    >
      {picture !== undefined ? (
        <Image source={{ uri: picture }} style={[StyleSheet.absoluteFill, styles.picture]} testID="mapless-picture" />
      ) : null}

      <View style={styles.sentenceBox}>
        <Text style={styles.sentence} testID="mapless-sentence">
          {t(instructionKey(heading.name))}
        </Text>
      </View>

      <BackIcon onPress={() => navigation.goBack()} />

      {Number.isNaN(heading.angle) ? null : (
        <View style={styles.arrowBox} pointerEvents="none">
          <AnimatedArrow
            angle={heading.angle}
            goodTrack={isGoodTrack(heading.angle)}
            isDirection
            goodOrReverse={heading.onCourse}
          />
        </View>
      )}

      <View style={[styles.panel, { bottom: Math.max(PANEL_BOTTOM, tabBar) }]} testID="mapless-panel">
        <Text style={styles.distance} testID="mapless-distance">{`${meterDisplay(distance) ?? ''} `}</Text>
        {title !== undefined ? (
          <Text style={styles.travel} testID="mapless-travel">
            {` ${travel.time} ${travel.mesure} ${travel.way} to ${title}`}
          </Text>
        ) : null}
        <TouchableOpacity
          style={styles.mapButton}
          accessibilityRole="button"
          accessibilityLabel={t('navigate')}
          onPress={() => navigation.navigate('Navigate', { place })}
          testID="mapless-map-button"
        >
          <Ionicons name="map-outline" size={24} color={colors.primary} />
        </TouchableOpacity>
      </View>
    </Screen>
  );
}

/**
 * The texts' right padding clears the map button: 30 of the panel plus 60 of the text ends them 90
 * from the edge, while the button covers 20 to 68.
 */
const styles = StyleSheet.create({
  picture: { opacity: 0.1 },
  sentenceBox: {
    position: 'absolute',
    top: 50,
    left: 70,
    right: 20,
    alignSelf: 'center',
    alignItems: 'center',
  },
  sentence: {
    backgroundColor: '#ffffff',
    color: '#000000',
    fontFamily: fontFamily.thin,
    fontSize: 20,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderRadius: 7,
    overflow: 'hidden',
    textAlign: 'center',
  },
  arrowBox: {
    position: 'absolute',
    top: dimensions.fullHeight / 2 - ARROW_SIZE,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 30,
    paddingTop: 40,
  },
  distance: { fontFamily: fontFamily.light, fontSize: 35, color: '#000000', paddingRight: 60 },
  travel: { fontSize: 10, color: '#757575', paddingRight: 60 },
  mapButton: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
