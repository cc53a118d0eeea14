/*
 * Exercises the map-less screen inside a small navigator, feeding it positions and sensor readings
 * through the shared test helpers and reading back the texts, the arrow and the subscriptions it
 * holds. The second group renders `AnimatedArrow` alone and spies on `Animated.timing`, so it
 * checks which turns are started, not how they look midway. Mock calls are cleared before each
 * test, which the call counts and the list of turns rely on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deactivateKeepAwake } from 'expo-keep-awake';
import * as Location from 'expo-location';
import { setStatusBarStyle } from 'expo-status-bar';
import { Animated, StyleSheet, Text } from 'react-native';

import { EARTH_RADIUS } from '../../geo/distance';
import { magnetometerDataToAngle, tiltCompensator } from '../../guidance';
import type { DiscoverScreenProps, DiscoverStackParamList } from '../../Router/types';
import { initialState } from '../../store/reducers';
import { renderWithProviders } from '../../testing/render';
import type { Place, PositionRecord } from '../../types';
import AnimatedArrow from './AnimatedArrow';
import Mapless from './index';
import { moveTo, read, sensors, UPRIGHT } from '../../testing/guidance';

/**
 * Compared with the arrow's `source` to tell which of its pictures is drawn.
 */
const ON_COURSE_PICTURE = require('../../../assets/images/location-arrow-outline-filled-directions.png');

/**
 * Coordinates are in GeoJSON order, longitude first; `southOfPlace` repeats the same two numbers
 * by name, so both have to change together.
 */
const PLACE: Place = {
  _id: 'gate',
  title: { en: 'Sea Gate', fr: 'Porte de la Mer' },
  media: [{ url: 'http://localhost/uploads/places/gate.jpg', size: 1 }],
  location: { type: 'Point', coordinates: [-9.8147, 30.7003] },
};

/** A reading `metres` due south of the place (along a meridian, so the distance is exact). */
const southOfPlace = (metres: number): PositionRecord => ({
  coords: { latitude: 30.7003 - (metres / EARTH_RADIUS) * (180 / Math.PI), longitude: -9.8147 },
  timestamp: 1,
});

type Stack = Pick<DiscoverStackParamList, 'Mapless' | 'Navigate'>;
const StackNavigator = createNativeStackNavigator<Stack>();
const mockRouteOpened = jest.fn();
/**
 * Stands in for the real route screen and records the place it was handed, so the navigation
 * parameter can be checked.
 */
function RouteScreen({ route }: DiscoverScreenProps<'Navigate'>) {
  mockRouteOpened(route.params.place);
  return <Text>route screen</Text>;
}

/**
 * Permission counts as granted unless a test says otherwise, which lets most cases go straight to
 * readings.
 */
async function openMapless(place: Place = PLACE, { permission = true, locale = 'en' as const } = {}) {
  const rendered = await renderWithProviders(
    <StackNavigator.Navigator screenOptions={{ headerShown: false }}>
      <StackNavigator.Screen name="Mapless" component={Mapless as never} initialParams={{ place }} />
      <StackNavigator.Screen name="Navigate" component={RouteScreen as never} />
    </StackNavigator.Navigator>,
    { navigation: true, locale, state: { Location: { ...initialState.Location, permission } } },
  );
  // Lets the promises started on mount settle, so subscriptions exist before a test sends a
  // reading.
  await act(async () => {});
  return rendered;
}

