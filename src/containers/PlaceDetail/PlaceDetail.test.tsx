/*
 * Mounts the place screen over a store and drives it through presses, position readings and
 * navigation, checking the figures, texts, links and status bar that result. Most tests go through
 * renderDetail, which puts the screen in a small stack of its own; the last group uses the whole
 * tab shell to see a save reach the tab badge. The map is replaced by a recorder of its props,
 * while openInDiscover is wrapped in a spy that still runs the real function. Recorded calls are
 * cleared before each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { Linking, Text } from 'react-native';

import { EARTH_RADIUS } from '../../geo/distance';
import { navigationRef, openInDiscover } from '../../Router/navigation';
import type { DiscoverStackParamList } from '../../Router/types';
import { directionsLink } from '../../services/links';
import { SET_LOCATION } from '../../store/actions/location';
import { initialState, type RootState } from '../../store/reducers';
import { renderShell, renderWithProviders } from '../../testing/render';
import type { Place, PositionRecord } from '../../types';
import { navigationFigures } from './NavigationMetrics';
import PlaceDetail from './index';

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outer
 * variables only when the name starts with "mock", so the prefix must stay. The recorder is read
 * when the map renders, by which time it is set.
 */
const mockMap = jest.fn();
jest.mock('../../components/Map', () => ({
  __esModule: true,
  // Draws nothing; tests judge the map by the props it was given.
  default: (props: object) => {
    mockMap(props);
    return null;
  },
}));

/**
 * The phone has neither a leading 0 nor a country code, so the screen shows it with "+212 " in
 * front. There is no cost, e-mail, web address or opening hours, so the contact block has just the
 * address and phone rows.
 */
const PLACE: Place = {
  _id: 'kasbah',
  title: { en: 'Kasbah of the Winds', fr: 'Kasbah des Vents' },
  description: { en: 'Ramparts over the bay.', fr: 'Remparts sur la baie.' },
  media: [
    { url: 'http://localhost/uploads/places/kasbah-1.jpg', size: 1 },
    { url: 'http://localhost/uploads/places/kasbah-2.jpg', size: 1 },
  ],
  location: { type: 'Point', coordinates: [-9.8147, 30.7003] },
  contact: { phone: '539000000', address: { street_address: '1 Rampart Lane' } },
};

/** A reading `metres` due north of the place (a meridian arc: the distance is exact). */
const northOfPlace = (metres: number): PositionRecord => ({
  coords: { latitude: 30.7003 + (metres / EARTH_RADIUS) * (180 / Math.PI), longitude: -9.8147 },
  timestamp: 1,
});

/** The detail's own route, and a second screen to leave it for. */
type DetailStack = Pick<DiscoverStackParamList, 'Details'> & { Elsewhere: undefined };
const Stack = createNativeStackNavigator<DetailStack>();
/**
 * Lets a test move this stack from outside the screen, as the status bar test does.
 */
const stackRef = createNavigationContainerRef<DetailStack>();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/** The detail screen alone in a stack, with a second screen to leave it for. */
async function renderDetail(place: Place | undefined, state: Partial<RootState> = {}, locale: 'en' | 'fr' = 'en') {
  // Without a place the route gets no params at all, rather than params with an undefined place,
  // so the screen's guard on missing params is exercised too.
  const { store } = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Details"
        component={PlaceDetail}
        initialParams={place === undefined ? undefined : { place }}
      />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    { state, locale, navigation: stackRef },
  );
  return store;
}

/**
 * Gives the non-empty texts of one metric in screen order: value, unit, title.
 */
const figure = (testID: string) => {
  const box = within(screen.getByTestId(testID));
  return box.getAllByText(/.+/).map((node) => node.props.children as string);
};

/**
 * Ionicons draws an icon as one character of its font, so a filled or outlined heart is recognised
 * by that character.
 */
const glyph = (name: 'heart' | 'heart-outline') => String.fromCodePoint(Ionicons.glyphMap[name] as number);

// Jest lifts this above the imports, so the screen gets the spy as well. The other exports stay
// real, navigationRef among them, and the spy forwards to the real function because the shell test
// needs it to navigate.
jest.mock('../../Router/navigation', () => {
  const actual = jest.requireActual('../../Router/navigation');
  return { ...actual, openInDiscover: jest.fn(actual.openInDiscover) };
});

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the openInDiscover spy goes on
  // forwarding. A reset here would turn it into an empty stub.
  jest.clearAllMocks();
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

