/*
 * Tests the route screen against a seeded store, a mocked expo-location and a fake fetch that
 * stands for the route service. All but the Spanish test open it through `openRoute`, which
 * renders the screen and waits for its promises before anything is asserted. The first group
 * covers permission, position, map, marker and status bar; the second covers the card, whose
 * figures must hold with or without a route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { setStatusBarStyle } from 'expo-status-bar';
import { Linking } from 'react-native';

import { initialState } from '../../store/reducers';
import { renderScreen } from '../../testing/render';
import { answer, EXAMPLE_ROUTE_POINTS as ROUTE_POINTS, fakeFetch } from '../../testing/routeService';
import type { Place } from '../../types';
import Navigate from '.';

// Jest hoists this call above the imports, so the screen loads with these two settings in place.
// The rest of the settings stay real through `requireActual`.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  DIRECTION_API: 'navigate-test-key',
  DIRECTION_ENDPOINT: 'https://routes.test',
}));

/**
 * Only adds the mock types; it does not mock the module itself.
 */
const location = jest.mocked(Location);

/**
 * Coordinates are stored longitude first, the reverse of the order expected in the request below.
 */
const PLACE: Place = {
  _id: 'p1',
  title: { en: 'Roman Purple-Dye Workshops', fr: 'Ateliers romains de la pourpre' },
  location: { type: 'Point', coordinates: [-9.811889, 30.724636] },
};
/** The position the expo-location mock reports. */
const READING = { latitude: 30.7, longitude: -9.815 };
const fetchMock = fakeFetch();
// Resets the recorded calls, so each test counts from zero; clearing does not remove the
// implementations that mocks were given.
beforeEach(() => jest.clearAllMocks());

/**
 * Seeds the initial location state with just `permission` changed, so no position is supplied by
 * the test itself and the screen has to read one.
 */
async function openRoute({ permission = false, place = PLACE }: { permission?: boolean; place?: Place } = {}) {
  const { store, view } = await renderScreen('Navigate', Navigate, {
    params: { place },
    state: { Location: { ...initialState.Location, permission } },
  });
  // An empty async `act` lets the pending permission, position and route promises settle and React
  // apply their updates; without it the assertions could run too early.
  await act(async () => {});
  return { store, view };
}

