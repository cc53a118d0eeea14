/*
 * Exercises the camera screen first alone, as the discover stack's copy, and then inside the tab
 * shell, where the camera tab holds a second copy. The first group renders over a prepared store,
 * feeds in positions with `moveTo` and sensor values with `read`, and checks labels, mini-map,
 * banner and what is released on closing. Calls recorded by the mocked libraries serve as evidence
 * for effects that leave nothing on the screen. The second group starts with a position already
 * stored and drives the shared `navigationRef` to check where a label tap leads and which
 * keep-awake tags are held.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { setStatusBarStyle } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { dimensions } from '../../config/theme';
import { sensorsToBearing } from '../../guidance';
import { navigationRef, openInDiscover } from '../../Router/navigation';
import { initialState } from '../../store/reducers';
import {
  placeFixture,
  pointAt,
  readingAt,
  renderScreen,
  renderShell,
  SQUARE,
  type Rendered,
} from '../../testing/render';
import type { Place } from '../../types';
import { DiscoverArNavigation, DISCOVER_KEEP_AWAKE } from './index';
import { DARK_MAP_STYLE } from './mapStyle';
import { moveTo, read, sensors, UPRIGHT } from '../../testing/guidance';

/**
 * A label draws its card only when the first media entry has a url, so places given this picture
 * get a card and `bare` gets just a slot.
 */
const PICTURE = [{ url: 'http://localhost/uploads/places/a.jpg', size: 1 }];

/** Places 100 m to 1 km north of the square, each with a picture. */
const CATALOGUE: Place[] = [
  placeFixture('far', { location: pointAt(9), media: PICTURE, title: { en: 'Far', fr: 'Le Phare du Cap Blanc' } }),
  placeFixture('mid', { location: pointAt(4), media: PICTURE, title: { en: 'Middle', fr: 'Milieu' } }),
  placeFixture('here', { location: pointAt(0), media: PICTURE, title: { en: 'Here', fr: 'Ici' } }),
  placeFixture('bare', { location: pointAt(2), title: { en: 'No picture', fr: 'Sans image' } }),
];

/**
 * Renders the discover copy with the given places and no position; a test calls `moveTo` when it
 * needs one. The empty `act` lets pending promises, such as the camera permission answer, settle
 * before the test looks at the screen.
 */
async function openScreen(places: Place[] = CATALOGUE): Promise<Rendered> {
  const rendered = await renderScreen('ArNavigation', DiscoverArNavigation, {
    headerShown: false,
    state: { Places: { ...initialState.Places, places } },
  });
  await act(async () => {});
  return rendered;
}

/** The label's slot style: left, right and top. */
const slot = (id: string) => StyleSheet.flatten(screen.getByTestId(`ar-label-${id}`).props.style);

