/*
 * Runs the home screen inside its real stack, so that the order of the sections, the position
 * watch and the assistant button are tested together with navigation and focus. `renderHome` seeds
 * the store and attaches `navigationRef`, through which tests read the current route and move
 * between screens. Store changes go through `act`, so the redraw is done before anything is read.
 * The location module is a mock whose calls are counted, which is why the counts are cleared
 * before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { setStatusBarStyle } from 'expo-status-bar';

import { navigationRef } from '../../Router/navigation';
import { WALKING } from '../../geo/readers';
import { addExperience } from '../../store/actions/experiences';
import { SET_LOCATION } from '../../store/actions/location';
import { initialState, type RootState } from '../../store/reducers';
import { renderWithProviders } from '../../testing/render';
import type { Experience, Place } from '../../types';
import HomeRouter from './HomeRouter';

/**
 * Only gives the module its mock type; it does not install the mock.
 */
const location = jest.mocked(ExpoLocation);

/**
 * Coordinates are longitude first, then latitude. `north` is in degrees of latitude, so 0.001 puts
 * a place about 111 m north of the base point.
 */
const place = (id: string, north: number): Place => ({
  _id: id,
  title: { en: `Place ${id}` },
  subtitle: { en: `About ${id}` },
  tags: [{ slug: 'histoire', name: { en: 'history' }, id: 1 }],
  media: [{ url: `https://example.test/${id}.jpg`, size: 1 }],
  location: { type: 'Point', coordinates: [-9.8147, 30.7003 + north] },
});
const tour = (id: string, places: Place[]): Experience => ({ _id: id, title: { en: `Tour ${id}` }, places });

/**
 * An override replaces a whole slice: a test that passes `Places` must give both `places` and
 * `deals`.
 */
function renderHome(overrides: Partial<RootState> = {}) {
  return renderWithProviders(<HomeRouter />, {
    state: {
      Places: { places: [place('a', 0.001), place('b', 0.002)], deals: [] },
      Experiences: { experiences: [tour('t1', [place('a', 0.001)])], customExperiences: [] },
      ...overrides,
    },
    navigation: navigationRef,
  });
}

/** Where each text first appears in the rendered tree, in reading order (-1 when absent). */
function orderOf(texts: string[]): number[] {
  // The quotes around the searched text make it match a complete string of the tree, so "Nearby"
  // is not found inside a longer sentence.
  const tree = JSON.stringify(screen.toJSON());
  return texts.map((text) => tree.indexOf(`"${text}"`));
}

// Clears recorded calls but keeps the mocks' behaviour, so call counts start from zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('home screen', () => {
  it('lays out search, itineraries, nearby, explore and the tiles in order; "My experiences" comes with the first own tour', async () => {
    const { store } = await renderHome();
    const sections = ['Find a place', 'Itineraries', 'Nearby', 'Explore', 'culture'];
    const positions = orderOf(sections);
    // Needed before the order check: a missing first section would give -1, which still sorts to
    // the front and would pass as ordered.
    expect(positions.every((at) => at >= 0)).toBe(true);
    expect([...positions].sort((x, y) => x - y)).toEqual(positions);
    expect(screen.queryByText('My experiences')).toBeNull();
    expect(screen.getByText('Tour t1')).toBeTruthy();

    await act(async () => {
      // The first own tour arrives after the first drawing, so the heading and its carousel must
      // appear from a store change alone.
      store.dispatch(addExperience(tour('mine', [place('b', 0.002)])));
    });
    const [itineraries, mine, nearby] = orderOf(['Itineraries', 'My experiences', 'Nearby']);
    expect(mine).toBeGreaterThan(itineraries as number);
    expect(mine).toBeLessThan(nearby as number);
    expect(screen.getByTestId('custom-experience-card-0')).toBeTruthy();
  });

  it('lists the nearby places with subtitles until a position arrives, then nearest first with distances', async () => {
    // The farther place is stored first, so the order after the position report can only come from
    // sorting, not from the catalogue.
    const { store } = await renderHome({
      Places: { places: [place('far', 0.004), place('near', 0.001)], deals: [] },
    });
    expect(screen.getByText('About far')).toBeTruthy();
    await act(async () => {
      // The reported position is the base point of `place`, which leaves 0.001 degrees to "near"
      // and 0.004 to "far". The label expected for "near" is 144 m although the straight line is
      // about 111 m, so it is not the bare straight-line distance.
      store.dispatch({
        type: SET_LOCATION,
        payload: { coords: { latitude: 30.7003, longitude: -9.8147 }, timestamp: 1 },
      });
    });
    expect(screen.queryByText('About far')).toBeNull();
    const [near, far] = orderOf(['Place near', 'Place far']);
    expect(near).toBeLessThan(far as number);
    expect(screen.getByText(`${WALKING}144 m`)).toBeTruthy();
  });

  it('asks for the permission, then watches the position once it is granted; removing the screen stops the watch', async () => {
    const { view } = await renderHome();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // The watch starts only after the permission promise has resolved, hence the wait.
    await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalledTimes(1));
    // The mock's recorded result is the promise it returned; awaiting it gives the very
    // subscription the screen holds, whose `remove` must be called on unmount.
    const subscription = await location.watchPositionAsync.mock.results[0]?.value;
    await view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });

  it.each([
    { name: 'already granted', permission: true, refuse: false, requests: 0, watches: 1 },
    { name: 'refused', permission: false, refuse: true, requests: 1, watches: 0 },
  ])('with the permission $name: $requests request(s), $watches watch(es)', async (setup) => {
    // Replaces the answer for one request only; the cast lets a bare `status` stand for the full
    // response.
    if (setup.refuse) location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await renderHome({ Location: { ...initialState.Location, permission: setup.permission } });
    // Lets pending promises settle first. Without it a count of zero watches could pass merely
    // because the watch had not started yet.
    await act(async () => {});
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(setup.requests);
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(setup.watches);
  });

  it('shows the assistant button only while Home is on top of the stack; a touch opens the assistant', async () => {
    await renderHome({ Location: { ...initialState.Location, permission: true } });
    const currentRoute = () => navigationRef.getCurrentRoute()?.name;
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');

    await fireEvent.press(screen.getByLabelText('Chat'));
    expect(currentRoute()).toBe('ChatBot');
    // Home stays mounted under the pushed screen; the button goes because Home has lost the focus.
    expect(screen.queryByTestId('assistant-button')).toBeNull();

    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('assistant-button')).toBeTruthy();

    // Remembers how many calls came before, so that the check below looks only at those made by
    // leaving Home, not at the earlier ones with the same value.
    const calls = jest.mocked(setStatusBarStyle).mock.calls.length;
    await act(async () => navigationRef.dispatch(StackActions.push('ArNavigation')));
    expect(screen.queryByTestId('assistant-button')).toBeNull();
    // Going away sets the status bar again.
    expect(jest.mocked(setStatusBarStyle).mock.calls.slice(calls)).toContainEqual(['dark']);

    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('assistant-button')).toBeTruthy();
  });
});