describe('route screen', () => {
  it('asks for the permission first, then reads the position and draws the route from it', async () => {
    const { store } = await openRoute({ permission: false });
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(store.getState().Location.permission).toBe(true);

    // If no request was made, the empty fallback makes `new URL` throw and the test fails here.
    const url = new URL(fetchMock.mock.calls[0]?.[0] ?? '');
    expect(url.searchParams.get('origin')).toBe(`${READING.latitude},${READING.longitude}`);
    expect(url.searchParams.get('destination')).toBe('30.724636,-9.811889');
    expect(screen.getByTestId('route-line').props.coordinates).toEqual(ROUTE_POINTS);
    expect(screen.getByTestId('route-map-canvas').props.initialRegion).toMatchObject(READING);
  });

  it('with the permission already given, reads the position at once, again at each opening', async () => {
    // The first view is unmounted so that the second opening is a fresh mount. Calls add up within
    // one test, hence 1 and then 2.
    const first = await openRoute({ permission: true });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    await first.view.unmount();
    await openRoute({ permission: true });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('with the permission refused, shows the place and its marker only', async () => {
    // Refuses one request only; later ones get the mock's usual answer. `as never` lets the
    // partial response past the type check.
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    await openRoute({ permission: false });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    // Without a position a different map is shown, with its own test id, centred on the place
    // instead of the visitor.
    expect(screen.getByTestId('place-map-canvas').props.initialRegion).toMatchObject({
      latitude: 30.724636,
      longitude: -9.811889,
    });
    expect(screen.getByTestId('place-marker')).toBeTruthy();
    expect(screen.queryByTestId('route-line')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('titles the marker in the local language, not the interface language', async () => {
    await openRoute({ permission: true });
    expect(screen.getByTestId('place-marker').props.title).toBe('Ateliers romains de la pourpre');
  });

  it('a place without a French title gets the default title', async () => {
    // The spread replaces `title` whole, so no French entry is left, and the English one must not
    // be used in its stead.
    await openRoute({ permission: true, place: { ...PLACE, title: { en: 'Only English' } } });
    expect(screen.getByTestId('place-marker').props.title).toBe('Destination');
  });

  it('a place without coordinates shows the visitor only, with no marker and no route', async () => {
    // An empty array leaves both latitude and longitude undefined.
    await openRoute({ permission: true, place: { ...PLACE, location: { type: 'Point', coordinates: [] } } });
    expect(screen.getByTestId('route-map-canvas').props.initialRegion).toMatchObject(READING);
    expect(screen.queryByTestId('place-marker')).toBeNull();
    expect(screen.queryByTestId('route-line')).toBeNull();
  });

  it('sets dark status bar content while shown and light content once it goes away', async () => {
    const { view } = await openRoute({ permission: true });
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
    await view.unmount();
    // Only the last call matters, so this must come after the unmount.
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
  });
});

describe('the route card', () => {
  /** 0.004° of latitude north of the reading: 445 m straight, 579 m of walk, 4 minutes. */
  const NEAR: Place = {
    _id: 'p2',
    title: { en: 'Harbour Lighthouse', fr: 'Phare du port', es: 'Faro del puerto' },
    location: { type: 'Point', coordinates: [READING.longitude, READING.latitude + 0.004] },
  };
  // A function, so the card is looked up afresh at each use, after rendering. `within` keeps the
  // marker and the map out of the search.
  const card = () => within(screen.getByTestId('route-card'));

  it('says where the route goes in the interface language, how far and how long, by the detail screen’s rules', async () => {
    await openRoute({ permission: true, place: NEAR });
    expect(card().getByTestId('route-card-title')).toHaveTextContent('Harbour Lighthouse');
    // The walk is longer than the straight line: 579 is about 1.3 times 445.
    expect(card().getByTestId('route-card-figures')).toHaveTextContent('579 m · ~ 4 min walk');
    // The marker keeps the local language.
    expect(screen.getByTestId('place-marker').props.title).toBe('Phare du port');
  });

  it('in Spanish, names the place in Spanish', async () => {
    // Rendered directly because `openRoute` takes no locale, so the test must also wait for the
    // promises itself.
    await renderScreen('Navigate', Navigate, {
      params: { place: NEAR },
      state: { Location: { ...initialState.Location, permission: true } },
      locale: 'es',
    });
    await act(async () => {});
    expect(card().getByTestId('route-card-title')).toHaveTextContent('Faro del puerto');
    expect(card().getByRole('button', { name: 'Navegación' })).toBeTruthy();
  });

  it('offers the maps application’s directions to the place, as the detail does', async () => {
    await openRoute({ permission: true, place: NEAR });
    await fireEvent.press(card().getByRole('button', { name: 'Navigation' }));
    // The sum is written as in `NEAR`, so both sides give the same floating-point digits in the
    // address.
    expect(Linking.openURL).toHaveBeenCalledWith(
      `http://maps.apple.com/?daddr=${READING.latitude + 0.004},${READING.longitude}`,
    );
  });

  // Two kinds of failure: a fetch that rejects, and one that resolves with a refusal status and no
  // routes.
  it.each([
    ['does not answer', () => Promise.reject(new TypeError('network down'))],
    ['refuses the key', async () => answer({ status: 'REQUEST_DENIED', routes: [] })],
  ])('says the same when the route service %s, and the map still shows both points', async (_case, reply) => {
    // Set before opening, as the request goes out while the screen opens.
    fetchMock.mockImplementation(reply);
    await openRoute({ permission: true, place: NEAR });
    expect(card().getByTestId('route-card-figures')).toHaveTextContent('579 m · ~ 4 min walk');
    expect(screen.queryByTestId('route-line')).toBeNull();
    expect(screen.getByTestId('route-map-canvas').props).toMatchObject({ showsUserLocation: true });
    expect(screen.getByTestId('place-marker').props.coordinate).toEqual({
      latitude: READING.latitude + 0.004,
      longitude: READING.longitude,
    });
  });

  it('keeps the map’s own buttons and credits above the card', async () => {
    await openRoute({ permission: true, place: NEAR });
    // The test renderer computes no layout, so the event that reports the card's height is fired
    // by hand.
    await fireEvent(screen.getByTestId('route-card'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 600, width: 358, height: 90 } },
    });
    // The card's height of 90 plus a 16 margin below and another above it: 122.
    expect(screen.getByTestId('route-map-canvas').props.mapPadding).toMatchObject({ bottom: 90 + 2 * 16 });
  });

  it('without a position gives the detail screen’s unknown figures', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    await openRoute({ permission: false, place: NEAR });
    // The capital in "Walk" is deliberate in the match: the unknown figures carry a different
    // caption from the known ones.
    expect(card().getByTestId('route-card-figures')).toHaveTextContent('? km · ~ ? min Walk');
  });
});