describe('navigation figures', () => {
  // The distance shown is 1.3 times the straight line: 500 m reads 650 m. The time uses the
  // straight line itself: 1000 m takes 10 minutes on foot, 5000 m takes 0.10 h by car and 500001 m
  // takes 0.63 h by air. The rows on each side of a limit fix where the mode changes: 5000 is
  // already a drive, 500000 still one.
  it.each([
    [undefined, ['?', 'km'], ['~ ?', 'min', 'Walk']],
    [0, ['?', 'km'], ['~ ?', 'min', 'Walk']],
    [500, ['650', 'm'], ['~ 5', 'min', 'walk']],
    [1000, ['1.30', 'km'], ['~ 10', 'min', 'walk']],
    [4999, ['6.50', 'km'], ['~ 50', 'min', 'walk']],
    [5000, ['6.50', 'km'], ['~ 0.10', 'h', 'drive']],
    [500000, ['650.00', 'km'], ['~ 10.00', 'h', 'drive']],
    [500001, ['650.00', 'km'], ['~ 0.63', 'h', 'flight']],
  ])('at %p m: distance %j, time %j', (distance, [value, mesure], [time, unit, way]) => {
    expect(navigationFigures(distance)).toEqual({
      distance: { value, mesure },
      time: { value: time, mesure: unit, title: way },
    });
  });
});

