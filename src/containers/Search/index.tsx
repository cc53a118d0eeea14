import Feather from '../../components/KitIcons/Feather';
import type { FuseResult } from 'fuse.js';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Text from '../../components/Text';

import GreatingHeader from '../../components/GreatingHeader';
import Nearby from '../../components/Nearby';
import NearbyList from '../../components/NearbyList';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import Spinner from '../../components/Spinner';
import { useThrottle } from '../../hooks/useThrottle';
import { SEARCH_MAP_DEFAULT_CENTRE } from '../../config/settings';
import { colors, fontFamily } from '../../config/theme';
import { useWithFuzzyMatcher } from '../../services/fuzzyMatcher';
import { createPlaceSearch } from '../../geo/placeSearch';
import { withCoordinates, type ListedPlace } from '../../geo/selections';
import { useTranslation } from '../../i18n';
import type { DiscoverScreenProps } from '../../Router/types';
import { whenIdle } from '../../services/idle';
import { useAppSelector } from '../../store/hooks';
import type { Coordinate, Place } from '../../types';
import Map from './Map';

/** The search waits this long between two searches while the visitor types. */
export const SEARCH_THROTTLE_MS = 3000;
/** How long each step of building the search waits for an idle moment, at most. */
const PREPARE_AT_LATEST_MS = 500;

/** What the last search gave: the matcher's results, or every place for an empty query. */
type Results =
  | { kind: 'none' }
  | { kind: 'matches'; items: readonly FuseResult<Place>[] }
  | { kind: 'places'; items: readonly Place[] };

/**
 * What the map shows, with the results and places it was worked out from. The markers are kept as
 * the list they are made from (`source`: matched results or plain places) and made only while the
 * map is shown: in list mode a search gives no copy of every matched place.
 */
interface MapView {
  results: Results;
  places: readonly Place[] | undefined;
  source: Results;
  centre: Coordinate;
}

const NO_RESULTS: Results = { kind: 'none' };
const NO_PLACES: readonly Place[] = [];
const NO_MARKERS: readonly ListedPlace[] = [];

