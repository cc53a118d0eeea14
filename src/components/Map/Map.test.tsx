/*
 * Checks when the map is drawn, which form it takes, when it asks for a walking route and when it
 * moves onto the place. The tests draw the real component through drawMap and read the props that
 * reach the mocked map library. The mocks for the camera move and for fetch are shared by all
 * tests, so their recorded calls are cleared before each one. The tests of the delayed move run on
 * fake timers and step the clock to either side of the delay.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EXAMPLE_ROUTE_POINTS as ROUTE_POINTS, fakeFetch } from '../../testing/routeService';
import type { Coordinate } from '../../types';
import Map, { MOVE_DELAY_MS, type Props } from '.';

// Jest hoists this call above the imports, so the map's modules already see these two values when
// they load; the other settings stay real.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  DIRECTION_API: 'map-test-key',
  DIRECTION_ENDPOINT: 'https://routes.test',
}));

/**
 * The mocked library exposes the function itself, so camera moves can be counted without reaching
 * for the map's ref.
 */
const { animateToRegion } = jest.requireMock<{ animateToRegion: jest.Mock }>('react-native-maps');

const PLACE = { latitude: 30.724636, longitude: -9.811889 };
const VISITOR = { latitude: 30.7003, longitude: -9.8147 };
const fetchMock = fakeFetch();
// Clears recorded calls but keeps implementations, so the fake fetch still answers in later tests.
beforeEach(() => jest.clearAllMocks());

/**
 * Matches the canvas of either form, and gives null instead of throwing when no map is drawn. The
 * screen object follows the latest render, so a test may draw twice and read the second map.
 */
const canvas = () => screen.queryByTestId(/^(place|route)-map-canvas$/);
const drawMap = async (props: Props) => {
  const view = await render(<Map {...props} />);
  // Lets promises that are already settled, such as the route's reply, reach the component before
  // the test looks at it.
  await act(async () => {});
  return view;
};