// Clears recorded calls but keeps the mocks' implementations, so checks such as
// `toHaveBeenCalledTimes(1)` count from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('camera screen', () => {
  it('labels the places by distance and by the bearing of each reading', async () => {
    await openScreen();
    await moveTo(readingAt(0));
    const width = dimensions.fullWidth;

    // Farthest first; the farthest at 150, the one at the visitor's position at 400.
    const ids = within(screen.getByTestId('ar-places'))
      .getAllByTestId(/^ar-label-/)
      .map((node) => node.props.testID);
    expect(ids).toEqual(['ar-label-far', 'ar-label-mid', 'ar-label-bare', 'ar-label-here']);
    expect(slot('far').top).toBe(150);
    expect(slot('here').top).toBe(400);
    // No reading yet: parked at the right edge.
    expect(slot('mid')).toMatchObject({ left: width - 20 });

    // The expected bearing comes from `sensorsToBearing` itself, so this checks how a bearing
    // becomes a slot position, not the bearing formula. With a width of 400, a bearing of 45 gives
    // right = 200 - 100 - 100 = 0, and 315 gives left = 0 by the mirrored rule. Bearings strictly
    // between 90 and 270 park the label at the right edge, at left = 380.
    const magnetometer = { x: 20, y: -30, z: 10 };
    await read(magnetometer);
    for (const place of CATALOGUE.slice(0, 2)) {
      // Stored coordinates put longitude first, while `sensorsToBearing` takes named fields;
      // swapping the two here would give a bearing to another point.
      const [longitude, latitude] = place.location?.coordinates as [number, number];
      const b = sensorsToBearing(magnetometer, UPRIGHT, readingAt(0), { latitude, longitude });
      const expected =
        b >= 0 && b <= 90
          ? { right: width / 2 - (b * width) / 180 - 100 }
          : b >= 270 && b <= 360
            ? { left: width / 2 - ((360 - b) * width) / 180 - 100 }
            : { left: width - 20 };
      expect(slot(place._id)).toMatchObject(expected);
    }
  });

  it('shows the French title cut to 12 characters, the walking distance, and nothing at 0 m', async () => {
    await openScreen();
    await moveTo(readingAt(0));
    const far = within(screen.getByTestId('ar-card-far'));
    // The twelfth character is the space after "du", and the cut keeps it, hence the gap before
    // the dots.
    expect(far.getByText('Le Phare du ...')).toBeTruthy();
    expect(far.getByText('1.30 km')).toBeTruthy();
    // The pattern matches a text ending in "m" or "km", so it rules out a distance in either unit.
    expect(within(screen.getByTestId('ar-card-here')).queryByText(/m$/)).toBeNull();
    expect(screen.getByText('Ici')).toBeTruthy();
    // A place without a picture keeps its slot but draws no card.
    expect(screen.getByTestId('ar-label-bare')).toBeTruthy();
    expect(screen.queryByTestId('ar-card-bare')).toBeNull();
  });

  it('keeps catalogue order between places at the same distance', async () => {
    // East and west of the square by the same amount: the very same distance.
    const twins = [
      placeFixture('west', { location: pointAt(0, -3), media: PICTURE }),
      placeFixture('east', { location: pointAt(0, 3), media: PICTURE }),
      placeFixture('near', { location: pointAt(1), media: PICTURE }),
    ];
    await openScreen(twins);
    await moveTo(readingAt(0));
    const ids = screen.getAllByTestId(/^ar-label-/).map((node) => node.props.testID);
    // `near` comes last because the list runs from farthest to nearest; west before east is purely
    // their order in the catalogue.
    expect(ids).toEqual(['ar-label-west', 'ar-label-east', 'ar-label-near']);
  });

  it('keeps the previous labels when a place of a new catalogue cannot be read', async () => {
    const { store } = await openScreen();
    await moveTo(readingAt(0));
    // A nearer place would join the labels, but the unreadable one stops the whole update.
    const broken = [
      ...CATALOGUE,
      placeFixture('new', { location: pointAt(1), media: PICTURE }),
      placeFixture('broken', { location: { type: 'Point', coordinates: [] } }),
    ];
    // The new catalogue reaches the screen through the store, as a refresh would. Its selection
    // fails on the empty coordinates, and the screen falls back to the list it already had.
    await act(async () => {
      store.dispatch({ type: 'SET_PLACES', payload: broken });
    });
    // From here `new` is at the visitor's own position. Had the selection succeeded without
    // `broken`, five places would be listed; the four remaining labels show that the old list was
    // kept.
    await moveTo(readingAt(1));
    expect(screen.queryByTestId('ar-label-new')).toBeNull();
    expect(screen.getAllByTestId(/^ar-label-/)).toHaveLength(4);
  });

  it('asks for the camera and says so when refused; the picture is 70 % high with a position', async () => {
    // The refusal has to be queued before the render, because the camera asks for permission in an
    // effect as soon as it mounts.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    await openScreen();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No access to camera')).toBeTruthy();
    // Without a latitude the picture takes the whole height, since no mini-map lies under it. The
    // refusal message does not change the size of the area.
    expect(StyleSheet.flatten(screen.getByTestId('ar-camera').props.style).height).toBe(dimensions.fullHeight);
    expect(screen.queryByTestId('ar-mini-map')).toBeNull();

    await moveTo(readingAt(0));
    expect(StyleSheet.flatten(screen.getByTestId('ar-camera').props.style).height).toBe(0.7 * dimensions.fullHeight);
    expect(screen.getByTestId('ar-mini-map')).toBeTruthy();
  });

  it('turns the mini-map with the compass and keeps its heading through readings without one', async () => {
    await openScreen();
    await moveTo(readingAt(0));
    const { animateCamera } = jest.requireMock('react-native-maps') as { animateCamera: jest.Mock };
    // The test reports the map as ready by hand, before it looks for camera moves.
    await act(async () => screen.getByTestId('ar-mini-map-canvas').props.onMapReady());
    // Reads the heading of the latest camera move, so each call reflects whatever has happened up
    // to that point.
    const heading = () => (animateCamera.mock.calls.at(-1)?.[0] as { heading: number }).heading;
    // The frame starts from a map bearing of 0, and 360 is the same direction.
    expect(heading()).toBe(360);
    await read({ x: 20, y: -30, z: 10 });
    const turned = heading();
    expect(turned).not.toBe(360);
    // A dark map: Google's style rules on Android, the dark appearance on iOS.
    const canvas = screen.getByTestId('ar-mini-map-canvas');
    expect(canvas.props.customMapStyle).toEqual(DARK_MAP_STYLE.rules);
    expect(canvas.props.userInterfaceStyle).toBe('dark');
    // The longitude span follows the window's proportions: at 390 by 780 it would be 0.0922 * 4 *
    // 0.5 = 0.1844.
    expect(canvas.props.initialRegion).toEqual({
      ...SQUARE,
      latitudeDelta: 0.0922,
      longitudeDelta: (0.0922 * 4 * dimensions.fullWidth) / dimensions.fullHeight,
    });
    expect(canvas.props).toMatchObject({
      mapType: 'terrain',
      minZoomLevel: 15,
      showsScale: true,
      followsUserLocation: true,
    });
    // The compass values repeat but the second reading is empty, so no bearing can be worked out.
    // The unchanged call count shows that the map is left alone rather than turned back to its
    // starting heading.
    const turns = animateCamera.mock.calls.length;
    await read({ x: 20, y: -30, z: 10 }, {});
    expect(animateCamera).toHaveBeenCalledTimes(turns);
    expect(heading()).toBe(turned);
  });

  it('on iOS brings the mini-map back onto the visitor 2 s after each move', async () => {
    const { animateToRegion } = jest.requireMock('react-native-maps') as { animateToRegion: jest.Mock };
    await openScreen();
    // Fake timers start only after the screen has opened, so its asynchronous setup runs on the
    // real clock, while the delay begun by the moves falls under the test's control.
    jest.useFakeTimers();
    try {
      await moveTo(readingAt(0));
      await moveTo(readingAt(2));
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      expect(animateToRegion).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // Both moves happen at the same fake time, yet only one recentring follows, and it uses the
      // second position: a new move replaces the pending one.
      expect(animateToRegion).toHaveBeenCalledTimes(1);
      expect(animateToRegion.mock.calls[0]?.[0]).toMatchObject({ ...readingAt(2).coords, latitudeDelta: 0.0922 });
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('shows the position banner without a position, and only the visitor dismisses it', async () => {
    await openScreen();
    expect(screen.getByText(/Please enable your GPS location/)).toBeTruthy();
    // A position that arrives does not hide the banner, because the screen carries over `visible`
    // when the location changes. Only the dismiss action sets it to false.
    await moveTo(readingAt(0));
    expect(screen.getByText(/Please enable your GPS location/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Dismiss'));
    await act(async () => {});
    expect(screen.queryByText(/Please enable your GPS location/)).toBeNull();
  });

  it('subscribes both sensors at 500 ms and lets go of them and of keep-awake when it closes', async () => {
    const { view } = await openScreen();
    expect(sensors.Magnetometer.setUpdateInterval).toHaveBeenCalledWith(500);
    expect(sensors.Accelerometer.setUpdateInterval).toHaveBeenCalledWith(500);
    expect(sensors.Magnetometer.__listeners()).toBe(1);
    expect(sensors.Accelerometer.__listeners()).toBe(1);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');

    // Unmounting must run the cleanup of both subscriptions. The tag checked is the discover
    // copy's, as that is the copy `openScreen` renders.
    await view.unmount();
    expect(sensors.Magnetometer.__listeners()).toBe(0);
    expect(sensors.Accelerometer.__listeners()).toBe(0);
    expect(deactivateKeepAwake).toHaveBeenCalledWith(DISCOVER_KEEP_AWAKE);
  });
});

describe('camera screen in the tabs', () => {
  // Placed in the store before the shell renders, so the labels have distances without a `moveTo`.
  const VISITOR = { coords: SQUARE, timestamp: 0 };

  async function openShell() {
    const rendered = await renderShell({
      state: {
        Places: { ...initialState.Places, places: CATALOGUE },
        Location: { ...initialState.Location, location: VISITOR },
      },
    });
    await act(async () => {});
    return rendered;
  }

  /** The tab itself (the discover stack has a route named "Nearby" too). */
  const showTab = (name: 'welcome' | 'Nearby') =>
    act(async () => {
      // Targeting the root navigator's key makes the tabs handle the name. Without it, the focused
      // discover stack would get the first chance and could open its own "Nearby".
      navigationRef.dispatch({ ...CommonActions.navigate(name), target: navigationRef.getRootState()?.key });
    });

  // Gives the focused tab, whatever screen is open inside it; `getCurrentRoute` would return the
  // innermost route instead.
  const tabRoute = () => {
    const state = navigationRef.getRootState();
    return state?.routes[state.index]?.name;
  };

  it('in the camera tab, a label opens the place on that tab, and the camera stops while away', async () => {
    await openShell();
    await showTab('Nearby');
    await screen.findByTestId('ar-card-far');
    expect(await screen.findByTestId('ar-camera-view')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('ar-card-far'));
    await act(async () => {});
    expect(tabRoute()).toBe('Nearby');
    // The card shows the cut French title, so the exact text "Far" can only come from the opened
    // detail.
    expect(screen.getByText('Far')).toBeTruthy();
    // The camera screen stays underneath with its picture released.
    expect(screen.queryByTestId('ar-camera-view')).toBeNull();
  });

  /** The tags expo-keep-awake holds after the calls so far, taken in the order they were made. */
  function heldKeepAwakeTags(): Set<string> {
    // Jest numbers calls across all mocks with one counter, so sorting by it merges the two
    // separate logs into the real sequence. Unsorted, every release would follow every hold, and a
    // tag released and then held again would wrongly count as free.
    const calls = [
      ...jest.mocked(activateKeepAwakeAsync).mock.calls.map((args, i) => ({
        hold: true,
        tag: args[0],
        order: jest.mocked(activateKeepAwakeAsync).mock.invocationCallOrder[i] ?? 0,
      })),
      ...jest.mocked(deactivateKeepAwake).mock.calls.map((args, i) => ({
        hold: false,
        tag: args[0],
        order: jest.mocked(deactivateKeepAwake).mock.invocationCallOrder[i] ?? 0,
      })),
    ].sort((a, b) => a.order - b.order);
    const held = new Set<string>();
    // Holding A, holding B and releasing B leaves {A}. If both copies used the tag A, the same
    // three calls would leave an empty set.
    for (const { hold, tag } of calls) {
      if (hold) held.add(String(tag));
      else held.delete(String(tag));
    }
    return held;
  }

  it("keeps the device awake for the camera tab when the discover stack's copy closes", async () => {
    await openShell();
    await showTab('Nearby');
    await screen.findByTestId('ar-card-far');
    expect(heldKeepAwakeTags().size).toBe(1);

    await showTab('welcome');
    await act(async () => openInDiscover('ArNavigation'));
    // Both copies are mounted now, so the test ID matches more than one card, and a single-match
    // query would throw.
    await screen.findAllByTestId('ar-card-far');
    expect(heldKeepAwakeTags().size).toBe(2);

    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The camera tab is still open behind the discover tab: its hold stands.
    expect(heldKeepAwakeTags().size).toBe(1);
  });

  it("from the discover stack's copy, hands the place to the camera tab only once that tab exists", async () => {
    await openShell();
    // The camera tab has not been visited yet, so its stack does not exist. The tap has nowhere to
    // hand the place: the tab stays the same and no detail opens.
    await act(async () => openInDiscover('ArNavigation'));
    await fireEvent.press(await screen.findByTestId('ar-card-far'));
    await act(async () => {});
    expect(tabRoute()).toBe('welcome');
    expect(screen.queryByText('Far')).toBeNull();

    // One visit is enough to create the camera tab's stack, which stays mounted after the switch
    // back.
    await showTab('Nearby');
    await screen.findAllByTestId('ar-card-far');
    await showTab('welcome');
    // Cards of both copies are in the tree; the first match is taken as the discover copy's, since
    // pressing the camera tab's own card would not test the handover.
    const [discoverCopy] = screen.getAllByTestId('ar-card-far');
    await fireEvent.press(discoverCopy as never);
    await act(async () => {});
    expect(tabRoute()).toBe('Nearby');
    expect(screen.getByText('Far')).toBeTruthy();
  });
});