/** The marker's position, when it has one (a place without coordinates is listed without). */
function markerCoordinate(marker: ListedPlace | undefined): Coordinate | undefined {
  const latitude = marker?.latitude;
  const longitude = marker?.longitude;
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

/** The place of the marker at `index` of the markers made from `source`. */
function sourcePlace(source: Results, index: number): Place | undefined {
  if (source.kind === 'matches') return source.items[index]?.item;
  if (source.kind === 'places') return source.items[index];
  return undefined;
}

/** The markers made from `source`: its places in order, each with its latitude and longitude. */
function markersOf(source: Results): readonly ListedPlace[] {
  if (source.kind === 'matches') return source.items.map((result) => withCoordinates(result.item));
  if (source.kind === 'places') return source.items.map(withCoordinates);
  return NO_MARKERS;
}

/** The position of the marker at `index` of the markers made from `source`. */
function markerCoordinateAt(source: Results, index: number): Coordinate | undefined {
  const place = sourcePlace(source, index);
  return place === undefined ? undefined : markerCoordinate(withCoordinates(place));
}

/** The map and the search bar run up to the top edge (the bar stands 40 points below it). */
const NO_EDGES = [] as const;

/**
 * The map after new results: the matched places while the search bar holds text, every place
 * once it is empty; while a search is pending (the bar and the results disagree) or when nothing
 * matched, the markers stay. The centre moves to the first marker whenever the markers change.
 */
function nextMapView(
  previous: MapView,
  results: Results,
  places: readonly Place[] | undefined,
  query: string,
): MapView {
  let source = previous.source;
  if (query !== '' && results.kind === 'matches' && results.items.length > 0) source = results;
  else if (query === '' && results.kind === 'places') source = results;
  const first = source === previous.source ? undefined : markerCoordinateAt(source, 0);
  return { results, places, source, centre: first ?? previous.centre };
}

/**
 * The search screen: places found by their title, on a map with a carousel of the results or as
 * a list nearest first.
 */
export default function Search(_props: DiscoverScreenProps<'Search'>) {
  const { t, locale } = useTranslation();
  const places = useAppSelector((state) => state.Places.places);
  const location = useAppSelector((state) => state.Location.location);
  const [query, setQuery] = useState('');
  const throttled = useThrottle(query, SEARCH_THROTTLE_MS);
  const [listMode, setListMode] = useState(false);

  // Built once the matcher library is in, over the places and in the language of the moment the
  // screen opened (the library comes well within the first search's pause).
  const matcher = useWithFuzzyMatcher((Matcher) => createPlaceSearch(places, locale, Matcher));
  const results = useMemo<Results>(() => {
    if (throttled !== '') return { kind: 'matches', items: matcher?.search(throttled) ?? [] };
    return { kind: 'places', items: places };
  }, [throttled, places, matcher]);

  // Its index and matchers are built in idle moments after opening, well within the pause before
  // the first search: the first key only searches. After each search, idle moments prepare what
  // the next key typed on from it is searched among.
  useEffect(() => {
    if (matcher === undefined) return undefined;
    let cancel = whenIdle(function step() {
      if (matcher.prepare()) cancel = whenIdle(step, PREPARE_AT_LATEST_MS);
    }, PREPARE_AT_LATEST_MS);
    return () => cancel();
  }, [matcher, results]);

  // The markers follow the results, judged against the text in the bar when the results arrive.
  const [mapView, setMapView] = useState<MapView>(() => ({
    results: NO_RESULTS,
    places: undefined,
    source: NO_RESULTS,
    centre: SEARCH_MAP_DEFAULT_CENTRE,
  }));
  let view = mapView;
  if (mapView.results !== results || mapView.places !== places) {
    view = nextMapView(mapView, results, places, query);
    setMapView(view);
  }

  const matched = useMemo(
    () => (results.kind === 'matches' ? results.items.map((result) => result.item) : NO_PLACES),
    [results],
  );
  const showResults = query !== '' && results.kind === 'matches' && matched.length > 0;
  // A typed query still waiting for the throttle, and a settled query that matched nothing.
  const pending = query.trim() !== '' && query !== throttled;
  const nothingFound = !pending && query !== '' && results.kind === 'matches' && matched.length === 0;

  // The carousel's cards and the markers are both in result order: card n centres on marker n.
  const centreOnMarker = useCallback((index: number) => {
    setMapView((current) => {
      const centre = markerCoordinateAt(current.source, index);
      return centre === undefined ? current : { ...current, centre };
    });
  }, []);
  const markers = useMemo(() => (listMode ? NO_MARKERS : markersOf(view.source)), [listMode, view.source]);
  const switchMode = useCallback(() => setListMode((list) => !list), []);

  return (
    // The map runs on under the blurred tab bar.
    <Screen preset="fixed" statusBar="dark" safeAreaEdges={NO_EDGES} clearTabBar={false}>
      {listMode ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Map latitude={view.centre.latitude} longitude={view.centre.longitude} markers={markers} />
        </View>
      )}
      <GreatingHeader
        onChangeText={setQuery}
        value={query}
        style={[styles.search, Platform.OS === 'web' && styles.searchAfterBack]}
      />
      <View style={styles.status} pointerEvents="none" aria-live="polite">
        {pending ? <Spinner color={colors.paragraph} label={t('a11y.searching')} testID="search-busy" /> : null}
        {nothingFound ? (
          <Text style={styles.nothing} testID="search-nothing">
            {t('search.noResult')}
          </Text>
        ) : null}
      </View>
      {!listMode && showResults ? (
        <View style={styles.carousel}>
          <Nearby places={matched} onSnapToItem={centreOnMarker} />
        </View>
      ) : null}
      {listMode ? (
        <View style={styles.list}>
          {showResults ? (
            <>
              <Spacer top={100} />
              <NearbyList places={matched} location={location} distanceOrder />
            </>
          ) : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={listMode ? t('a11y.mapMode') : t('a11y.listMode')}
        onPress={switchMode}
        style={({ pressed }) => [styles.mode, pressed && styles.pressed]}
        testID="search-mode"
      >
        <Feather name={listMode ? 'map' : 'list'} size={22} color={colors.paragraph} />
      </Pressable>
      <Spacer top={100} />
    </Screen>
  );
}

const MODE_SIZE = 50;

const styles = StyleSheet.create({
  // The mode button sits at the bar's right end; the text stops short of it.
  search: { marginTop: 40, marginHorizontal: 25, paddingRight: 70 },
  // In the browser the back arrow (on a see-through header) stands at the top left: the bar starts after it.
  searchAfterBack: { marginLeft: 72 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 90, opacity: 0.8 },
  list: { flex: 1 },
  // Just under the search bar: the busy indicator or the "no place found" line.
  status: { position: 'absolute', top: 105, left: 25, right: 25, alignItems: 'center' },
  nothing: {
    fontFamily: fontFamily.medium,
    fontSize: 15,
    color: colors.paragraph,
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  mode: {
    position: 'absolute',
    top: 42,
    right: 35,
    width: MODE_SIZE,
    height: MODE_SIZE,
    borderRadius: MODE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    shadowColor: colors.paragraph,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  pressed: { opacity: 0.8 },
});