describe('Map', () => {
  // A latitude decides: one from either the place or the visitor is enough, while a longitude
  // alone or a null latitude draws nothing.
  it.each<[string, Props, boolean]>([
    ['a place with coordinates is shown', { ...PLACE }, true],
    ['a place without coordinates is not', {}, false],
    ['a place with a null latitude is not', { latitude: null, longitude: PLACE.longitude }, false],
    ['the route form with the visitor only is shown', { origin: VISITOR }, true],
    ['the route form with the visitor’s latitude only is shown', { origin: { latitude: VISITOR.latitude } }, true],
    ['the route form with the place only is shown', { ...PLACE, origin: {} }, true],
    ['the route form with neither latitude is not', { origin: { longitude: VISITOR.longitude } }, false],
  ])('%s', async (_case, props, shown) => {
    await drawMap(props);
    expect(canvas() !== null).toBe(shown);
  });

  // The mere presence of origin, even an empty object, selects the route form and turns lite mode
  // off; without it only iOS gets a map that takes gestures.
  it.each<[string, Props, typeof Platform.OS, boolean]>([
    ['one place on Android is a lite map', { ...PLACE }, 'android', true],
    ['one place in the browser is a lite map', { ...PLACE }, 'web', true],
    ['one place on iOS takes gestures', { ...PLACE }, 'ios', false],
    ['the route on Android takes gestures', { ...PLACE, origin: VISITOR }, 'android', false],
    [
      'the route form before the position is known, on Android, takes gestures',
      { ...PLACE, origin: {} },
      'android',
      false,
    ],
  ])('%s', async (_case, props, os, lite) => {
    jest.replaceProperty(Platform, 'OS', os);
    await drawMap(props);
    expect(canvas()?.props.liteMode).toBe(lite);
    expect(canvas()?.props.minZoomLevel).toBe(15);
  });

  it('opens on the place without a visitor, and on the visitor in the route form', async () => {
    await drawMap({ ...PLACE });
    expect(canvas()?.props.initialRegion).toEqual({ ...PLACE, latitudeDelta: 0, longitudeDelta: 0.0421 });
    await drawMap({ ...PLACE, origin: VISITOR });
    expect(canvas()?.props.initialRegion).toEqual({ ...VISITOR, latitudeDelta: 0, longitudeDelta: 0.0421 });
    // Each coordinate the visitor lacks is the place's.
    await drawMap({ ...PLACE, origin: { latitude: VISITOR.latitude } });
    expect(canvas()?.props.initialRegion).toMatchObject({ latitude: VISITOR.latitude, longitude: PLACE.longitude });
  });

  it('draws the walking route under the marker when the visitor is fully known', async () => {
    await drawMap({ ...PLACE, origin: VISITOR, title: 'Ateliers' });
    const line = screen.getByTestId('route-line');
    expect(line.props).toMatchObject({ coordinates: ROUTE_POINTS, strokeWidth: 3, strokeColor: '#6540F5' });
    // The cast only satisfies the mock's argument types; the value read is the first argument of
    // the first request. Both points are sent as latitude, then longitude.
    const url = new URL(String(fetchMock.mock.calls[0]?.[0 as never]));
    expect(url.searchParams.get('origin')).toBe('30.7003,-9.8147');
    expect(url.searchParams.get('destination')).toBe('30.724636,-9.811889');
    // The line comes before the marker, so the marker is drawn over it.
    const order = screen
      .getByTestId('route-map-canvas')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order.indexOf('route-line')).toBeLessThan(order.indexOf('place-marker'));
  });

  // A route needs all four coordinates. Checking fetch as well proves that no request goes out,
  // not merely that no line appears.
  it.each<[string, Props]>([
    ['one place', { ...PLACE }],
    ['a visitor with a latitude only', { ...PLACE, origin: { latitude: VISITOR.latitude } }],
    ['the visitor without a place', { origin: VISITOR }],
  ])('draws no route for %s', async (_case, props) => {
    await drawMap(props);
    expect(screen.queryByTestId('route-line')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('titles the marker with the given title, or "Destination"', async () => {
    await drawMap({ ...PLACE, title: 'Ateliers romains' });
    expect(screen.getByTestId('place-marker').props).toMatchObject({ title: 'Ateliers romains', coordinate: PLACE });
    await drawMap({ ...PLACE });
    expect(screen.getByTestId('place-marker').props.title).toBe('Destination');
    // An empty title counts as missing, so a fallback for undefined alone would fail here.
    await drawMap({ ...PLACE, title: '' });
    expect(screen.getByTestId('place-marker').props.title).toBe('Destination');
  });

  it('a map without a place has no marker', async () => {
    await drawMap({ origin: VISITOR });
    expect(screen.queryByTestId('place-marker')).toBeNull();
  });

  // Fake timers are installed before the map is drawn, so that its timer lands on the fake clock.
  describe('the move onto the place', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Spies go first: restoring them after the real timers are back would put the fake functions
      // they wrapped on the global object again.
      jest.restoreAllMocks();
      jest.useRealTimers();
    });
    // The region expected of the move has the same deltas as the opening region, so the centre
    // changes but not the extent.
    const placeRegion = (at: Coordinate) => ({ ...at, latitudeDelta: 0, longitudeDelta: 0.0421 });
    /** Whether the timer of the move (the one set for 2000 ms) has been cleared. */
    const watchMoveTimer = () => {
      // The spies still call through to the fake timers. They must be in place before the map is
      // drawn, or its timer goes unrecorded.
      const set = jest.spyOn(global, 'setTimeout');
      const clear = jest.spyOn(global, 'clearTimeout');
      return () => {
        const index = set.mock.calls.findIndex((call) => call[1] === MOVE_DELAY_MS);
        const id: unknown = set.mock.results[index]?.value;
        // Without the index check, a timer that was never set would leave id undefined, and any
        // clearTimeout(undefined) would pass for a cancelled move.
        return index >= 0 && clear.mock.calls.some((call) => call[0] === id);
      };
    };

    it('comes 2000 ms after the coordinates, and again after each change', async () => {
      const view = await drawMap({ ...PLACE, origin: VISITOR });
      // Stopping at 1999 ms and then adding 1 ms pins the delay exactly, which a single jump of
      // 2000 ms would not.
      await act(async () => jest.advanceTimersByTime(MOVE_DELAY_MS - 1));
      expect(animateToRegion).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(animateToRegion).toHaveBeenCalledTimes(1);
      expect(animateToRegion.mock.calls[0]?.[0]).toEqual(placeRegion(PLACE));

      const other = { latitude: 30.71, longitude: -9.8 };
      // New coordinates on the same mounted map must start a full new delay, so the count stays at
      // 1 until another 2000 ms have passed.
      await view.rerender(<Map {...other} origin={VISITOR} />);
      await act(async () => jest.advanceTimersByTime(MOVE_DELAY_MS - 1));
      expect(animateToRegion).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(animateToRegion).toHaveBeenCalledTimes(2);
      expect(animateToRegion.mock.calls[1]?.[0]).toEqual(placeRegion(other));
    });

    it('starts over when the coordinates change before it came', async () => {
      const view = await drawMap({ ...PLACE });
      await act(async () => jest.advanceTimersByTime(1500));
      const other = { latitude: 30.71, longitude: -9.8 };
      await view.rerender(<Map {...other} />);
      // The clock now stands at 3499 ms since the first draw, well past the first timer's 2000 ms,
      // so a timer left running would have shown up.
      await act(async () => jest.advanceTimersByTime(MOVE_DELAY_MS - 1));
      expect(animateToRegion).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(animateToRegion).toHaveBeenCalledTimes(1);
      expect(animateToRegion.mock.calls[0]?.[0]).toEqual(placeRegion(other));
    });

    it('does not come once the map is gone', async () => {
      const moveCleared = watchMoveTimer();
      const view = await drawMap({ ...PLACE });
      await act(async () => jest.advanceTimersByTime(1000));
      expect(moveCleared()).toBe(false);
      await view.unmount();
      // Checked apart from the missing call, which could also come from a timer that fired with no
      // map left to move.
      expect(moveCleared()).toBe(true);
      await act(async () => jest.advanceTimersByTime(MOVE_DELAY_MS));
      expect(animateToRegion).not.toHaveBeenCalled();
    });

    // The stack keeps the place screen mounted under the pushed one, so the cancelling must come
    // from losing focus, not from unmounting.
    it('does not come while another screen covers the map, and comes once the map is in front again', async () => {
      type Routes = { Place: undefined; Nearby: undefined };
      const Stack = createNativeStackNavigator<Routes>();
      const navigation = createNavigationContainerRef<Routes>();
      const PlaceScreen = () => <Map {...PLACE} />;
      const NearbyScreen = () => null;
      const moveCleared = watchMoveTimer();
      await render(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Place" component={PlaceScreen} />
            <Stack.Screen name="Nearby" component={NearbyScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await act(async () => jest.advanceTimersByTime(1000));
      // "Nearby" pushed over the place within the two seconds: the pending move is dropped.
      await act(async () => navigation.navigate('Nearby'));
      expect(moveCleared()).toBe(true);
      await act(async () => jest.advanceTimersByTime(3 * MOVE_DELAY_MS));
      expect(animateToRegion).not.toHaveBeenCalled();

      await act(async () => navigation.goBack());
      // Returning starts the whole delay again; the 1000 ms spent before the push do not count.
      await act(async () => jest.advanceTimersByTime(MOVE_DELAY_MS - 1));
      expect(animateToRegion).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(animateToRegion).toHaveBeenCalledTimes(1);
      expect(animateToRegion.mock.calls[0]?.[0]).toEqual(placeRegion(PLACE));
      // Once made, the move is not repeated at the next return.
      await act(async () => navigation.navigate('Nearby'));
      await act(async () => navigation.goBack());
      await act(async () => jest.advanceTimersByTime(3 * MOVE_DELAY_MS));
      expect(animateToRegion).toHaveBeenCalledTimes(1);
    });

    it('does not come once the map stops being shown', async () => {
      const moveCleared = watchMoveTimer();
      const view = await drawMap({ ...PLACE });
      await act(async () => jest.advanceTimersByTime(1000));
      // The component stays mounted here and only its map disappears, so cleanup on unmount alone
      // would not cancel the move.
      await view.rerender(<Map latitude={null} longitude={PLACE.longitude} />);
      expect(moveCleared()).toBe(true);
      await act(async () => jest.advanceTimersByTime(MOVE_DELAY_MS));
      expect(animateToRegion).not.toHaveBeenCalled();
    });
  });
});
