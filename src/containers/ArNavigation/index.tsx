import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Banner } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Screen from '../../components/Screen';
import { colors, dimensions } from '../../config/theme';
import { positionCoordinate, selectArPlaces } from '../../geo/selections';
import { useKeepAwakeWhileOpen } from '../../guidance/keepAwake';
import { useMotionReadings, type MotionReadings } from '../../guidance/useMotionReadings';
import { usePositionWatch } from '../../services/positionWatch';
import { useTranslation } from '../../i18n';
import type { ArScreenProps, DiscoverScreenProps } from '../../Router/types';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/reducers';
import type { NearbyPlace, Place } from '../../types';
import ArPlaces from './ArPlaces';
import Camera, { type Props as CameraProps } from './Camera';
import Map from './Map';
import { openInCameraStack } from './openInCameraStack';
import { arFrame, type ArFrame } from './rules';

const NO_EDGES = [] as const;
/** The picture's share of the height while the mini-map lies under it. */
const CAMERA_SHARE = 0.7;

export type ViewProps = {
  /** A tap on a label. */
  onOpenPlace(place: NearbyPlace): void;
  /** Asks for the camera (expo-camera's request by default). */
  requestCameraPermission?: CameraProps['requestPermission'];
  /**
   * The copy's own keep-awake tag: the camera tab's copy lives on while the discover stack's opens
   * and closes, and a shared tag would let the closing one release the other's hold.
   */
  keepAwakeTag: string;
};

type Location = RootState['Location']['location'];

interface Computed {
  readings: MotionReadings;
  location: Location;
  list: NearbyPlace[];
  frame: ArFrame;
}

/**
 * The camera screen: the back camera's picture with a label for each of the five nearest places,
 * placed by where the phone points, and the dome-shaped mini-map under it.
 */
export function ArNavigationView({ onOpenPlace, requestCameraPermission, keepAwakeTag }: ViewProps) {
  const { t } = useTranslation();
  const places = useAppSelector((state) => state.Places.places);
  const location = useAppSelector((state) => state.Location.location);
  const insets = useSafeAreaInsets();
  usePositionWatch();
  useKeepAwakeWhileOpen(keepAwakeTag);
  const readings = useMotionReadings();
  const width = dimensions.fullWidth;

  // The nearby list follows the position; a step that fails keeps the previous list.
  const [nearby, setNearby] = useState(() => ({ places, location, list: selectArPlaces(places, location) }));
  let list = nearby.list;
  if (nearby.places !== places || nearby.location !== location) {
    list = selectArPlaces(places, location, nearby.list);
    setNearby({ places, location, list });
  }

  // Every reading (and every new list) places the labels and turns the map; the map bearing keeps
  // its value through readings that give none.
  const [computed, setComputed] = useState<Computed>(() => ({
    readings,
    location,
    list,
    frame: arFrame(readings.magnetometer, readings.accelerometer, location, list, width, 0),
  }));
  let frame = computed.frame;
  if (computed.readings !== readings || computed.location !== location || computed.list !== list) {
    frame = arFrame(readings.magnetometer, readings.accelerometer, location, list, width, computed.frame.mapBearing);
    setComputed({ readings, location, list, frame });
  }

  // Shown when the screen opens without a position and whenever a reading comes without one; a
  // position arriving later leaves it to the visitor to dismiss.
  const [banner, setBanner] = useState(() => ({ location, visible: positionCoordinate(location) === undefined }));
  if (banner.location !== location) {
    setBanner({ location, visible: banner.visible || positionCoordinate(location) === undefined });
  }
  const dismiss = useCallback(() => setBanner((current) => ({ ...current, visible: false })), []);

  const coords = location.coords;
  const hasLatitude = typeof coords?.latitude === 'number';

  return (
    <Screen
      preset="fixed"
      statusBar="light"
      statusBarOnLeave="dark"
      safeAreaEdges={NO_EDGES}
      clearTabBar={false}
      backgroundColor="#000000"
      testID="ar-screen"
    >
      <Camera
        height={hasLatitude ? CAMERA_SHARE * dimensions.fullHeight : dimensions.fullHeight}
        requestPermission={requestCameraPermission}
      />
      <ArPlaces list={list} positions={frame.labels} onOpen={onOpenPlace} />
      {hasLatitude && coords !== undefined ? (
        <Map latitude={coords.latitude} longitude={coords.longitude} markers={list} mapBearing={frame.mapBearing} />
      ) : null}
      {banner.visible ? (
        <View style={[styles.banner, { paddingTop: insets.top }]} pointerEvents="box-none">
          <Banner
            visible
            actions={[
              { label: t('dismiss'), onPress: dismiss, testID: 'ar-banner-dismiss', textColor: colors.primaryText },
            ]}
            testID="ar-banner"
          >
            {t('gpsOffAr')}
          </Banner>
        </View>
      ) : null}
    </Screen>
  );
}

/** The keep-awake tags of the two copies. */
export const CAMERA_TAB_KEEP_AWAKE = 'ar-navigation-tab';
export const DISCOVER_KEEP_AWAKE = 'ar-navigation-discover';

/** The camera tab's root (`Ar`): a label opens the place's detail on this stack. */
export default function ArNavigation({ navigation }: ArScreenProps<'Ar'>) {
  const open = useCallback((place: Place) => navigation.push('DetailsAr', { place }), [navigation]);
  return <ArNavigationView onOpenPlace={open} keepAwakeTag={CAMERA_TAB_KEEP_AWAKE} />;
}

/**
 * The discover stack's copy (`ArNavigation`): the discover stack has no detail of its own for it,
 * so a label hands the place to the camera tab's stack when that exists.
 */
export function DiscoverArNavigation(_props: DiscoverScreenProps<'ArNavigation'>) {
  return <ArNavigationView onOpenPlace={openInCameraStack} keepAwakeTag={DISCOVER_KEEP_AWAKE} />;
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