describe('place detail', () => {
  it('shows the place top to bottom: pictures as stored, title, actions, description, figures, map, contacts', async () => {
    await renderDetail(PLACE);
    const pictures = screen.getAllByTestId('header-picture');
    expect(pictures.map((image) => image.props.source.uri)).toEqual([
      'http://localhost/uploads/places/kasbah-1.jpg',
      'http://localhost/uploads/places/kasbah-2.jpg',
    ]);
    expect(screen.getByText('Kasbah of the Winds')).toBeTruthy();
    for (const label of ['Mapless', 'Navigation', 'Nearby', 'Favorites']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Ramparts over the bay.')).toBeTruthy();
    expect(figure('metric-distance')).toEqual(['?', 'km', 'Distance']);
    expect(figure('metric-time')).toEqual(['~ ?', 'min', 'Walk']);
    // The stored pair has longitude first, so this check catches a swap of the two. The title
    // arrives as plain text in the current language, not as the record of translations.
    expect(mockMap).toHaveBeenLastCalledWith({ latitude: 30.7003, longitude: -9.8147, title: 'Kasbah of the Winds' });
    expect(screen.getByText('1 Rampart Lane')).toBeTruthy();
    expect(screen.getByText('+212 539000000')).toBeTruthy();
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
  });

  it('shows the texts of the current language', async () => {
    await renderDetail(PLACE, {}, 'fr');
    expect(screen.getByText('Kasbah des Vents')).toBeTruthy();
    expect(screen.getByText('Remparts sur la baie.')).toBeTruthy();
  });

  // The casts get past the Place type on purpose: the screen has to render even when the stored
  // data do not match it.
  it.each([
    ['every member missing', { _id: 'bare' } as Place],
    [
      'every member null',
      {
        _id: null,
        title: null,
        description: null,
        media: null,
        location: null,
        contact: null,
        misc: null,
        openingHours: null,
      } as unknown as Place,
    ],
    [
      'members of the wrong shape',
      {
        _id: 'odd',
        title: 'not a record',
        media: [null, { url: null }],
        location: { coordinates: ['x', 'y'] },
        contact: { address: null, phone: null },
        misc: { cost: 'free' },
        openingHours: { 0: { opens: '09:00' } },
      } as unknown as Place,
    ],
  ])('renders a place with %s: no map, no distance, no rows', async (_name, place) => {
    // The visitor's position is known here, so the unknown distance can only come from the place
    // having no usable coordinates.
    await renderDetail(place, { Location: { ...initialState.Location, location: northOfPlace(500) } });
    expect(screen.getByTestId('place-actions')).toBeTruthy();
    expect(figure('metric-distance')).toEqual(['?', 'km', 'Distance']);
    // The map is still rendered, with undefined coordinates; leaving the drawing out is up to the
    // map component.
    expect(mockMap).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: undefined, longitude: undefined }));
    expect(screen.queryByTestId('place-contact')).toBeNull();
    await fireEvent.press(screen.getByTestId('action-directions'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('without a place shows only the closing space', async () => {
    await renderDetail(undefined);
    expect(screen.getByTestId('place-detail')).toBeTruthy();
    expect(screen.queryByTestId('place-header')).toBeNull();
    expect(screen.queryByTestId('place-actions')).toBeNull();
    // The map sits inside the branch that needs a place, so here it is not even rendered with
    // empty props.
    expect(mockMap).not.toHaveBeenCalled();
  });

  it('follows each new position reading, and keeps its figure through a reading without coordinates', async () => {
    const store = await renderDetail(PLACE, { Location: { ...initialState.Location, location: northOfPlace(500) } });
    expect(figure('metric-distance')).toEqual(['650', 'm', 'Distance']);
    expect(figure('metric-time')).toEqual(['~ 5', 'min', 'walk']);

    await act(async () => store.dispatch({ type: SET_LOCATION, payload: northOfPlace(1000) }));
    expect(figure('metric-distance')).toEqual(['1.30', 'km', 'Distance']);
    expect(figure('metric-time')).toEqual(['~ 10', 'min', 'walk']);

    // This reading has no coords, so nothing can be measured and the screen falls back on the last
    // figure it kept. It may do so because that figure was measured for the same place coordinate.
    await act(async () => store.dispatch({ type: SET_LOCATION, payload: {} as PositionRecord }));
    expect(figure('metric-distance')).toEqual(['1.30', 'km', 'Distance']);

    // Standing on the place reads as no distance at all.
    await act(async () => store.dispatch({ type: SET_LOCATION, payload: northOfPlace(0) }));
    // Zero is still a measurement, so it replaces the kept 1.30 km instead of falling back on it.
    // Only the formatting then turns it into the unknown figure.
    expect(figure('metric-distance')).toEqual(['?', 'km', 'Distance']);
    expect(figure('metric-time')).toEqual(['~ ?', 'min', 'Walk']);
  });

  it('opens map-less guidance and the nearby list with the place, and the maps application at its coordinates', async () => {
    await renderDetail(PLACE);
    await fireEvent.press(screen.getByTestId('action-mapless'));
    // The mounted container belongs to stackRef and has no such route, so the check is on the
    // arguments and not on a change of screen.
    expect(openInDiscover).toHaveBeenLastCalledWith('Mapless', { place: PLACE });
    await fireEvent.press(screen.getByTestId('action-nearby'));
    expect(openInDiscover).toHaveBeenLastCalledWith('Nearby', { place: PLACE });
    await fireEvent.press(screen.getByTestId('action-directions'));
    expect(Linking.openURL).toHaveBeenCalledWith(directionsLink(30.7003, -9.8147));
  });

  it('the heart saves and unsaves; twice on a saved place moves it to the end of the list', async () => {
    const store = await renderDetail(PLACE, { Favorites: { favorites: ['a', 'kasbah', 'b'] } });
    // A function rather than a value, so each check looks the button up again after the press has
    // redrawn it.
    const heart = () => within(screen.getByTestId('action-save'));
    expect(heart().getByText('Remove')).toBeTruthy();
    expect(heart().getByText(glyph('heart'))).toBeTruthy();

    await fireEvent.press(screen.getByTestId('action-save'));
    expect(store.getState().Favorites.favorites).toEqual(['a', 'b']);
    expect(heart().getByText('Favorites')).toBeTruthy();
    expect(heart().getByText(glyph('heart-outline'))).toBeTruthy();

    await fireEvent.press(screen.getByTestId('action-save'));
    // Unsaving took the id out of the middle and saving appends it, so the original position
    // between 'a' and 'b' is not restored.
    expect(store.getState().Favorites.favorites).toEqual(['a', 'b', 'kasbah']);
    expect(heart().getByText('Remove')).toBeTruthy();
  });

  it('sets light content while shown and dark content once left', async () => {
    await renderDetail(PLACE);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
    // Navigating puts the second screen on top and leaves the detail mounted, so the dark style
    // has to come from losing focus, not from unmounting.
    await act(async () => stackRef.navigate('Elsewhere'));
    expect(screen.getByText('elsewhere')).toBeTruthy();
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
  });
});

describe('place detail in the tab shell', () => {
  it('a save on the detail shows at once on the saved tab badge', async () => {
    const { store } = await renderShell();
    // Lets the tab bar settle its first layout.
    await act(async () => {});
    await act(async () => navigationRef.navigate('Favorites'));
    await act(async () => openInDiscover('Details', { place: PLACE }));
    // The badge is recognised by its bare text, so its absence is checked first; otherwise a "1"
    // elsewhere on the screen could pass for it.
    expect(screen.queryByText('1')).toBeNull();

    await fireEvent.press(screen.getByTestId('action-save'));
    expect(store.getState().Favorites.favorites).toEqual(['kasbah']);
    // Nothing navigates between the press and this check, so the badge must follow the store while
    // the detail is still open.
    expect(screen.getByText('1')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('action-save'));
    expect(screen.queryByText('1')).toBeNull();
  });
});