/**
 * Takes the raw string from the props because the expected texts include leading and trailing
 * blanks.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

// Clears recorded calls but keeps implementations, so the `Animated.timing` spy below goes on
// working from one test to the next.
beforeEach(() => jest.clearAllMocks());
// Undoes the fake clock of the declination test even if that test fails.
afterEach(() => jest.useRealTimers());

describe('map-less screen', () => {
  it('asks for the position, then watches it, and stops watching when it closes', async () => {
    const { view } = await openMapless(PLACE, { permission: false });
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.watchPositionAsync).toHaveBeenCalledTimes(1);
    // The mock returns a promise, so its first result is awaited to get the very subscription the
    // screen holds.
    const subscription = await jest.mocked(Location.watchPositionAsync).mock.results[0]?.value;
    await view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });

  it('gives the distance and the travel line: 3000 m is 30 min on foot', async () => {
    await openMapless();
    // Before any position the distance is a single blank and the travel line has gaps where the
    // minutes would be.
    expect(text('mapless-distance')).toBe(' ');
    expect(text('mapless-travel')).toBe('    to Sea Gate');
    await moveTo(southOfPlace(3000));
    // The distance shown is 1.3 times the straight line, 3000 m × 1.3 = 3.9 km. The 30 minutes
    // match 100 m of straight line per minute.
    expect(text('mapless-distance')).toBe('3.90 km ');
    expect(text('mapless-travel')).toBe(' 30 min walk to Sea Gate');
  });

  it('leaves the travel line out without a title in the interface language', async () => {
    // Only a French title is left while the interface is English; the line disappears instead of
    // borrowing the other language.
    await openMapless({ ...PLACE, title: { fr: 'Porte de la Mer' } });
    expect(screen.queryByTestId('mapless-travel')).toBeNull();
  });

  it('draws the arrow from the first full reading, with the sentence of its direction', async () => {
    await openMapless();
    await moveTo(southOfPlace(300));
    // A position alone gives a sentence but no arrow, which also needs the sensors.
    expect(screen.queryByTestId('mapless-arrow')).toBeNull();
    expect(screen.getByText('You are on the opposite side')).toBeTruthy();

    // The empty second reading leaves the data incomplete, so the arrow must still be missing.
    await read({ x: 20, y: -30, z: 10 }, {});
    expect(screen.queryByTestId('mapless-arrow')).toBeNull();

    // Facing north (the field along the device's y axis, tilted to x = m.x, y = −m.z) with the
    // place due north: straight ahead, give or take the declination.
    await read({ x: 0, y: -30, z: -30 });
    expect(screen.getByTestId('mapless-arrow')).toBeTruthy();
    expect(screen.getByText('You are in the right direction')).toBeTruthy();
    expect(screen.getByTestId('mapless-arrow').props.source).toBe(ON_COURSE_PICTURE);
  });

  it('keeps guiding with a declination of 0 once no magnetic model covers the date', async () => {
    // `nextTick` and `setImmediate` stay real so that awaited work can still finish while the date
    // is fixed.
    jest.useFakeTimers({ now: new Date('2013-03-01T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    // Empty coordinates leave the place without a destination to take a bearing to.
    const nowhere: Place = { ...PLACE, location: { type: 'Point', coordinates: [] } };
    await openMapless(nowhere);
    await moveTo(southOfPlace(300));
    const magnetometer = { x: 20, y: -30, z: 10 };
    await read(magnetometer);
    // Without a destination the arrow takes the compass candidate, here with no declination.
    const heading = magnetometerDataToAngle(tiltCompensator(magnetometer, UPRIGHT));
    // Turns a heading into the arrow's angle: a heading of 90 gives 270, which reads as a left
    // turn. The remainder maps a heading of 0 to 0 instead of 360.
    const angle = (360 - heading) % 360;
    expect(screen.getByTestId('mapless-arrow')).toBeTruthy();
    expect(screen.getByText(angle > 22.5 && angle < 157.5 ? 'Turn right' : 'Turn left')).toBeTruthy();
  });

  it('opens the route screen with the place', async () => {
    await openMapless();
    await fireEvent.press(screen.getByTestId('mapless-map-button'));
    // `findByText` waits, since the new screen may appear only after the press has been handled.
    expect(await screen.findByText('route screen')).toBeTruthy();
    expect(mockRouteOpened).toHaveBeenCalledWith(PLACE);
  });

  it('lets go of both sensors and of keep-awake when it closes, and leaves the status bar light', async () => {
    const { view } = await openMapless();
    // One listener per sensor shows that opening subscribes once; the counts after unmounting must
    // return to 0.
    expect(sensors.Magnetometer.__listeners()).toBe(1);
    expect(sensors.Accelerometer.__listeners()).toBe(1);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
    await view.unmount();
    expect(sensors.Magnetometer.__listeners()).toBe(0);
    expect(sensors.Accelerometer.__listeners()).toBe(0);
    // Keep-awake is released by tag, so the name has to be the screen's own.
    expect(deactivateKeepAwake).toHaveBeenCalledWith('mapless');
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
  });
});

describe('arrow', () => {
  // The spy calls through, so animations really start. `turns` converts each target from a
  // fraction back to degrees and rounds to three decimals, as 103 / 360 × 360 need not come out
  // exact.
  const timing = jest.spyOn(Animated, 'timing');
  /** The turns started so far: target angle and duration. */
  const turns = () =>
    timing.mock.calls.map(([, config]) => ({
      to: Math.round((config.toValue as number) * 360 * 1000) / 1000,
      ms: config.duration,
    }));
  // Reads the rotation in the rendered style, where the initial fraction of 0.5 becomes `180deg`.
  const drawnTurn = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('mapless-arrow').props.style) as {
      transform: { rotate: string }[];
    };
    return transform[0]?.rotate;
  };

  // The first angle is only the mount value: the arrow compares it with itself and does not turn.
  // The others are rerenders of the same instance, which keeps its remembered previous angle.
  async function arrowAt(angles: number[]) {
    const arrow = (angle: number) => <AnimatedArrow angle={angle} goodTrack={false} isDirection goodOrReverse />;
    const rendered = await renderWithProviders(arrow(angles[0] as number));
    for (const angle of angles.slice(1)) await rendered.rerender(arrow(angle));
    return rendered;
  }

  // A step from 100 to 101 is too small, so the arrow keeps its starting position and does not
  // point to 100 either.
  it('points down until the first change of more than 2 degrees', async () => {
    await arrowAt([100, 101]);
    expect(drawnTurn()).toBe('180deg');
    expect(turns()).toEqual([]);
  });

  // Steps of exactly 2 start nothing, even though the last row of them covers 10 degrees in total.
  // Across north, 350 to 10 is a jump of 1 ms, while the wider change from 330 to 30 takes the
  // usual 500 ms.
  it.each([
    { angles: [100, 103], expected: [{ to: 103, ms: 500 }] },
    { angles: [100, 97], expected: [{ to: 97, ms: 500 }] },
    // Each input is compared with the previous one: small steps never add up.
    { angles: [100, 102, 104, 106, 108, 110], expected: [] },
    { angles: [350, 10], expected: [{ to: 10, ms: 1 }] },
    { angles: [330, 30], expected: [{ to: 30, ms: 500 }] },
  ])('$angles turns $expected', async ({ angles, expected }) => {
    await arrowAt(angles);
    // Compares the full list, so an extra turn fails the case as well as a missing one.
    expect(turns()).toEqual(expected);
  });
});
